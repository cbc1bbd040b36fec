/*
 * Drives the item form through its rendered fields and compares what the user sees with the item
 * maps that end up in the `details` of `UserFormService`. New items are typed on a full page,
 * while edited ones are first put into the service and then opened in a sheet by their position.
 * Both paths save through the same button, so the expectations cover computed totals, validation,
 * the texts kept and the key order of each kind of item.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decodeJson } from '../../foundation/json';
import { createNavigatorKey } from '../../foundation/navigatorKey';
import { ButtonSheetWidget } from '../../navigation/navigation';
import type { ItemMap } from '../../services/staffSave';
import { UserFormService } from '../../services/UserFormService';
import { input, type } from '../../testing/formFields';
import { renderAppFrame, pageArrived } from '../../testing/renderAppFrame';
import { ItemFormScreen } from './ItemFormScreen';

const key = createNavigatorKey();

/**
 * The service comes from the registry of the rendered app, so `form.details` shows what the form's
 * save wrote.
 */
async function openNew() {
  const view = renderAppFrame(key, () => <ItemFormScreen />);
  const page = await pageArrived('item-form');
  return { ...view, page, form: view.registry.lookup(UserFormService) };
}

/**
 * Keys are field labels, typed in this order. CBM and the three totals are left out because the
 * form has to work them out from these values.
 */
const addMeasured = {
  Code: 'BX-1', 'Item Name': 'Boxes', Description: 'Blue', Carton: '10', Quantity: '12', Height: '30', Width: '40',
  Length: '50', Weight: '500',
};

describe('adding an item', () => {
  it('computes as the user types, and saves the typed texts under the item keys in order', async () => {
    const { page, form } = await openNew();
    for (const [label, text] of Object.entries(addMeasured)) await type(page, label, text);
    // 10 cartons × 12 pieces = 120. The sides give 30 × 40 × 50 = 60000 cubic cm, or 0.060 cubic
    // metres, and ten cartons make 0.600. The weight is 500 × 10 / 1000 = 5.000.
    expect(input(page, 'Total Qty').value).toBe('120');
    expect(input(page, 'CBM').value).toBe('0.060');
    expect(input(page, 'Total CBM').value).toBe('0.600');
    expect(input(page, 'Total Weight').value).toBe('5.000');
    await userEvent.click(within(page).getByRole('button', { name: 'Add Item' }));
    expect(form.details).toHaveLength(1);
    const saved = form.details[0]!;
    // `toEqual` ignores the order of keys, so the order the back end reads needs this check of its
    // own.
    expect(Object.keys(saved)).toEqual(['itemCode', 'itemName', 'packing', 'packingQuantity', 'quantity', 'length',
      'width', 'height', 'cbm', 'totalCBM', 'description', 'weight', 'totalWeight', 'images']);
    expect(saved).toEqual({ itemCode: 'BX-1', itemName: 'Boxes', packing: '10', packingQuantity: '12', quantity: '120',
      length: '50', width: '40', height: '30', cbm: '0.060', totalCBM: '0.600', description: 'Blue', weight: '500',
      totalWeight: '5.000', images: [] });
    // The form empties for the next item and says so.
    expect(input(page, 'Code').value).toBe('');
    // The toast is presented asynchronously and looked up in the whole document, not within the
    // page.
    await waitFor(() => expect(document.querySelector<HTMLIonToastElement>('ion-toast')?.message).toBe('Item add successfully'),
      { timeout: 10_000 });
  });

  it('saves a second item with what was typed after the first', async () => {
    const { page, form } = await openNew();
    // Without a sheet to close, the page stays open after a save, so the second round types into
    // the same, emptied form.
    for (const code of ['A-1', 'A-2']) {
      for (const [label, text] of Object.entries({ ...addMeasured, Code: code })) await type(page, label, text);
      await userEvent.click(within(page).getByRole('button', { name: 'Add Item' }));
    }
    expect(form.details.map((item) => item['itemCode'])).toEqual(['A-1', 'A-2']);
  });

  it('refuses to save with the fields\' messages and keeps what was typed', async () => {
    const { page, form } = await openNew();
    await type(page, 'Carton', '1x');
    await userEvent.click(within(page).getByRole('button', { name: 'Add Item' }));
    // `save` returns as soon as validation fails, before it builds an item or empties the fields,
    // which is why the typed "1x" is still there below.
    expect(form.details).toHaveLength(0);
    // `getByText` throws on more than one match, so this message and the next must each appear
    // exactly once, while "Field required" may show under several fields.
    expect(within(page).getByText('Required Field')).toBeInTheDocument();
    expect(within(page).getByText('Just Number')).toBeInTheDocument();
    expect(within(page).getAllByText('Field required').length).toBeGreaterThan(0);
    expect(input(page, 'Carton').value).toBe('1x');
  });

  it('takes 1.5 cartons as typed and computes nothing from it', async () => {
    const { page, form } = await openNew();
    for (const [label, text] of Object.entries({ ...addMeasured, Carton: '' })) await type(page, label, text);
    await type(page, 'Carton', '1.5');
    // With no carton count, the quantity of 12 alone gave a total of 12, and typing 1.5 afterwards
    // leaves that total as it was.
    expect(input(page, 'Total Qty').value).toBe('12');
    // Totals still empty would hold up the save, so only those are filled by hand and any computed
    // one is kept.
    for (const label of ['Total Qty', 'CBM', 'Total CBM', 'Total Weight']) {
      if (input(page, label).value === '') await type(page, label, '1');
    }
    await userEvent.click(within(page).getByRole('button', { name: 'Add Item' }));
    expect(form.details[0]?.['packing']).toBe('1.5');
  });

  it('computes nothing on the Summary tab, whose fields and texts it shares with Detail', async () => {
    const { page, form } = await openNew();
    await type(page, 'Code', 'S-1');
    await type(page, 'Quantity', '12');
    await userEvent.click(within(page).getByRole('tab', { name: 'Summary' }));
    expect(form.itemType).toBe(1);
    expect(input(page, 'Code').value).toBe('S-1');
    expect(within(page).queryByLabelText('Quantity')).toBeNull();
    await type(page, 'Carton', '10');
    await type(page, 'Total Weight', '7');
    await type(page, 'Total CBM', '0.5');
    await userEvent.click(within(page).getByRole('tab', { name: 'Detail' }));
    // On Summary the Carton field only stores its text. Had it computed, 10 × 12 would have turned
    // this total into 120.
    expect(input(page, 'Total Qty').value).toBe('12');
    expect(input(page, 'Carton').value).toBe('10');
  });
});

describe('editing an item', () => {
  // Each of the three items takes another branch of `itemMapOf`: this one has an `orderId`, the
  // next has only its own ids, and the last has none. This one also lacks its sides and has a null
  // description.
  const fromOrder: ItemMap = { id: 5071, orderId: 507, uniqueId: 'u-5071', itemCode: 'TX-9', itemName: 'Towels', packing: 4,
    packingQuantity: 25, quantity: 100, cbm: 0.06, totalCBM: 0.24, weight: 12, totalWeight: 48, unitPrice: 3,
    description: null };
  const saved: ItemMap = { id: 80011, uniqueId: 'u-80011', itemCode: 'TX-9', itemName: 'Towels again', packing: 2,
    packingQuantity: 10, quantity: 20, length: 12.5, width: 40, height: 30, cbm: 0.015, totalCBM: 0.03, weight: 10,
    totalWeight: 20, description: 'Second lot' };
  const handMade: ItemMap = { itemCode: 'H-1', itemName: 'Hand', packing: '1', packingQuantity: '1', quantity: '1',
    length: '', width: '', height: '', cbm: '', totalCBM: '', description: '', weight: '', totalWeight: '', images: [] };

  async function openEdit(index: number) {
    const view = renderAppFrame(key, () => <div className="ion-page" data-page="receive-form" />);
    const form = view.registry.lookup(UserFormService);
    // The items must be in the service before the sheet opens, since the form reads its item once,
    // on its first render.
    act(() => form.setItems([fromOrder, saved, handMade]));
    act(() => void ButtonSheetWidget((sheet) => <ItemFormScreen index={index} sheet={sheet} />, 0.8 / 0.5625));
    // Throwing while the sheet is absent makes `waitFor` try again until the timeout.
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('ion-modal [data-page="item-form"]');
      if (!found) throw new Error('no item sheet yet');
      return found;
    }, { timeout: 10_000 });
    return { form, sheet };
  }

  it('shows the item as it was saved, 12.5 cm stays 12.5, and updates it in its place', async () => {
    const { form, sheet } = await openEdit(1);
    expect(input(sheet, 'CBM').value).toBe('0.015');
    expect(within(sheet).getByRole('heading', { name: 'Update Item' })).toBeInTheDocument();
    expect(input(sheet, 'Length').value).toBe('12.5');
    expect(input(sheet, 'Carton').value).toBe('2');
    expect(input(sheet, 'Description').value).toBe('Second lot');
    await type(sheet, 'Weight', '15');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update Item' }));
    // `toBe` compares identity: the neighbours must remain the very same objects, not equal
    // copies.
    expect(form.details[0]).toBe(fromOrder);
    expect(form.details[2]).toBe(handMade);
    const edited = form.details[1]!;
    // For a saved receive's line `description` comes before `cbm`, unlike in the other kinds of
    // item.
    expect(Object.keys(edited)).toEqual(['id', 'uniqueId', 'itemCode', 'itemName', 'packing', 'packingQuantity', 'quantity',
      'length', 'width', 'height', 'description', 'cbm', 'totalCBM', 'weight', 'totalWeight', 'images']);
    // The new weight recomputes only its own total, 15 × 2 / 1000 = 0.030, and the volumes keep
    // their saved texts. Ids sent as numbers are saved as texts.
    expect(edited).toMatchObject({ id: '80011', uniqueId: 'u-80011', length: '12.5', cbm: '0.015', totalCBM: '0.03',
      weight: '15', totalWeight: '0.030' });
    await waitFor(() => expect(document.querySelector('ion-modal [data-page="item-form"]')).toBeNull(), { timeout: 10_000 });
  });

  it('shows numbers as the back end wrote them: 10.0 cartons read 10, a volume of 0.060 stays 0.060', async () => {
    const view = renderAppFrame(key, () => <div className="ion-page" data-page="receive-form" />);
    const form = view.registry.lookup(UserFormService);
    // The item has to come through `decodeJson`, because a plain number keeps no trailing zeros:
    // 0.060 in a literal is just 0.06.
    const sent = decodeJson('{"itemCode":"W-1","packing":10.0,"length":12.50,"cbm":0.060,"totalWeight":48.0}') as ItemMap;
    act(() => form.setItems([sent]));
    act(() => void ButtonSheetWidget((sheet) => <ItemFormScreen index={0} sheet={sheet} />, 0.8));
    const sheet = await waitFor(() => {
      const found = document.querySelector<HTMLElement>('ion-modal [data-page="item-form"]');
      if (!found) throw new Error('no item sheet yet');
      return found;
    }, { timeout: 10_000 });
    // Only counts and sides lose an all-zero fraction, so 10.0 reads 10. 12.50 has another digit
    // there and stays, and a total weight is never shortened, so 48.0 stays too.
    expect([input(sheet, 'Carton').value, input(sheet, 'Length').value, input(sheet, 'CBM').value,
      input(sheet, 'Total Weight').value]).toEqual(['10', '12.50', '0.060', '48.0']);
  });

  it('keeps an open order\'s ids with the item, and reads its missing sides as 0', async () => {
    const { form, sheet } = await openEdit(0);
    expect(input(sheet, 'Length').value).toBe('0');
    expect(input(sheet, 'Description').value).toBe('');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update Item' }));
    // The keys are a fixed set, so the order line's `unitPrice` isn't carried into the saved item.
    expect(Object.keys(form.details[0]!)).toEqual(['id', 'uniqueId', 'orderId', 'itemCode', 'itemName', 'packing',
      'packingQuantity', 'quantity', 'length', 'width', 'height', 'cbm', 'totalCBM', 'description', 'weight', 'totalWeight',
      'images']);
    expect(form.details[0]).toMatchObject({ id: '5071', orderId: '507', uniqueId: 'u-5071', packing: '4', quantity: '100' });
  });

  it('saves an item made on this receive without ids or images', async () => {
    const { form, sheet } = await openEdit(2);
    await type(sheet, 'Length', '1');
    // This item's measures start as empty texts, and the required ones must hold a number before
    // the form will save.
    for (const label of ['Width', 'Height', 'CBM', 'Total CBM', 'Weight', 'Total Weight']) await type(sheet, label, '1');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Update Item' }));
    expect(Object.keys(form.details[2]!)).toEqual(['itemCode', 'itemName', 'packing', 'packingQuantity', 'quantity',
      'length', 'width', 'height', 'cbm', 'totalCBM', 'description', 'weight', 'totalWeight']);
  });
});
