/*
 * Drives the statement page against demo answers and checks it from two sides: the requests it
 * sent, and the path in `data-statement` that says which answer is on screen. A test opens the
 * page, waits for the first statement, then acts through the filter row, the currency sheet or the
 * date picker. The later tests bend the answers by holding, failing or reshaping them, to prove
 * that the page never shows a statement for a currency other than the one chosen. Faults are
 * cleared before a retry, which would otherwise fail again.
 */
import { act, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import type { Registry } from '../../foundation/registry';
import { PromotionServices } from '../../services/PromotionServices';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { openOverHome, pageNamed } from '../../testing/renderAppFrame';
import { openStatement } from './activityRoutes';

const file = demoScreenTests();
const { answers } = file;
const wait = { timeout: 3000 };

// The page is a chunk of its own: have it compiled before the first test waits for it to show.
beforeAll(() => Promise.all([import('./ActivityScreen')]));

const open = (before?: (registry: Registry) => void) => openOverHome(file.key, openStatement, 'statement', { before });

/**
 * In the order sent and with repeats kept, so a growing count shows a new request even when its
 * address equals the one before.
 */
const statementPaths = () => file.demo.seen.map((r) => r.url).filter((url) => url.startsWith('fms/reports/account-statement'));
/**
 * Null while the page shows a placeholder or the retry, because only a drawn statement carries the
 * attribute.
 */
const shownStatement = (page: HTMLElement) => page.querySelector('[data-statement]')?.getAttribute('data-statement') ?? null;
/**
 * The path is relative, which `new URL` would refuse without a base, so the query is cut off at
 * the "?" by hand.
 */
const currencyOf = (path: string | null) => (path === null ? null : new URLSearchParams(path.split('?')[1]).get('currencyId'));
const filter = (page: HTMLElement, name: string) => page.querySelector<HTMLElement>(`[data-filter="${name}"]`)!;

/**
 * Waits for the drawn statement, not for the request: a null path gives a null currency, so the
 * wait goes on through loading.
 */
async function statementShown(page: HTMLElement, currency = '0') {
  await waitFor(() => expect(currencyOf(shownStatement(page))).toBe(currency), wait);
}

/** Opens the currency sheet and waits for its list. */
async function openSheet(page: HTMLElement) {
  await userEvent.click(filter(page, 'currency'));
  // More than one box means that the currencies have arrived beside "All".
  await waitFor(() => expect(document.querySelectorAll('.currency-sheet input').length).toBeGreaterThan(1), wait);
}
const box = (id: string) => document.querySelector<HTMLInputElement>(`.currency-sheet input[data-currency="${id}"]`)!;
const ticked = () => [...document.querySelectorAll<HTMLInputElement>('.currency-sheet input')].filter((b) => b.checked)
  .map((b) => b.dataset['currency']);

describe('the account statement', () => {
  it('opens on this month, day 1 to day 30, for every currency', async () => {
    const now = new Date();
    const first = new Date(now.getFullYear(), now.getMonth(), 1);
    // Day 30 rolls over in February: in a year with 28 days it becomes 2 March, and the page is
    // expected to ask for that same date.
    const thirtieth = new Date(now.getFullYear(), now.getMonth(), 30);
    const { page } = await open();
    await statementShown(page);
    // Comparing the whole list also proves that opening the page sends exactly one request.
    expect(statementPaths()).toEqual([`fms/reports/account-statement?accountId=0&fromDate=${format(first, 'yyyy-MM-dd')}`
      + `&toDate=${format(thirtieth, 'yyyy-MM-dd')}&currencyId=0`]);
    expect([filter(page, 'from').textContent, filter(page, 'to').textContent])
      .toEqual([format(first, 'dd-MM-yyyy'), format(thirtieth, 'dd-MM-yyyy')]);
    const cards = page.querySelectorAll('.activity-band__card');
    // Without this, a band with no cards and no dots would pass the next check.
    expect(cards.length).toBeGreaterThan(0);
    expect(page.querySelectorAll('.activity-band__dot')).toHaveLength(cards.length);
  });

  it('chooses currencies in the sheet: "All" or one alone, and loads each choice', async () => {
    const { page } = await open();
    await statementShown(page);
    await openSheet(page);
    const all = ['0', '1', '2', '3', '4', '5'];
    // Each step is the box clicked, the boxes ticked afterwards and the currency asked for. The
    // steps build on each other: the second click on "2" finds it as the only choice, so nothing
    // stays ticked and "0" is asked for.
    const steps: [string, string[], string][] = [
      ['0', all, '0'], ['0', [], '0'], ['1', ['1'], '1'], ['2', ['2'], '2'], ['2', [], '0'],
      // With everything chosen, unticking one currency leaves it alone chosen.
      ['0', all, '0'], ['1', ['1'], '1'],
    ];
    for (const [id, expected, currency] of steps) {
      const asked = statementPaths().length;
      await userEvent.click(box(id));
      expect(ticked()).toEqual(expected);
      // The count is awaited because the first two steps both ask for "0", so the address alone
      // could not show that the second one loaded.
      await waitFor(() => expect(statementPaths()).toHaveLength(asked + 1), wait);
      expect(currencyOf(statementPaths().at(-1)!)).toBe(currency);
    }
    await statementShown(page, '1');
  });

  it('shows the statement of the latest choice when the answers arrive out of order', async () => {
    const { page } = await open();
    await statementShown(page);
    await openSheet(page);
    // Holds back the answer for currency 1, so that the one for currency 2, asked for later, comes
    // first.
    const release = answers.hold('currencyId=1');
    await userEvent.click(box('1'));
    await userEvent.click(box('2'));
    await statementShown(page, '2');
    release();
    await waitFor(() => expect(answers.arrivals.filter((r) => r.url.includes('currencyId=1'))).toHaveLength(1), wait);
    // A late answer that is rightly ignored changes nothing that could be awaited, so the page
    // gets a moment in which it could wrongly redraw.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(currencyOf(shownStatement(page))).toBe('2');
  });

  it.each([
    ['an HTML error page', () => void (answers.failing = ['account-statement'])],
    ['a line of the wrong type', () => void (answers.reshape = { path: 'account-statement', change: () => '{"transactions":[{"Debit":"0"}]}' })],
    ['an empty body', () => void (answers.reshape = { path: 'account-statement', change: () => '' })],
  ])('after %s for another currency shows a retry, not the statement it had', async (_case, fault) => {
    const { page } = await open();
    await statementShown(page);
    await openSheet(page);
    // Set only after the first statement is on screen, so there is an old one that the page could
    // wrongly keep.
    fault();
    await userEvent.click(box('1'));
    const failed = await within(page).findByRole('alert', {}, wait);
    expect(shownStatement(page)).toBeNull();
    answers.clear();
    // The retry takes the currency from the shared selection, where "1" is still ticked although
    // its load failed.
    await userEvent.click(within(failed).getByRole('button', { name: 'Retry' }));
    await statementShown(page, '1');
  });

  it('shows a retry when the first load fails', async () => {
    // Set before the page opens, because the page starts its first load as soon as it mounts.
    answers.failing = ['account-statement'];
    const { page } = await open();
    await within(page).findByRole('alert', {}, wait);
    expect(shownStatement(page)).toBeNull();
    answers.clear();
    await userEvent.click(within(page).getByRole('button', { name: 'Retry' }));
    await statementShown(page);
  });

  it('loads a picked "from" day with the currency chosen, and keeps the period when the picker is cancelled', async () => {
    const { page } = await open();
    await statementShown(page);
    await openSheet(page);
    await userEvent.click(box('2'));
    await statementShown(page, '2');
    act(() => void document.querySelector<HTMLElement>('.currency-sheet__done')!.click());

    // Opens the "from" picker, sets a day unless it is null, presses the named button and waits
    // until the picker is gone, so that the next call cannot find the old one.
    const pick = async (button: string, day: string | null) => {
      await userEvent.click(filter(page, 'from'));
      // Ionic hides an overlay from sight and from assistive technology until it has come in.
      const picker = await waitFor(() => {
        const found = document.querySelector<HTMLElement>('ion-modal.nv-date-picker');
        expect(found).not.toBeNull();
        expect(found).not.toHaveClass('overlay-hidden');
        return found!;
      }, wait);
      const calendar = picker.querySelector<HTMLIonDatetimeElement>('ion-datetime')!;
      // These are the limits of the "from" side; the "to" side starts at 1900-01-01.
      expect([calendar.min, calendar.max]).toEqual(['2000-01-01', '2100-01-01']);
      if (day !== null) act(() => void calendar.dispatchEvent(new CustomEvent('ionChange', { detail: { value: day } })));
      await userEvent.click(within(picker).getByRole('button', { name: button }));
      await waitFor(() => expect(document.querySelector('ion-modal.nv-date-picker')).toBeNull(), wait);
    };
    const asked = statementPaths().length;
    await pick('Cancel', null);
    expect(statementPaths()).toHaveLength(asked);
    await pick('Ok', '2024-05-01');
    await waitFor(() => expect(filter(page, 'from').textContent).toBe('01-05-2024'), wait);
    // Only the "from" day changes: the end of the period stays, and currency 2 still applies
    // although its sheet is closed.
    expect(statementPaths().at(-1)).toMatch(/fromDate=2024-05-01&toDate=\d{4}-\d{2}-\d{2}&currencyId=2$/);
    await statementShown(page, '2');
  });

  it('shows the band at its last card when the saved page is past it', async () => {
    // Pages count from 0, so 7 is past the end only while the band has at most seven cards. With
    // three cards, the last dot and the saved index would both end at 2.
    const { page, registry } = await open((r) => r.lookup(PromotionServices).getIndex(7));
    await statementShown(page);
    const dots = [...page.querySelectorAll('.activity-band__dot')];
    expect(dots.at(-1)).toHaveClass('activity-band__dot--on');
    expect(dots.filter((dot) => dot.classList.contains('activity-band__dot--on'))).toHaveLength(1);
    expect(registry.lookup(PromotionServices).index).toBe(dots.length - 1);
  });

  it('opens the printable statement', async () => {
    const { page } = await open();
    await statementShown(page);
    await userEvent.click(within(page).getByRole('button', { name: 'Preview' }));
    await pageNamed('report');
  });
});
