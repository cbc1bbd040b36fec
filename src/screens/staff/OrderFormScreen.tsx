/*
 * Enters a staff order and saves it, starting blank or from an order loaded for editing. Both ways
 * lead to a FormStart, which OrderForm uses twice: as the first values of its own text fields, and
 * through openForm to set up OrderUserServices. The items live in that service, where the item
 * page adds and changes them, and submit reads them back together with the chosen mark, supplier
 * and currency. An edited order must be loaded before OrderForm mounts, since field state takes
 * its initial value once. A start object must also keep its identity, because a new one opens the
 * form afresh.
 */
import { addOutline, cameraOutline, imageOutline, linkOutline, trashOutline } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { formatDate } from '../../foundation/formatters';
import { ImagePickerService } from '../../foundation/ImagePickerService';
import { JsonNumber } from '../../foundation/json';
import { debugLog } from '../../foundation/log';
import { useWatch } from '../../foundation/registry';
import { DecodedMap } from '../../models/decodedMap';
import { isJsonObject, textForm } from '../../models/fieldReader';
import type { OrderModule } from '../../models/order';
import type { OrderUserModule } from '../../models/staffOrder';
import { IonModal } from '../../navigation/lazyOverlays';
import { pickDate } from '../../widgets/fields/datePicker';
import { areYouSure } from '../../navigation/dialogs';
import { navigator_route_pop } from '../../navigation/navigation';
import { overlayStack } from '../../navigation/overlayStack';
import { CurrencyTypeService } from '../../services/CurrencyTypeService';
import { OrderUserServices } from '../../services/OrderUserServices';
import type { AnswerAndModel } from '../../services/RecordHolder';
import type { RecordId } from '../../services/pagedList';
import type { ItemMap } from '../../services/staffSave';
import { SupplierService } from '../../services/SupplierService';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { FieldForm, useFieldForm } from '../../widgets/fields/FieldForm';
import { PageFrame } from '../../widgets/page/PageFrame';
import { useRecord } from '../../widgets/records/useRecord';
import { RawChipWidget } from '../../widgets/staff/ChoiceChips';
import { CustomerSearchField, type SearchedCustomer } from '../../widgets/staff/CustomerSearch';
import { ItemCardOrderReceive } from '../../widgets/staff/ItemCardOrderReceive';
import { UserFormCard } from '../../widgets/staff/UserFormCard';
import { ShimmerListCard } from '../../widgets/placeholders/ShimmerListCard';
import { dismissKeyboardOutsideFields } from '../auth/LoginPage';
import { openNewOrderItem, openOrderItem } from './staffRoutes';
import { Icon } from '../../widgets/Icon';
import '../../widgets/page/IconButton.css';
import './staffForms.css';

/**
 * Both halves are used: startOf reads most values from the raw answer, and the id and customer
 * from the parsed model.
 */
type LoadedOrder = AnswerAndModel<OrderUserModule>;

/** A new order, or the tapped order loaded for editing. */
export function OrderFormScreen({ order }: { order?: OrderModule }) {
  // Held in state so that a rerender passes the same object; a fresh one would rerun OrderForm's
  // layout effect and reopen the form over the items already entered. It is made for an edited
  // order too, as hooks may not be conditional, and goes unused there.
  const [start] = useState<FormStart>(() => ({ ...NEW_ORDER, date: today() }));
  return order ? <EditedOrder order={order} /> : <OrderForm editing={false} start={start} />;
}

function EditedOrder({ order }: { order: OrderModule }) {
  const { record } = useRecord(OrderUserServices, order.id, {
    held: (service) => service.heldOrder,
    load: (service) => service.getOrderWithId(order),
  });
  // Memoised on the record for the same reason: startOf builds a new object on each call, and
  // OrderForm opens the form again for each new start.
  const start = useMemo(() => (record ? startOf(record) : null), [record]);
  // OrderForm is mounted only now because its useState calls ignore later changes of start.
  if (start) return <OrderForm editing start={start} />;
  // Until the order is in (a failed load keeps it so), there is nothing to type into or to save.
  return (
    <PageFrame name="order-form" title="Edit Order" className="order-form" data={{ 'data-state': 'loading' }}
      footer={<FormButtons onSubmit={null} />}>
      <ShimmerListCard />
    </PageFrame>
  );
}

const today = () => formatDate(new Date(), 'yyyy-MM-dd') ?? '';
/**
 * Gives '' for a missing map, a missing key, null, and any list or nested object. JsonNumber is an
 * object as well, so it is let through by name; without that exception numeric ids would come out
 * empty.
 */
const valueText = (map: DecodedMap | null, key: string) => {
  const value = map?.any(key) ?? null;
  return value === null || typeof value === 'object' && !(value instanceof JsonNumber) ? '' : textForm(value);
};

/** The order's total: every item's "total" that reads as a number, written as a decimal (20 as 20.0). */
export function orderTotal(items: readonly ItemMap[]): JsonNumber {
  // Items with totals '12.50', 7 and 'abc' add up as 12.5 + 7 + 0 and give 19.5; an empty list
  // gives 0.0.
  const sum = items.reduce((all, item) => {
    const total = item['total'];
    // The pattern takes plain decimals with an optional sign, such as '5.', '.5' or '-3'. An empty
    // text or '1e3' does not match and counts as 0, so one unreadable total cannot turn the sum
    // into NaN.
    const value = typeof total === 'number' ? total : total instanceof JsonNumber ? total.value
      : typeof total === 'string' && /^[+-]?(\d+\.?\d*|\.\d+)$/.test(total.trim()) ? Number(total) : 0;
    return all + value;
  }, 0);
  // Built from text, since a JavaScript number cannot carry the trailing ".0" of a whole sum.
  return new JsonNumber(Number.isInteger(sum) ? sum.toFixed(1) : String(sum));
}

/** The mark sent with the order: the customer's only mark, else the chosen one if it is the customer's. */
export function customerCodeIdOf(customer: SearchedCustomer | null, markId: string): string {
  const marks = customer?.customerCodes ?? [];
  // A single mark wins whatever markId holds, so the user need not choose it.
  if (marks.length === 1) return textForm(marks[0]!.id);
  // With marks 7 and 9, a markId of '7' is kept, while '4' gives ''. Ids are compared as text
  // because markId is a string and a mark's id may be a number. No customer means no marks, hence
  // ''.
  return marks.some((mark) => textForm(mark.id) === markId) ? markId : '';
}

/** What the form opens with: nothing for a new order, the loaded order's values when editing. */
interface FormStart {
  orderNo: string;
  date: string;
  refNo: string;
  /**
   * The text in the search field, kept apart from the customer record, which is null until one is
   * chosen.
   */
  customerText: string;
  description: string;
  customer: SearchedCustomer | null;
  /**
   * Sent back when an edited order is saved, together with uniqueId; both are empty for a new
   * order and not sent.
   */
  id: string;
  uniqueId: string;
  /**
   * Goes to OrderUserServices through openForm; the form keeps no copy in its own state.
   */
  details: readonly ItemMap[];
  markId: string;
  supplierId: string;
  currencyId: string;
}

/**
 * The date is left out because this constant is built once, when the module loads; OrderFormScreen
 * adds the current day each time it mounts.
 */
const NEW_ORDER: Omit<FormStart, 'date'> = {
  orderNo: '', refNo: '', customerText: '', description: '', customer: null, id: '', uniqueId: '', details: [],
  markId: '', supplierId: '', currencyId: '',
};

function startOf(loaded: LoadedOrder): FormStart {
  // May be null, which is why the reads below use optional chaining and fall back to empty values.
  const answer = DecodedMap.of(loaded.data);
  // Taken from the raw data as a list; anything but an array becomes an empty list, and entries
  // that are not objects are dropped.
  const details = isJsonObject(loaded.data) ? loaded.data['details'] : null;
  return {
    details: Array.isArray(details) ? details.filter(isJsonObject) : [],
    markId: valueText(answer?.map('customerCode') ?? null, 'id'),
    supplierId: valueText(answer, 'supplierId'),
    currencyId: valueText(answer, 'currencyId'),
    refNo: valueText(answer, 'refNo'),
    description: valueText(answer, 'description'),
    customerText: valueText(answer?.map('customer') ?? null, 'name'),
    id: textForm(loaded.module.id),
    orderNo: valueText(answer, 'orderNo'),
    uniqueId: valueText(answer, 'uniqueId'),
    date: formatDate(answer?.any('orderDate'), 'yyyy-MM-dd') ?? '',
    customer: loaded.module.customer,
  };
}

/**
 * A null onSubmit, as passed while an order is loading, disables Submit.
 */
function FormButtons({ onSubmit }: { onSubmit: (() => void) | null }) {
  return (
    <div className="staff-form__buttons">
      <button type="button" className="staff-form__secondary" onClick={openNewOrderItem}>Add Items</button>
      <button type="button" className="staff-form__primary" disabled={!onSubmit} onClick={() => onSubmit?.()}>Submit</button>
    </div>
  );
}

/**
 * Text fields are local state, while items and the mark, supplier and currency are read from the
 * watched services, so a change made on the item page shows here without being passed back.
 */
function OrderForm({ editing, start }: { editing: boolean; start: FormStart }) {
  const orders = useWatch(OrderUserServices);
  const suppliers = useWatch(SupplierService);
  const currencies = useWatch(CurrencyTypeService);
  const form = useFieldForm();
  const [orderNo, setOrderNo] = useState(start.orderNo);
  const [date, setDate] = useState(start.date);
  const [refNo, setRefNo] = useState(start.refNo);
  const [customerText, setCustomerText] = useState(start.customerText);
  const [description, setDescription] = useState(start.description);
  const [customer, setCustomer] = useState(start.customer);
  // The day the picker opens on: today at first, then the last day picked. The field's text is
  // held separately in date.
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [images, setImages] = useState<File[]>([]);
  // A ref and not state: it changes at once, so a second tap that comes before the next render is
  // already stopped.
  const saving = useRef(false);

  // Before the first paint: the items and choices of an earlier opening never show, nor another
  // customer's suppliers; an edited order's customer has theirs loaded.
  useLayoutEffect(() => {
    orders.openForm(start);
    // Must come before getSupplier, or it would clear the list being loaded.
    suppliers.reset();
    if (start.customer) void suppliers.getSupplier(start.customer.id as RecordId);
    void currencies.getCurrencyType();
  }, [orders, suppliers, currencies, start]);

  const choose = (chosen: SearchedCustomer) => {
    setCustomer(chosen);
    // The name may be something other than a string, so it is turned into text for the field.
    setCustomerText(typeof chosen.name === 'string' ? chosen.name : textForm(chosen.name));
    // Another customer's mark and supplier do not carry over.
    orders.setOrderMarkValue('');
    orders.setOrderSupplierValue('');
    // Empties the list first, so the previous customer's suppliers cannot be picked while the new
    // ones load.
    suppliers.reset();
    void suppliers.getSupplier(chosen.id as RecordId);
  };

  const chooseDate = async () => {
    // Takes the focus off the current field before the picker opens, which also puts away an
    // on-screen keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const day = await pickDate({ initial: pickedDate, first: '1900-01-01', last: '2100-01-01', title: 'Date' });
    // A cancelled pick returns no day and leaves the date as it was.
    if (!day) return;
    setPickedDate(day);
    setDate(formatDate(day, 'yyyy-MM-dd') ?? '');
  };

  const submit = async () => {
    if (saving.current) return;
    // Comes before the saving flag is set, so a form that fails validation can be submitted again
    // right away.
    if (!form.validate()) return;
    // Read from the service at the moment of saving, so the total below and the items sent come
    // from the same list.
    const details = orders.details;
    const common = {
      customerId: customer?.id ?? '',
      customerCodeId: customerCodeIdOf(customer, orders.markId),
      total: orderTotal(details),
      supplierId: orders.supplierId,
      currencyId: orders.currencyId,
    };
    // Set before the first await; from here to the finally block, further taps return at once.
    saving.current = true;
    try {
      if (editing) {
        // An edit sends the date field as both orderDate and refDate, along with the id and
        // uniqueId the order was loaded with.
        await orders.updateOrderReceive({
          id: start.id, orderNo, orderDate: date, refNo, refDate: date, ...common, description, uniqueId: start.uniqueId, details,
        });
      } else {
        // A new order is stamped with the moment of saving as its orderDate; the date in the field
        // goes out as refDate.
        await orders.postOrder({
          orderNo, orderDate: formatDate(new Date(), 'yyyy-MM-dd HH:mm:ss.SSS'), refNo, refDate: date, ...common,
          statusId: 1, description, details,
        });
      }
    } catch (error) {
      // A failure ends here and the typed values stay in the form. The button calls submit without
      // awaiting it, so an error let through would become an unhandled rejection.
      debugLog(`order save error is: ${String(error)}`);
    } finally {
      // Released after success and failure alike; otherwise one failed save would block every
      // later try.
      saving.current = false;
    }
  };

  const marks = customer?.customerCodes ?? [];
  return (
    <PageFrame
      name="order-form"
      title={editing ? 'Edit Order' : 'New Order'}
      className="order-form"
      contentClassName="staff-form__content"
      data={{ 'data-state': 'ready' }}
      footer={<FormButtons onSubmit={() => void submit()} />}
    >
      <div onClick={dismissKeyboardOutsideFields}>
        <FieldForm form={form} className="staff-form__fields">
          <UserFormCard>
            <CustomTextFormField title="Order No" hintText="Order No" value={orderNo} onChange={setOrderNo} borderType />
            <CustomTextFormField title="Date" hintText="Date" value={date} readOnly onTap={() => void chooseDate()} borderType />
            <CustomTextFormField title="Ref No" hintText="Reference Number" value={refNo} onChange={setRefNo} borderType />
          </UserFormCard>
          <UserFormCard>
            <CustomerSearchField value={customerText} onChange={setCustomerText} onChosen={choose}
              validator={(text) => (text === '' || customer === null ? 'Required Field' : undefined)} />
            <RawChipWidget title="Order Mark" type="mark" codes={marks} />
          </UserFormCard>
          {suppliers.suppliers.length > 0 ? (
            <UserFormCard>
              <RawChipWidget title="Supplier" type="supplier" suppliers={suppliers.suppliers} />
            </UserFormCard>
          ) : null}
          <UserFormCard>
            <RawChipWidget title="Currency" type="currency" currencies={currencies.currencyTypes} />
          </UserFormCard>
          {orders.details.length > 0 ? (
            <UserFormCard label="Items">
              {orders.details.map((item, index) => (
                <ItemCardOrderReceive key={index} item={item} index={index} length={orders.details.length}
                  onOpen={openOrderItem} onDelete={(at) => orders.removeItemAt(at)} />
              ))}
            </UserFormCard>
          ) : null}
          <UserFormCard>
            <CustomTextFormField title="Description" hintText="Description" value={description} onChange={setDescription} borderType />
            <Pictures images={images} onChange={setImages} />
          </UserFormCard>
          <div className="staff-form__room" />
        </FieldForm>
      </div>
    </PageFrame>
  );
}

function Pictures({ images, onChange }: { images: File[]; onChange: (change: (images: File[]) => File[]) => void }) {
  // The pick finishes long after this render, so the new files are added through an updater to the
  // list as it then stands, not to the images captured here.
  const choose = () => pictureSource((picked) => onChange((now) => [...now, ...picked]));
  return (
    <>
      <CustomTextFormField hintText="upload Image" value="" readOnly onTap={choose} borderType
        suffix={<Icon icon={images.length > 0 ? addOutline : linkOutline} />} />
      {images.length > 0 ? (
        <div className="order-form__pictures">
          {images.map((image, index) => (
            <Thumbnail key={`${image.name}-${index}`} image={image} onRemove={() => areYouSure('Are you sure to Remove this image', () => {
              // Removes by position, since two pictures may share a name.
              onChange((now) => now.filter((_, at) => at !== index));
              void navigator_route_pop();
            }, 'Remove Image')} />
          ))}
        </div>
      ) : null}
    </>
  );
}

function Thumbnail({ image, onRemove }: { image: File; onRemove: () => void }) {
  // The lazy initialiser makes one object URL per mounted thumbnail; calling it in the render body
  // would create another on each render.
  const [url] = useState(() => URL.createObjectURL(image));
  // An object URL keeps its file in memory until revoked, so it is given up when the thumbnail
  // unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="order-form__picture">
      {url ? <img src={url} alt="" /> : null}
      <button type="button" className="icon-button order-form__remove" aria-label="Remove Image" onClick={onRemove}>
        <span className="order-form__remove-badge"><Icon icon={trashOutline} /></span>
      </button>
    </div>
  );
}

/** "Image from:": several pictures from the gallery or one from the camera; a cancelled pick adds nothing. */
function pictureSource(onPicked: (files: File[]) => void): void {
  // The handle is used inside pick, which runs on a tap, by which time open has returned and
  // dialog is set.
  const dialog = overlayStack.open({
    blocking: false,
    render: (controls) => {
      const pick = async (from: 'gallery' | 'camera') => {
        // Both sources are brought to one shape, a list or null: the camera's single file is
        // wrapped, and no file becomes null.
        const files = from === 'gallery' ? await ImagePickerService.multiGalleryImage()
          : await ImagePickerService.scan().then((file) => (file ? [file] : null));
        if (files) onPicked(files);
        // Closes the dialog after a cancelled pick too. The check is needed because the user may
        // have dismissed it while the picker was up.
        overlayStack.closeIfOpen(dialog);
      };
      return (
        <IonModal {...controls} className="nv-picture-source" aria-label="Image from:">
          <div className="picture-source">
            <h2 className="picture-source__title">Image from:</h2>
            <button type="button" className="picture-source__choice" onClick={() => void pick('gallery')}>
              <Icon icon={imageOutline} /> From gallery
            </button>
            <hr className="picture-source__line" />
            <button type="button" className="picture-source__choice" onClick={() => void pick('camera')}>
              <Icon icon={cameraOutline} /> From Camera
            </button>
          </div>
        </IonModal>
      );
    },
  });
}

