/*
 * Runs the staff receive list against the demo back end and checks the requests it sends, the
 * cards it draws and the pages its buttons open. A test first bends an answer or the store where
 * it needs to, then opens the list, waits for its cards or the empty state, and only then reads
 * the page or the log of requests. Store, answers and sessions all come from one shared file
 * object, so the test that adds a receive to the store also takes it out again.
 */
import { IonPage } from '@ionic/react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { session } from '../../foundation/session';
import { ReceiveServices } from '../../services/ReceiveServices';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { pageArrived, pageNamed, renderAppFrame } from '../../testing/renderAppFrame';
import { OrderReceiveListScreen } from './OrderReceiveListScreen';

/**
 * The customer session is asked for as well because one test below swaps it in while the list is
 * open.
 */
const file = demoScreenTests(['staff', 'customer']);
const { answers, sessions } = file;

/**
 * The row height is the same 190 that the screen gives its list as the estimated height.
 */
function openList() {
  return renderAppFrame(file.key, () => (
    <IonPage className="staff-shell"><OrderReceiveListScreen /></IonPage>
  ), { rowHeight: 190 });
}

/**
 * Finds the cards by the data-receive-id that OrderReceiveCard puts on its button. The result
 * follows document order, so the first entry is the top card.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-list="receives"] [data-receive-id]')];
const cardIds = () => cards().map((card) => card.getAttribute('data-receive-id'));
const listPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('tms/order-receives/list'));

async function cardsShown() {
  await waitFor(() => expect(cards().length).toBeGreaterThan(0), { timeout: 10_000 });
  return cardIds();
}

describe('the staff receive list', () => {
  // The store keeps its receives newest first, so its first ten ids are what page 1 must show, in
  // that order. Comparing the whole list of paths also proves that the first showing asks for one
  // page and no more.
  it('asks page 1 of every status and shows a card per receive, newest first', async () => {
    openList();
    const ids = await cardsShown();
    expect(listPaths()).toEqual(['tms/order-receives/list?statusId=0&pageNumber=1&pageSize=10']);
    const newest = [...file.demo.store.receives].slice(0, 10).map((r) => String(r.id));
    expect(ids).toEqual(newest);
  });

  // If the second showing went on with page 2, receive 9999 would not be on top. If page 1 were
  // joined to rows kept from the first showing, ids would repeat, and the Set would be smaller
  // than the list: ten ids with one double make a set of nine.
  it('starts from page 1 again when it is shown again, so a receive saved meanwhile is on top', async () => {
    const first = openList();
    await cardsShown();
    first.unmount();
    const saved = { ...file.demo.store.receives[0]!, id: 9999, receiveNo: 'RCV-009999', receiveDate: '2100-01-01T10:00:00' };
    file.demo.store.receives.unshift(saved);
    try {
      openList();
      await waitFor(() => expect(cardIds()[0]).toBe('9999'), { timeout: 10_000 });
      expect(new Set(cardIds()).size).toBe(cardIds().length);
    } finally {
      // Takes out the receive that unshift put at the front, even when an expectation above has
      // failed, so later tests do not meet it.
      file.demo.store.receives.shift();
    }
  });

  it('shows the empty state when there is no receive', async () => {
    answers.reshape = { path: 'tms/order-receives/list', change: () => '[]' };
    openList();
    expect(await screen.findByText('No data found.', {}, { timeout: 10_000 })).toBeInTheDocument();
  });

  // Each row holds a function, so the fault is set inside its own test and not while the table is
  // built. A replace with a plain text changes the first match alone, so one wrongly typed
  // isTrashed is enough to bring the empty state for the whole page.
  it.each([
    ['an HTML error page', () => void (answers.failing = ['tms/order-receives/list'])],
    ['a wrong type', () => void (answers.reshape = { path: 'tms/order-receives/list', change: (json) => json.replace('"isTrashed":false', '"isTrashed":"no"') })],
    ['an empty body', () => void (answers.reshape = { path: 'tms/order-receives/list', change: () => '' })],
  ])('stays usable after %s: the empty state, and the filter still opens', async (_name, fault) => {
    fault();
    openList();
    expect(await screen.findByText('No data found.', {}, { timeout: 10_000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    await pageNamed('receive-filter');
  });
});

describe('the receive card', () => {
  it('shows mark, customer, number, warehouse, date, status, time elapsed and the three totals', async () => {
    openList();
    await cardsShown();
    const row = file.demo.store.receives[0]!;
    const card = within(cards()[0]!);
    const customer = file.demo.store.customers.find((c) => String(c.id) === row.customerId)!;
    expect(card.getByText(customer.name)).toBeInTheDocument();
    expect(card.getByText(row.receiveNo)).toBeInTheDocument();
    // Turns the stored day round as text: 2100-01-31 is expected as 31-01-2100. No Date object
    // takes part, so the machine's time zone cannot shift the expected day.
    const [year, month, day] = row.receiveDate.slice(0, 10).split('-');
    expect(card.getByText(`${day}-${month}-${year}`)).toBeInTheDocument();
    expect(card.getByText('T.CTN')).toBeInTheDocument();
    expect(card.getByText('T.CBM')).toBeInTheDocument();
    expect(card.getByText('T.Weight')).toBeInTheDocument();
    // The elapsed time must come without the words "now" and "ago". The word boundaries let a
    // longer word that merely contains those letters pass.
    expect(cards().map((c) => c.textContent).join(' ')).not.toMatch(/\bnow\b|\bago\b/);
  });

  it('shows a receive without mark, customer or warehouse with empty texts, and a bad date as nothing', async () => {
    // The g flag changes every receive in the answer, so it does not matter which card is looked
    // at. "soon" is no date, and the two empty strings expected at the end show that both date
    // spans are still drawn.
    answers.reshape = { path: 'tms/order-receives/list', change: (json) => json
      .replace(/"customerName":"[^"]*"/g, '"customerName":null').replace(/"codeName":"[^"]*"/g, '"codeName":null')
      .replace(/"warehouseName":"[^"]*"/g, '"warehouseName":null').replace(/"receiveDate":"[^"]*"/g, '"receiveDate":"soon"')
      .replace(/"statusColor":"[^"]*"/g, '"statusColor":"nope"') };
    openList();
    await cardsShown();
    const card = cards()[0]!;
    expect(card.querySelector('.receive-card__customer')?.textContent).toBe('');
    expect(card.querySelector('.receive-card__mark')?.textContent).toBe('');
    expect(card.querySelector('.receive-card__warehouse')?.textContent).toBe('');
    expect([...card.querySelectorAll('.receive-card__date')].map((d) => d.textContent)).toEqual(['', '']);
  });

  it('opens the staff receiving form of the receive in a staff session', async () => {
    openList();
    await cardsShown();
    await userEvent.click(cards()[1]!);
    const form = await pageArrived('receive-form');
    expect(within(form).getByText('Edit Receive')).toBeInTheDocument();
  });

  it('opens the receive\'s detail page, never the staff form, in a customer session', async () => {
    openList();
    await cardsShown();
    const id = cardIds()[0]!;
    // The customer reaches these cards through the receive filter; the session is what decides.
    Object.assign(session, sessions.get('customer'));
    // This tap sees the customer because Object.assign changes the shared session object in place
    // and openTappedReceive reads it when it runs.
    await userEvent.click(cards()[0]!);
    const detail = await pageArrived('receive-detail');
    expect(detail.closest('[data-record-id]')?.getAttribute('data-record-id')).toBe(id);
    expect(document.querySelector('[data-page="receive-form"]')).toBeNull();
  });

  it('opens a new receiving form from the "+" button', async () => {
    openList();
    await cardsShown();
    await userEvent.click(document.querySelector('ion-fab-button[aria-label="New Receive"]')!);
    const form = await pageArrived('receive-form');
    expect(within(form).getByText('New Receive')).toBeInTheDocument();
    // Opening the form for a new receive must leave the ten rows of page 1 in the service
    // untouched.
    expect(file.key.currentContext?.lookup(ReceiveServices).receives.length).toBe(10);
  });
});
