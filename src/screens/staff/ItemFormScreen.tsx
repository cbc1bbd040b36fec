import { IonContent, useIonToast } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import { displayText } from '../../foundation/formatters';
import { numberAsWritten } from '../../foundation/json';
import { FormValidator } from '../../foundation/FormValidator';
import { useWatch } from '../../foundation/registry';
import { closeSheet } from '../../navigation/navigation';
import type { ItemMap } from '../../services/staffSave';
import { UserFormService } from '../../services/UserFormService';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { FieldForm, useFieldForm } from '../../widgets/fields/FieldForm';
import { UploadImages } from '../../widgets/fields/UploadImages';
import { PageFrame } from '../../widgets/page/PageFrame';
import { SwipedTabs } from '../../widgets/tabs/SwipedTabs';
import { calculateItem, type CalculatedFrom, type ItemMeasures } from './itemCalculator';
import './ItemFormScreen.css';

interface ItemFields extends ItemMeasures {
  itemCode: string;
  itemName: string;
  description: string;
}

const EMPTY: ItemFields = {
  itemCode: '', itemName: '', description: '', packing: '', packingQuantity: '', quantity: '', height: '', width: '',
  length: '', cbm: '', totalCBM: '', weight: '', totalWeight: '',
};

const TABS = ['Detail', 'Summary'] as const;

/** The ids an edited item came with: an open order's line, a line of a saved receive, or none. */
interface ItemIds {
  id: string;
  uniqueId: string;
  orderId: string;
}

const NO_IDS: ItemIds = { id: '', uniqueId: '', orderId: '' };

// A value as the item holds it: a typed text as it is, a number as the back end wrote it (0.060
// stays 0.060); `absent` for a missing one.
function written(item: ItemMap, key: string, absent: string): string {
  const value = Object.hasOwn(item, key) ? item[key] : undefined;
  if (value === null || value === undefined) return absent;
  if (typeof value === 'number') return numberAsWritten(item, key) ?? String(value);
  return displayText(value, absent);
}

// A count or side written whole loses nothing as a whole number (ten cartons sent as 10.0 read 10,
// which the calculator reads); any other value, 12.5 cm say, stays as it was saved.
function measureText(item: ItemMap, key: string): string {
  const text = written(item, key, '0');
  return /^[+-]?\d+\.0*$/.test(text.trim()) ? String(Number(text)) : text;
}

function fieldsOf(item: ItemMap): ItemFields {
  const saved = (key: string) => written(item, key, '0');
  return {
    itemCode: saved('itemCode'), itemName: saved('itemName'), description: written(item, 'description', ''),
    packing: measureText(item, 'packing'), quantity: measureText(item, 'quantity'),
    packingQuantity: measureText(item, 'packingQuantity'), length: measureText(item, 'length'),
    width: measureText(item, 'width'), height: measureText(item, 'height'),
    totalCBM: saved('totalCBM'), cbm: saved('cbm'), weight: saved('weight'), totalWeight: saved('totalWeight'),
  };
}

/** The item map the form saves, its keys in the order the back end reads them for each kind of item. */
export function itemMapOf(fields: ItemFields, ids: ItemIds, editing: boolean): ItemMap {
  const { itemCode, itemName, packing, packingQuantity, quantity, length, width, height, cbm, totalCBM, description,
    weight, totalWeight } = fields;
  const measured = { itemCode, itemName, packing, packingQuantity, quantity, length, width, height };
  if (!editing) return { ...measured, cbm, totalCBM, description, weight, totalWeight, images: [] };
  if (ids.id === '' || ids.uniqueId === '') return { ...measured, cbm, totalCBM, description, weight, totalWeight };
  if (ids.orderId !== '') {
    return { id: ids.id, uniqueId: ids.uniqueId, orderId: ids.orderId, ...measured, cbm, totalCBM, description, weight,
      totalWeight, images: [] };
  }
  return { id: ids.id, uniqueId: ids.uniqueId, ...measured, description, cbm, totalCBM, weight, totalWeight, images: [] };
}

export interface ItemFormScreenProps {
  /** The position in the receive's items of the item to edit; a new item without it. */
  index?: number;
  /** The sheet an edited item is shown in, closed once the item is updated. */
  sheet?: number;
}

/** Adds an item to the receive being entered (a full page), or changes one of its items (in a sheet). */
export function ItemFormScreen({ index, sheet }: ItemFormScreenProps) {
  const editing = index !== undefined;
  const title = editing ? 'Update Item' : 'Add Item';
  const body = <ItemForm index={index} sheet={sheet} title={title} />;
  if (editing) {
    return (
      <div className="item-form item-form--sheet" data-page="item-form" role="dialog" aria-label={title}>
        <h2 className="item-form__sheet-title">{title}</h2>
        {body}
      </div>
    );
  }
  return <PageFrame title={title} name="item-form" className="item-form" ownContent>{body}</PageFrame>;
}

function ItemForm({ index, sheet, title }: ItemFormScreenProps & { title: string }) {
  const service = useWatch(UserFormService);
  const form = useFieldForm();
  const [presentToast] = useIonToast();
  // Read once, when the form opens: the item's fields and ids, and the tab set back to "Detail".
  const [opening] = useState(() => {
    service.openItemForm();
    const item = index === undefined ? undefined : service.details[index];
    return { fields: item ? fieldsOf(item) : EMPTY, ids: item ? { id: written(item, 'id', ''),
      uniqueId: written(item, 'uniqueId', ''), orderId: written(item, 'orderId', '') } : NO_IDS };
  });
  const [fields, setFields] = useState<ItemFields>(opening.fields);
  const [images, setImages] = useState<File[]>([]);
  const tab = service.itemType;

  const set = (key: keyof ItemFields) => (text: string) => setFields((old) => ({ ...old, [key]: text }));
  const calculated = (key: CalculatedFrom) => (text: string) =>
    setFields((old) => ({ ...old, ...calculateItem({ ...old, [key]: text }, key) }));

  const save = () => {
    if (!form.validate()) return;
    const item = itemMapOf(fields, opening.ids, index !== undefined);
    if (index === undefined) service.addItems(item);
    else service.replaceItemAt(index, item);
    setFields(EMPTY);
    setImages([]);
    form.reset();
    void presentToast({ message: 'Item add successfully', duration: 2000, position: 'bottom', cssClass: 'item-form__snack' });
    if (index !== undefined && sheet !== undefined) closeSheet(sheet);
  };

  const field = (key: keyof ItemFields, label: string, options: { number?: boolean; required?: boolean;
    check?: (text: string) => string | undefined; onChange?: (text: string) => void } = {}): ReactNode => (
    <CustomTextFormField title={label} hintText={label} value={fields[key]} isRequired={options.required}
      textInputType={options.number ? 'number' : 'text'} validator={options.check}
      onChange={options.onChange ?? set(key)} borderType />
  );
  const number = (key: keyof ItemFields, label: string, from?: CalculatedFrom, check = true) =>
    field(key, label, { number: true, check: check ? FormValidator.isPhone : undefined,
      onChange: from ? calculated(from) : undefined });

  return (
    <>
      <IonContent className="item-form__content">
        <SwipedTabs labels={TABS} index={tab} onIndexChange={(i) => service.setItemType(i)}
          renderPage={(shown) => (
            <FieldForm form={form} className="item-form__fields">
              {field('itemCode', 'Code', { check: FormValidator.isEmpty })}
              {field('itemName', 'Item Name', { required: true })}
              {field('description', 'Description')}
              {shown === 0 ? (
                <>
                  <div className="item-form__row">
                    {number('packing', 'Carton', 'packing')}
                    {number('packingQuantity', 'Quantity', 'packingQuantity')}
                    {number('quantity', 'Total Qty')}
                  </div>
                  <div className="item-form__row">
                    {number('height', 'Height', 'height')}
                    {number('width', 'Width', 'width')}
                    {number('length', 'Length', 'length')}
                  </div>
                  <div className="item-form__row">
                    {number('cbm', 'CBM', undefined, false)}
                    {number('totalCBM', 'Total CBM')}
                  </div>
                  <div className="item-form__row">
                    {number('weight', 'Weight', 'weight')}
                    {number('totalWeight', 'Total Weight')}
                  </div>
                </>
              ) : (
                <div className="item-form__row">
                  {number('packing', 'Carton')}
                  {number('totalWeight', 'Total Weight')}
                  {number('totalCBM', 'Total CBM')}
                </div>
              )}
              <UploadImages images={images} onChange={setImages} />
            </FieldForm>
          )} />
      </IonContent>
      <div className="item-form__footer">
        <button type="button" className="item-form__save" onClick={save}>{title}</button>
      </div>
    </>
  );
}
