import { useRef, useState } from 'react';
import { FormValidator } from '../../foundation/FormValidator';
import { intStringValue, itemValueText } from '../../foundation/numberText';
import { useRead } from '../../foundation/registry';
import { presentToast } from '../../navigation/lazyOverlays';
import { OrderUserServices } from '../../services/OrderUserServices';
import type { ItemMap } from '../../services/staffSave';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { FieldForm, useFieldForm } from '../../widgets/fields/FieldForm';
import { PageFrame } from '../../widgets/page/PageFrame';
import { dismissKeyboardOutsideFields } from '../auth/LoginPage';
import { onChangeCalculator, type CalculatorChange } from './onChangeCalculator';
import './staffForms.css';

interface ItemTexts {
  code: string;
  name: string;
  description: string;
  carton: string;
  quantity: string;
  totalQty: string;
  unitPrice: string;
  totalPrice: string;
}

const EMPTY: ItemTexts = { code: '', name: '', description: '', carton: '', quantity: '', totalQty: '', unitPrice: '', totalPrice: '' };

// The keys a loaded order line is known by: kept, so that the back end changes the line instead of adding one.
const LINE_KEYS = ['id', 'orderId', 'uniqueId'] as const;

function textsOf(item: ItemMap): ItemTexts {
  return {
    code: itemValueText(item, 'itemCode', '0'),
    name: itemValueText(item, 'itemName', '0'),
    description: itemValueText(item, 'description', ''),
    carton: intStringValue(itemValueText(item, 'packing', '0')),
    quantity: intStringValue(itemValueText(item, 'packingQuantity', '0')),
    totalQty: intStringValue(itemValueText(item, 'quantity', '0')),
    unitPrice: itemValueText(item, 'unitPrice', '0'),
    totalPrice: itemValueText(item, 'total', '0'),
  };
}

const applied = (next: ItemTexts, change: CalculatorChange): ItemTexts => ({
  ...next,
  totalQty: change.totalQty ?? next.totalQty,
  totalPrice: change.totalPrice ?? next.totalPrice,
});

/** The texts after one field's change, with what the calculator makes of it. */
function changed(now: ItemTexts, key: keyof ItemTexts, text: string): ItemTexts {
  const next = { ...now, [key]: text };
  if (key === 'carton') return applied(next, onChangeCalculator(text, next.quantity, next.totalQty, { type: 'packing' }));
  if (key === 'quantity') {
    return applied(next, onChangeCalculator(next.carton, text, next.totalQty,
      { type: 'packing', unitPrice: next.unitPrice, totalPrice: next.totalPrice }));
  }
  if (key === 'unitPrice') {
    return applied(next, onChangeCalculator(next.carton, next.quantity, '', { unitPrice: text, totalPrice: next.totalPrice }));
  }
  return next;
}

/** The item a save makes: the nine texts, and the keys of the line it changes when it came from the back end. */
export function itemMapOf(texts: ItemTexts, changed: ItemMap | null): ItemMap {
  const map: Record<string, unknown> = {
    itemCode: texts.code, itemName: texts.name, packing: texts.carton, packingQuantity: texts.quantity,
    quantity: texts.totalQty, unitPrice: texts.unitPrice, discountType: '%', total: texts.totalPrice,
    description: texts.description,
  };
  for (const key of LINE_KEYS) if (changed && Object.hasOwn(changed, key)) map[key] = changed[key];
  return map;
}

/**
 * Adds an item to the order being entered, or changes the one at `index`. The page stays open
 * after a save with its fields emptied; a further save from a page opened for an item changes that
 * same item again, wherever it now stands.
 */
export function ItemOrderFormScreen({ index, inSheet = false }: { index?: number; inSheet?: boolean }) {
  const orders = useRead(OrderUserServices);
  const form = useFieldForm();
  const [opened] = useState<ItemMap | null>(() => (index === undefined ? null : orders.details[index] ?? null));
  // The item this page changes, by the map itself: its position moves once it has been saved.
  const changing = useRef(opened);
  const [texts, setTexts] = useState<ItemTexts>(() => (opened ? textsOf(opened) : EMPTY));
  const title = index === undefined ? 'Add Item' : 'Update Item';

  // Each change works on the texts as they stand, so quick changes never undo one another.
  const set = (key: keyof ItemTexts) => (text: string) => setTexts((now) => changed(now, key, text));

  const save = () => {
    if (!form.validate()) return;
    const changed = changing.current;
    const map = itemMapOf(texts, changed);
    if (changed) {
      const at = orders.details.indexOf(changed);
      if (at >= 0) orders.removeItemAt(at);
      changing.current = map;
    }
    orders.addItems(map);
    setTexts(EMPTY);
    form.reset();
    void presentToast({ message: 'Item add successfully', duration: 2000, position: 'bottom', cssClass: 'nv-snack-bar nv-snack-bar--success' });
  };

  const field = (key: keyof ItemTexts, label: string, options: { number?: boolean; required?: boolean;
    validator?: (text: string) => string | undefined } = {}) => (
    <CustomTextFormField title={label} hintText={label} value={texts[key]} onChange={set(key)} borderType
      isRequired={options.required} textInputType={options.number ? 'number' : 'text'} validator={options.validator} />
  );

  const body = (
    <FieldForm form={form} className="staff-form__fields">
      {field('code', 'Code', { validator: FormValidator.isEmpty })}
      {field('name', 'Item Name', { required: true })}
      {field('description', 'Description')}
      <div className="staff-form__row">
        {field('carton', 'Carton', { number: true, validator: FormValidator.isPhone })}
        {field('quantity', 'Quantity', { number: true, validator: FormValidator.isPhone })}
        {field('totalQty', 'Total Qty', { number: true, validator: FormValidator.isPhone })}
      </div>
      <div className="staff-form__row">
        {field('unitPrice', 'Unit Price', { number: true, validator: FormValidator.isPhone })}
        {field('totalPrice', 'Total Price', { number: true, validator: FormValidator.isPhone })}
      </div>
      <div className="staff-form__room" />
    </FieldForm>
  );
  const button = (
    <button type="button" className="staff-form__primary" onClick={save}>{title}</button>
  );

  if (inSheet) {
    return (
      <div className="item-order-form item-order-form--sheet" data-page="item-order-form" onClick={(e) => dismissKeyboardOutsideFields(e)}>
        <h2 className="item-order-form__title">{title}</h2>
        <div className="item-order-form__scroll">{body}</div>
        <div className="staff-form__buttons">{button}</div>
      </div>
    );
  }
  return (
    <PageFrame name="item-order-form" title={title} className="item-order-form" contentClassName="staff-form__content"
      footer={<div className="staff-form__buttons">{button}</div>}>
      <div onClick={(e) => dismissKeyboardOutsideFields(e)}>{body}</div>
    </PageFrame>
  );
}
