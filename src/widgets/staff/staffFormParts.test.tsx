/*
 * Tests the customer search sheet, the chip groups and the item cards by mounting them in the
 * app's frame and using them as a person would, by role and label. Each test renders a small body
 * through render, waits for the page named parts to arrive, and then taps or types. What comes of
 * it is read from the document, from the services in the frame's registry, or from the requests
 * the demo back end has seen. The search tests also steer that back end's answers, holding,
 * failing or reshaping them. Such a change has to be in place before the tap that sends the
 * request.
 */
import { IonContent, IonPage } from '@ionic/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useWatch } from '../../foundation/registry';
import { JsonNumber } from '../../models/fieldReader';
import { CustomerModule } from '../../models/staffOrder';
import { overlayStack } from '../../navigation/overlayStack';
import { CustomersService } from '../../services/CustomersService';
import { OrderUserServices } from '../../services/OrderUserServices';
import type { ItemMap } from '../../services/staffSave';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, renderAppFrame } from '../../testing/renderAppFrame';
import { RawChipWidget } from './ChoiceChips';
import { CustomerSearchField, type SearchedCustomer } from './CustomerSearch';
import { ItemCardOrderReceive } from './ItemCardOrderReceive';

const file = demoScreenTests(['staff']);
// Generous: a loaded machine runs the demo and the sheets slowly.
const wait = { timeout: 10_000 };

/**
 * The data-page value is the name the tests hand to pageArrived, so the two must stay the same.
 */
function Page({ children }: { children: React.ReactNode }) {
  return <IonPage data-page="parts"><IonContent>{children}</IonContent></IonPage>;
}

function render(body: () => React.ReactElement) {
  const view = renderAppFrame(file.key, () => <Page>{body()}</Page>);
  return view;
}

/**
 * Looked up anew on each call, because the sheet comes and goes within a test; null means it is
 * not in the document.
 */
const sheet = () => document.querySelector<HTMLElement>('[data-sheet="customer-search"]');
/**
 * A row's texts run together without separators: the name and code come first, then each mark. So
 * "-KAZ-1024KAZ-1024KAZ-ERBIL" is the code KAZ-1024 followed by the marks KAZ-1024 and KAZ-ERBIL.
 */
const rows = () => [...document.querySelectorAll('.customer-search__row')].map((row) => row.textContent);

describe('the customer search sheet', () => {
  let chosen: SearchedCustomer[];

  // The search field takes its text from its owner, so this wrapper holds the state; without it,
  // typing would not change the value.
  function Field({ initial }: { initial: string }) {
    const [text, setText] = useState(initial);
    return <CustomerSearchField value={text} onChange={setText} onChosen={(c) => void chosen.push(c)} />;
  }

  beforeEach(() => {
    chosen = [];
  });
  // A sheet left open would still be coming in when the frame goes.
  afterEach(async () => {
    const open = sheet();
    // Tests that closed the sheet themselves have nothing to wait for here.
    if (!open) return;
    await waitFor(() => expect(open.closest('ion-modal')).toHaveClass('show-modal'), wait);
    await userEvent.click(within(open).getByRole('button', { name: 'Close' }));
    // The next test must not start with an entry of this one still on the overlay stack.
    await waitFor(() => expect(overlayStack.entries()).toEqual([]), wait);
  });

  // Returns right after the tap, without waiting for a sheet or an answer: callers wait for
  // whichever they expect, and one of them expects neither.
  async function searchFor(text: string) {
    render(() => <Field initial={text} />);
    await pageArrived('parts');
    await userEvent.click(screen.getByRole('button', { name: 'Search customer' }));
  }

  it('opens nothing for an empty field', async () => {
    await searchFor('');
    // Absence cannot be waited for: waitFor would pass at once, before a late sheet or request had
    // its chance. Hence a fixed pause before looking.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(sheet()).toBeNull();
    expect(file.demo.seen.map((r) => r.url)).toEqual([]);
  });

  it('lists the customers of the typed text with their marks, and hands the tapped one over', async () => {
    await searchFor('Karwan & Co');
    // The ampersand has to arrive as %26; sent bare, it would end the filter parameter after
    // "Karwan ".
    await waitFor(() => expect(file.demo.seen.map((r) => r.url)).toEqual(['cim/customers/filter/?filter=Karwan%20%26%20Co']), wait);
    await waitFor(() => expect(sheet()?.querySelector('.empty-screen')).not.toBeNull(), wait);
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Close' }));
    // The old sheet must be gone before the second search, or the checks below could read its
    // content.
    await waitFor(() => expect(sheet()).toBeNull(), wait);
    await userEvent.clear(screen.getByRole('textbox', { name: 'Customer' }));
    await userEvent.type(screen.getByRole('textbox', { name: 'Customer' }), 'a');
    await userEvent.click(screen.getByRole('button', { name: 'Search customer' }));
    await waitFor(() => expect(rows()).toHaveLength(4), wait);
    expect(rows().slice(0, 2)).toEqual(['Karwan Aziz Trading Co. -KAZ-1024KAZ-1024KAZ-ERBIL', 'Layla Hassan Import -LHI-1025LHI-1025']);
    // A customer without marks shows none.
    expect(document.querySelectorAll('.customer-search__item')[3]!.querySelector('.customer-search__marks')).toBeNull();

    await userEvent.click(screen.getByText('Layla Hassan Import'));
    // Ids are compared as text, so the check does not depend on how the id is represented.
    expect(chosen.map((c) => [String(c.id), c.name])).toEqual([['1025', 'Layla Hassan Import']]);
    await waitFor(() => expect(sheet()).toBeNull(), wait);
  });

  // Each case brings a script that sets up the back end's answer. The first does nothing, as the
  // searched text itself matches nobody.
  it.each([
    ['finds nobody', () => undefined],
    ['fails with an HTML page', () => void (file.answers.failing = ['cim/customers/filter'])],
    ['answers with a wrong type', () => void (file.answers.reshape = { path: 'cim/customers/filter', change: () => '{"id":1}' })],
    ['answers with an empty body', () => void (file.answers.reshape = { path: 'cim/customers/filter', change: () => '' })],
  ])('shows the empty state, never an earlier search\'s customers, when the search %s', async (_case, script) => {
    const { registry } = render(() => <Field initial="zzz-nobody" />);
    await pageArrived('parts');
    // An earlier search found someone.
    await registry.lookup(CustomersService).getCustomers('Layla');
    // Run only after the earlier search, which must still succeed for there to be customers that
    // could wrongly show up.
    script();
    // Held until the sheet has fully come in, so the answer always reaches an open sheet rather
    // than racing its entrance.
    const release = file.answers.hold('cim/customers/filter');
    await userEvent.click(screen.getByRole('button', { name: 'Search customer' }));
    await waitFor(() => expect(sheet()?.closest('ion-modal')).toHaveClass('show-modal'), wait);
    release();
    await waitFor(() => expect(sheet()?.querySelector('.empty-screen')).not.toBeNull(), wait);
    expect(rows()).toEqual([]);
  });

  it('shows the spinner until a slow search answers, and the close button leaves without a choice', async () => {
    // Set before the tap, or the answer could arrive before the spinner is seen.
    const release = file.answers.hold('cim/customers/filter');
    await searchFor('Sara');
    await waitFor(() => expect(sheet()?.querySelector('ion-spinner')).not.toBeNull(), wait);
    release();
    await waitFor(() => expect(rows()).toEqual(['Sara Kamal Cosmetics -SKC-1027']), wait);
    await userEvent.click(within(sheet()!).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(sheet()).toBeNull(), wait);
    expect(chosen).toEqual([]);
  });
});

describe('the chip groups', () => {
  const customers = {
    one: CustomerModule.fromJson({ id: 1025, name: 'Layla', codes: [{ id: 13, name: 'LHI-1025' }] }),
    two: CustomerModule.fromJson({ id: 1024, name: 'Karwan', codes: [{ id: 11, name: 'KAZ-1024' }, { id: 12, name: 'KAZ-ERBIL' }] }),
    none: CustomerModule.fromJson({ id: 1027, name: 'Sara', codes: [] }),
  };
  // Gives each chip as its label and aria-checked value, or null when the group itself is absent,
  // which keeps "no group" apart from "nothing chosen".
  const chips = (title: string) => {
    const group = screen.queryByRole('radiogroup', { name: title });
    return group ? within(group).getAllByRole('radio').map((chip) => [chip.textContent, chip.getAttribute('aria-checked')]) : null;
  };

  function Marks({ customer }: { customer: CustomerModule }) {
    return <RawChipWidget title="Order Mark" type="mark" codes={customer.customerCodes} />;
  }

  it.each([
    ['one mark is chosen before any tap', customers.one, [['LHI-1025', 'true']]],
    ['several marks start unchosen', customers.two, [['KAZ-1024', 'false'], ['KAZ-ERBIL', 'false']]],
    ['no marks show no group at all', customers.none, null],
  ])('%s', async (_case, customer, shown) => {
    render(() => <Marks customer={customer} />);
    await pageArrived('parts');
    expect(chips('Order Mark')).toEqual(shown);
    // When the group is shown, its title must appear exactly once, since queryByText throws on
    // several matches; otherwise it must not appear at all.
    expect(screen.queryByText('Order Mark')).toBe(shown ? screen.getAllByText('Order Mark')[0] : null);
  });

  it('holds one choice a group: a tap replaces it, a second tap on it keeps it', async () => {
    const currencies = [{ id: new JsonNumber('0'), name: 'All' }, { id: new JsonNumber('1'), name: 'USD' }, { id: new JsonNumber('2'), name: 'IQD' }];
    const { registry } = render(() => <RawChipWidget title="Currency" type="currency" currencies={currencies} />);
    await pageArrived('parts');
    const orders = registry.lookup(OrderUserServices);
    await userEvent.click(screen.getByRole('radio', { name: 'USD' }));
    await userEvent.click(screen.getByRole('radio', { name: 'IQD' }));
    expect(chips('Currency')).toEqual([['All', 'false'], ['USD', 'false'], ['IQD', 'true']]);
    // Tapping the chosen chip again must not clear it, as a toggle would.
    await userEvent.click(screen.getByRole('radio', { name: 'IQD' }));
    expect(chips('Currency')).toEqual([['All', 'false'], ['USD', 'false'], ['IQD', 'true']]);
    expect([orders.currencyId, orders.markId, orders.supplierId]).toEqual(['2', '', '']);
  });

  it('sets the mark and the supplier by their ids as text', async () => {
    const suppliers = [{ id: 301, name: 'Yiwu Home' }, { id: 302, name: null }];
    const { registry } = render(() => (
      <>
        <Marks customer={customers.two} />
        <RawChipWidget title="Supplier" type="supplier" suppliers={suppliers} />
      </>
    ));
    await pageArrived('parts');
    await userEvent.click(screen.getByRole('radio', { name: 'KAZ-ERBIL' }));
    await userEvent.click(screen.getByRole('radio', { name: 'Yiwu Home' }));
    const orders = registry.lookup(OrderUserServices);
    // The ids are kept, not the labels: KAZ-ERBIL is the code with id 12, and the number 301
    // becomes text.
    expect([orders.markId, orders.supplierId]).toEqual(['12', '301']);
    // A supplier without a name has an empty label.
    expect(chips('Supplier')).toEqual([['Yiwu Home', 'true'], ['', 'false']]);
  });
});

describe('the item cards', () => {
  // The first two share a code, the third's code is a number, and figures come both as text and as
  // JsonNumber. The description is empty, missing and filled in turn.
  const items: ItemMap[] = [
    { itemCode: 'A-1', itemName: 'Box', packing: '2', packingQuantity: '12', quantity: '24', unitPrice: '10', discountType: '%', total: '20.00', description: '' },
    { itemCode: 'A-1', itemName: 'Lid', packing: new JsonNumber('3.0'), quantity: new JsonNumber('36'), unitPrice: new JsonNumber('2.75'), total: new JsonNumber('8.25') },
    { itemCode: new JsonNumber('77'), itemName: 'Numbered', packing: '1', quantity: '1', unitPrice: '5', total: '5.00', description: 'Fragile' },
  ];

  // Watches the service, so a removal redraws the cards with new positions and a new length.
  function Cards({ onOpen }: { onOpen: (index: number) => void }) {
    const orders = useWatch(OrderUserServices);
    return (
      <>
        {orders.details.map((item, index) => (
          <ItemCardOrderReceive key={index} item={item} index={index} length={orders.details.length}
            onOpen={onOpen} onDelete={(at) => orders.removeItemAt(at)} />
        ))}
      </>
    );
  }

  const cards = () => [...document.querySelectorAll<HTMLElement>('.item-card-wrap')];
  const cells = (card: HTMLElement) => [...card.querySelectorAll('.statistic-card')]
    .map((cell) => `${cell.children[0]!.textContent}=${cell.children[1]!.textContent}`);

  async function showCards(onOpen: (index: number) => void = () => undefined) {
    const { registry } = render(() => <Cards onOpen={onOpen} />);
    await pageArrived('parts');
    const orders = registry.lookup(OrderUserServices);
    // The items are set after mounting; act lets the cards redraw before the caller reads them.
    act(() => orders.setItems(items));
    return orders;
  }

  it('shows the code, the name, the four figures and the description, with a divider under all but the last', async () => {
    await showCards();
    const [first, second, third] = cards();
    expect(cells(first!)).toEqual(['Carton=2.00', 'Quantity=24.00', 'Unit Price=10.00', 'Total=20.00']);
    expect(cells(second!)).toEqual(['Carton=3.00', 'Quantity=36.00', 'Unit Price=2.75', 'Total=8.25']);
    expect(first!.querySelector('.item-card__code')?.textContent).toBe('A-1');
    // A code that is no text is not shown; an empty description still has its caption.
    expect(third!.querySelector('.item-card__code')).toBeNull();
    // The card asks whether the key is present and not null, so an empty description keeps its
    // caption while the second item, without the key, has none.
    expect([first, second, third].map((card) => card!.querySelector('.item-card__caption')?.textContent ?? null))
      .toEqual(['Description', null, 'Description']);
    expect(cards().map((card) => card.querySelector('.item-card__divider') !== null)).toEqual([true, true, false]);
  });

  it('deletes the tapped item: the second of one code, and one whose code is a number', async () => {
    const orders = await showCards();
    const remove = async (card: HTMLElement) => {
      await userEvent.click(within(card).getByRole('button', { name: 'Item menu' }));
      // Searched for on the whole screen, because the menu is not drawn inside the card.
      await userEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }, wait));
      // The menu must have left before the next one opens, or two Delete entries could be found.
      await waitFor(() => expect(screen.queryByRole('menuitem')).toBeNull(), wait);
    };
    // Lid shares the code A-1 with Box, so a removal by code instead of position could take the
    // wrong item.
    await remove(cards()[1]!);
    expect(orders.details.map((item) => item['itemName'])).toEqual(['Box', 'Numbered']);
    await waitFor(() => expect(cards()).toHaveLength(2), wait);
    // Numbered has moved up from position 2 to 1 by now.
    await remove(cards()[1]!);
    expect(orders.details.map((item) => item['itemName'])).toEqual(['Box']);
    await waitFor(() => expect(cards()).toHaveLength(1), wait);
    expect(cards()[0]!.querySelector('.item-card__divider')).toBeNull();
  });

  it('opens the tapped item by its position, from the card and from Edit', async () => {
    const opened: number[] = [];
    await showCards((index) => void opened.push(index));
    await userEvent.click(within(cards()[1]!).getByRole('button', { name: 'Edit Lid' }));
    await userEvent.click(within(cards()[2]!).getByRole('button', { name: 'Item menu' }));
    await userEvent.click(await screen.findByRole('menuitem', { name: 'Edit' }, wait));
    // The exact list also shows that opening the menu does not open the item: a tap passed on to
    // the card would add another 2.
    expect(opened).toEqual([1, 2]);
  });
});
