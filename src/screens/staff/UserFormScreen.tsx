/*
 * Shows the form that records a receive, blank for a new one or filled from a loaded record. The
 * date, texts and customer live in React state, while the mark, warehouse, order and items live in
 * UserFormService, which the form resets as it opens. Both halves meet in submit, where
 * receiveBody joins them into one body that is posted for a new receive or sent as an update for
 * an edited one. The service must be reset before the form reads from it, otherwise details of an
 * earlier receive would go into the next save.
 */
import { IonContent } from '@ionic/react';
import { format } from 'date-fns';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { displayText, formatDate } from '../../foundation/formatters';
import { FormValidator } from '../../foundation/FormValidator';
import { debugLog } from '../../foundation/log';
import { useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { DecodedMap } from '../../models/decodedMap';
import { textForm } from '../../models/fieldReader';
import { pickDate } from '../../widgets/fields/datePicker';
import { ButtonSheetWidget, navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { ReceiveServices } from '../../services/ReceiveServices';
import { UserFormService } from '../../services/UserFormService';
import { WarehouseService } from '../../services/WarehouseService';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { FieldForm, useFieldForm } from '../../widgets/fields/FieldForm';
import { TapField } from '../../widgets/fields/TapField';
import { UploadImages } from '../../widgets/fields/UploadImages';
import { PageFrame } from '../../widgets/page/PageFrame';
import { ShimmerEffect } from '../../widgets/placeholders/ShimmerEffect';
import { useRecord } from '../../widgets/records/useRecord';
import { ChoiceChips } from '../../widgets/staff/ChoiceChips';
import { CustomerSearchField, type SearchedCustomer } from '../../widgets/staff/CustomerSearch';
import { ItemCardOrderReceive, type ItemCell } from '../../widgets/staff/ItemCardOrderReceive';
import { UserFormCard } from '../../widgets/staff/UserFormCard';
import { ItemFormScreen } from './ItemFormScreen';
import { OpenOrder } from './OpenOrder';
import { customerCodeIdOf, receiveBody } from './receiveBody';
import './UserFormScreen.css';

/**
 * Both the shown date and the date sent use this pattern, so the text in state goes into the body
 * unchanged.
 */
const DAY = 'yyyy-MM-dd';

/** What the form is filled with when it edits a receive. */
interface LoadedReceive {
  date: string;
  refNo: string;
  description: string;
  /**
   * The name shown in the search field; the body takes its customer id from `customer`, not from
   * this text.
   */
  customerText: string;
  customer: SearchedCustomer | null;
  /**
   * Sent back with an update; a new receive has none, and receiveBody then leaves the three keys
   * out.
   */
  ids: { id: string; uniqueId: string; receiveNo: string };
}

/** The staff receiving form: a new receive without `data`, the receive of that id otherwise. */
export function UserFormScreen({ data }: { data?: RecordId }) {
  return (
    <PageFrame title={data === undefined ? 'New Receive' : 'Edit Receive'} name="receive-form" className="receive-form"
      ownContent>
      {data === undefined ? <ReceiveForm /> : <EditedReceive id={data} />}
    </PageFrame>
  );
}

/**
 * Waits for the record before mounting ReceiveForm. The form reads its starting values once, on
 * mount, so mounting it earlier would leave the fields blank after the record arrived.
 */
function EditedReceive({ id }: { id: RecordId }) {
  const { record, loading } = useRecord(ReceiveServices, id, {
    held: (service) => service.heldReceive,
    load: (service, asked) => service.getReceiveOrderWithId(asked),
  });
  // A record wins over the loading state; the placeholder or the failure text appears only while
  // there is none.
  if (record) return <ReceiveForm loaded={record} />;
  return (
    <IonContent className="receive-form__content">
      {loading ? (
        <div className="receive-form__loading" aria-busy="true">
          {[0, 1, 2, 3].map((n) => <UserFormCard key={n}><ShimmerEffect height={30} /><ShimmerEffect height={30} /></UserFormCard>)}
        </div>
      ) : <p className="receive-form__failed" role="alert">The receive could not be loaded.</p>}
    </IonContent>
  );
}

/**
 * Turns the decoded record into the texts the fields hold. The customer comes from the typed
 * module instead of the raw map, because choosing marks needs its customerCodes.
 */
function loadedFrom(record: { data: unknown; module: { customer: SearchedCustomer | null } }): LoadedReceive {
  // Null when the data is no map, hence the optional chaining on each read below.
  const map = DecodedMap.of(record.data);
  const text = (key: string) => displayText(map?.any(key));
  return {
    date: formatDate(map?.text('receiveDate'), DAY) ?? '',
    refNo: text('refNo'),
    description: text('description'),
    customerText: displayText(map?.map('customer')?.any('name')),
    customer: record.module.customer,
    ids: { id: text('id'), uniqueId: text('uniqueId'), receiveNo: text('receiveNo') },
  };
}

/**
 * The form itself, for both cases: `loaded` is absent for a new receive, and that absence also
 * decides which service call saves it.
 */
function ReceiveForm({ loaded: record }: { loaded?: { data: unknown; module: { customer: SearchedCustomer | null } } }) {
  const t = useWords();
  const service = useWatch(UserFormService);
  const warehouses = useWatch(WarehouseService);
  const form = useFieldForm();
  const editing = record !== undefined;
  // Read once, when the page opens: the form's state in the service starts afresh, from the receive when editing.
  const [opening] = useState(() => {
    const map = record ? DecodedMap.of(record.data) : null;
    // Taken from the raw record, so the items can go back in the body untouched. Anything but an
    // array gives an empty list, and entries that are no maps are dropped.
    const items = map ? (record!.data as Record<string, unknown>)['details'] : null;
    return {
      loaded: record ? loadedFrom(record) : null,
      // The receive's items as the back end sent them, every key kept.
      details: Array.isArray(items) ? items.filter((item) => DecodedMap.of(item) !== null) as Record<string, unknown>[] : [],
      markId: displayText(map?.map('customerCode')?.any('id')),
      warehouseId: displayText(map?.any('warehouseId')),
    };
  });
  // Today's date is for a new receive only. A loaded receive without a readable date has '' here,
  // which `??` keeps, so the field stays empty instead of showing a date the receive never had.
  const [date, setDate] = useState(() => opening.loaded?.date ?? format(new Date(), DAY));
  const [pickedDate, setPickedDate] = useState(() => new Date());
  const [refNo, setRefNo] = useState(opening.loaded?.refNo ?? '');
  const [description, setDescription] = useState(opening.loaded?.description ?? '');
  const [customerText, setCustomerText] = useState(opening.loaded?.customerText ?? '');
  const [customer, setCustomer] = useState<SearchedCustomer | null>(opening.loaded?.customer ?? null);
  const [images, setImages] = useState<File[]>([]);
  // A ref, not state: it changes at once, so a second tap before the next render already sees the
  // save running.
  const saving = useRef(false);

  // Before the first paint, so the previous receive's items never show.
  useLayoutEffect(() => {
    // Runs once per opening. A new receive passes an empty item list, which replaces whatever the
    // service still held.
    service.openReceiveForm({ details: opening.details, markId: opening.markId, warehouseId: opening.warehouseId });
  }, [service, opening]);

  // Every showing asks; the service asks the back end only while it holds no warehouse.
  useEffect(() => {
    void warehouses.getWarehouse();
  });

  const choose = (chosen: SearchedCustomer) => {
    // Ids are compared as texts, so 1024 and '1024' are the same customer. Choosing the current
    // customer again therefore skips changeCustomer; a first or different choice calls it.
    if (!customer || textForm(customer.id) !== textForm(chosen.id)) service.changeCustomer();
    setCustomer(chosen);
    setCustomerText(displayText(chosen.name));
    // Opens on every choice, the same customer included, with the id just chosen; the `customer`
    // state still has its old value until the next render.
    ButtonSheetWidget((sheet) => <OpenOrder customerId={chosen.id as RecordId} sheet={sheet} />, 0.7, 'Open Orders');
  };

  const chooseDate = () => {
    // Takes the focus off the text field being edited, which closes the on-screen keyboard before
    // the picker opens.
    (document.activeElement as HTMLElement | null)?.blur();
    void pickDate({ initial: pickedDate, first: '1900-01-01', last: '2100-01-01', title: 'Date' }).then((day) => {
      // No day means nothing was picked, and both dates stay. Otherwise they change together: the
      // Date is where the picker starts next time, the text is what is shown and sent.
      if (!day) return;
      setPickedDate(day);
      setDate(format(day, DAY));
    });
  };

  // Validates, builds the body and saves, one save at a time.
  const submit = async () => {
    // The running save is checked first, so a tap during it does not even validate. The customer
    // check also narrows the type, as receiveBody needs a customer.
    if (saving.current || !form.validate() || !customer) return;
    saving.current = true;
    try {
      // Built inside the try, so an error here also reaches the finally and frees the form for
      // another attempt.
      const body = receiveBody({
        date, refNo, description, customer, markId: service.markId, warehouseId: service.warehouseId,
        orderId: service.orderId, details: service.details, loaded: opening.loaded?.ids,
      });
      if (editing) await service.updateOrderReceive(body);
      else await service.postOrderReceive(body);
    } catch (error) {
      debugLog(`receive save error is: ${String(error)}`);
    } finally {
      // Runs after success and failure alike; without it one failed save would block every later
      // Submit.
      saving.current = false;
    }
  };

  const marks = customer?.customerCodes ?? [];
  // The same rule receiveBody applies, so the highlighted chip is the mark that will be sent. A
  // customer whose only mark has id 7 shows it selected before any tap, even while service.markId
  // is empty.
  const markShown = customerCodeIdOf(customer, service.markId);
  // The keys are those of the item maps, and the same four that receiveBody adds up for the
  // totals.
  const cells: readonly ItemCell[] = [
    { caption: t('carton'), key: 'packing', number: true },
    { caption: t('quantity'), key: 'quantity', number: true },
    { caption: 'Total Weight', key: 'totalWeight', number: true },
    { caption: 'Total CBM', key: 'totalCBM', number: false },
  ];

  return (
    <>
      <IonContent className="receive-form__content">
        <FieldForm form={form} className="receive-form__form">
          <UserFormCard>
            <TapField title="Date" hintText="Date" value={date} onTap={chooseDate} />
            <CustomTextFormField title="Ref No" hintText="Reference Number" value={refNo} onChange={setRefNo} borderType />
            <CustomerSearchField value={customerText} onChange={setCustomerText} onChosen={choose}
              validator={(text) => FormValidator.isEmpty(text) ?? (customer ? undefined : 'Choose the customer from the search')} />
            <ChoiceChips title="Shipment Mark" choices={marks} hideWhenEmpty
              isSelected={(mark) => textForm(mark.id) === markShown}
              onChoose={(mark) => service.setMarkValue(textForm(mark.id))} />
          </UserFormCard>
          <UserFormCard>
            {warehouses.isLoading ? <ShimmerEffect height={30} /> : (
              <ChoiceChips title="Warehouse" choices={warehouses.warehouses} hideWhenEmpty
                isSelected={(warehouse) => textForm(warehouse.id) === service.warehouseId}
                onChoose={(warehouse) => service.setWarehouseValue(textForm(warehouse.id))} />
            )}
          </UserFormCard>
          {service.details.length > 0 ? (
            <UserFormCard label="Items">
              {service.details.map((item, index) => (
                <ItemCardOrderReceive key={index} item={item} index={index} length={service.details.length} cells={cells}
                  onOpen={openItem} onDelete={(at) => service.removeItemAt(at)} />
              ))}
            </UserFormCard>
          ) : null}
          <UserFormCard>
            <CustomTextFormField title="Description" hintText="Description" value={description} onChange={setDescription}
              borderType />
            <UploadImages images={images} onChange={setImages} />
          </UserFormCard>
        </FieldForm>
      </IonContent>
      <div className="receive-form__bar">
        <button type="button" className="receive-form__add" onClick={addItem}>Add Items</button>
        <button type="button" className="receive-form__submit" onClick={() => void submit()}>Submit</button>
      </div>
    </>
  );
}

/**
 * Without an index the item screen opens for a new item. A rejected navigation is logged here, as
 * nothing else awaits the promise.
 */
function addItem(): void {
  navigator_route(() => <ItemFormScreen />).catch((error: unknown) => debugLog(`open item form error is: ${String(error)}`));
}

/**
 * The index is the item's position in service.details, which tells the item screen which one to
 * edit.
 */
function openItem(index: number): void {
  ButtonSheetWidget((sheet) => <ItemFormScreen index={index} sheet={sheet} />, 0.8, 'Update Item');
}
