import { IonApp } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { PaginatedListView, shouldLoadMore } from './PaginatedListView';
import { PaginatedData, PaginationProvider } from '../../foundation/PaginationProvider';
import { Registry, RegistryContext, provide } from '../../foundation/registry';
import { Language } from '../../language/Language';

class Row extends PaginatedData {
  constructor(readonly label: string) {
    super();
  }
}

/** A fetcher answering each page with that many rows, or failing with the error given for it. */
function pagesOf(plan: Record<number, number | Error>) {
  const asked: number[] = [];
  const fetchPage = async (page: number) => {
    asked.push(page);
    const answer = plan[page] ?? 0;
    if (answer instanceof Error) throw answer;
    return Array.from({ length: answer }, (_, i) => new Row(`p${page}r${i + 1}`));
  };
  return { asked, fetchPage };
}

// jsdom measures nothing, so it has no size observer; the list's sizes come from the mock context.
vi.stubGlobal('ResizeObserver', class { observe() {} unobserve() {} disconnect() {} });

let logged: string[];
beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
});
afterEach(() => vi.restoreAllMocks());

function renderList(provider: PaginationProvider<Row>) {
  // The foot's spinner names itself in the app's language.
  const registry = new Registry([provide(Language)]);
  return render(
    <RegistryContext.Provider value={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 50 }}>
        <IonApp>
          <PaginatedListView
            provider={provider}
            itemBuilder={(row) => <p>{row.label}</p>}
            loadingBuilder={() => <p>loading view</p>}
            emptyBuilder={() => <p>empty view</p>}
          />
        </IonApp>
      </VirtuosoMockContext.Provider>
    </RegistryContext.Provider>,
  );
}

/** Waits until the holder is idle with that many rows. */
const holding = (provider: PaginationProvider<Row>, rows: number) => waitFor(() => {
  expect([provider.isLoading, provider.items.length]).toEqual([false, rows]);
}, { timeout: 3000 });
const shownRows = () => screen.queryAllByText(/^p\d+r\d+$/).map((el) => el.textContent);
const progress = () => screen.queryByTestId('paginated-list-more');

/** The list's scrolling element, standing at `scrollTop` of a `scrollHeight` high content in a 800 high view. */
async function scrollTo(scrollTop: number, scrollHeight = 1300) {
  // The list starts listening in an effect after it has its scrolling element: let effects run.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const scroller = await document.querySelector('ion-content')!.getScrollElement();
  Object.defineProperties(scroller, {
    scrollTop: { configurable: true, value: scrollTop },
    scrollHeight: { configurable: true, value: scrollHeight },
    clientHeight: { configurable: true, value: 800 },
  });
  act(() => void scroller.dispatchEvent(new Event('scroll')));
}

describe('a first page', () => {
  it.each<[number, string, boolean, number]>([
    [0, 'the empty view', false, 1],
    [3, 'its rows without the progress entry', false, 2],
    [5, 'its rows without the progress entry', false, 2],
    [6, 'its rows and the progress entry', true, 2],
    [10, 'its rows and the progress entry', true, 2],
  ])('of %i rows shows %s', async (count, _shows, more, nextPage) => {
    const { fetchPage, asked } = pagesOf({ 1: count });
    const provider = new PaginationProvider(fetchPage);
    renderList(provider);
    await holding(provider, count);
    await waitFor(() => expect(shownRows()).toHaveLength(count));
    expect(asked).toEqual([1]);
    expect([provider.hasMore, provider.page, provider.items.length]).toEqual([more, nextPage, count]);
    expect(progress() !== null).toBe(more);
    expect(screen.queryByText('empty view') !== null).toBe(count === 0);
    expect(logged).toContain(`Fetched ${count} items for page 1`);
    if (count === 0) expect(logged).toContain('No more items to fetch');
    if (count > 0 && count < 6) expect(logged).toContain('Reached the end of the list');
  });

  it('shows the loading view, not the empty view, until the first page is in', async () => {
    let answer!: (rows: Row[]) => void;
    const provider = new PaginationProvider<Row>(() => new Promise((resolve) => (answer = resolve)));
    renderList(provider);
    expect(screen.getByText('loading view')).toBeInTheDocument();
    await waitFor(() => expect(provider.isLoading).toBe(true));
    expect(screen.queryByText('empty view')).toBeNull();
    await act(async () => answer([]));
    expect(await screen.findByText('empty view')).toBeInTheDocument();
  });
});

describe('scrolling', () => {
  it.each<[string, number, number, boolean]>([
    ['the very end', 500, 1300, true],
    ['a fraction of a pixel short of the end (a dense screen)', 499.5, 1300, true],
    ['one pixel short of the end', 499, 1300, false],
    ['the top of a long list', 0, 1300, false],
  ])('to %s decides a load-more: %s', (_case, scrollTop, scrollHeight, loads) => {
    expect(shouldLoadMore({ scrollTop, scrollHeight, clientHeight: 800 }, { isLoading: false, hasMore: true })).toBe(loads);
  });

  it.each([
    ['while a page is out', { isLoading: true, hasMore: true }],
    ['after the list ended', { isLoading: false, hasMore: false }],
  ])('to the very end loads nothing %s', (_case, holder) => {
    expect(shouldLoadMore({ scrollTop: 500, scrollHeight: 1300, clientHeight: 800 }, holder)).toBe(false);
  });

  it('to the very end asks page 2, one pixel short does not, and an empty page 2 removes the progress entry', async () => {
    const { fetchPage, asked } = pagesOf({ 1: 10, 2: 0 });
    const provider = new PaginationProvider(fetchPage);
    renderList(provider);
    await holding(provider, 10);
    await scrollTo(499);
    expect(asked).toEqual([1]);
    await scrollTo(500);
    await waitFor(() => expect(provider.hasMore).toBe(false));
    expect(asked).toEqual([1, 2]);
    await waitFor(() => expect(progress()).toBeNull());
    expect(provider.items).toHaveLength(10);
    await scrollTo(500);
    expect(asked).toEqual([1, 2]);
  });
});

describe('failures', () => {
  it('on page 1 show the empty view and end the paging', async () => {
    const { fetchPage, asked } = pagesOf({ 1: new Error('offline') });
    const provider = new PaginationProvider(fetchPage);
    renderList(provider);
    expect(await screen.findByText('empty view', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(provider.hasMore).toBe(false);
    expect(logged).toContain('Error loading items: Error: offline');
    await scrollTo(0, 0);
    expect(asked).toEqual([1]);
  });

  it('on page 3 keep the rows of pages 1 and 2 and remove the progress entry', async () => {
    const { fetchPage, asked } = pagesOf({ 1: 10, 2: 10, 3: new Error('502') });
    const provider = new PaginationProvider(fetchPage);
    renderList(provider);
    await holding(provider, 10);
    await scrollTo(500);
    await holding(provider, 20);
    await scrollTo(1000, 1800);
    await waitFor(() => expect(provider.hasMore).toBe(false));
    expect(asked).toEqual([1, 2, 3]);
    await waitFor(() => expect(progress()).toBeNull());
    expect(provider.items.map((row) => row.label)).toEqual([
      ...Array.from({ length: 10 }, (_, i) => `p1r${i + 1}`), ...Array.from({ length: 10 }, (_, i) => `p2r${i + 1}`)]);
    expect(provider.page).toBe(3);
  });
});

describe('pulling down', () => {
  function pull(): { completed: () => boolean } {
    let done = false;
    const refresher = document.querySelector('ion-refresher')!;
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => void (done = true) } })));
    return { completed: () => done };
  }

  it('after the list ended loads page 1 again, replaces the rows and starts the paging over', async () => {
    const plan: Record<number, number> = { 1: 4 };
    const { fetchPage, asked } = pagesOf(plan);
    const provider = new PaginationProvider(fetchPage);
    renderList(provider);
    await holding(provider, 4);
    expect(provider.hasMore).toBe(false);
    plan[1] = 10;
    const { completed } = pull();
    await waitFor(() => expect(completed()).toBe(true));
    expect(asked).toEqual([1, 1]);
    expect([provider.items.length, provider.hasMore, provider.page]).toEqual([10, true, 2]);
    await waitFor(() => expect(progress()).not.toBeNull());
    await scrollTo(500);
    await waitFor(() => expect(asked).toEqual([1, 1, 2]));
  });

  it('while a page is out ends at once and asks nothing', async () => {
    let answer!: (rows: Row[]) => void;
    const provider = new PaginationProvider<Row>(async (page) => (page === 1 ? [...Array(10)].map((_, i) => new Row(`p1r${i + 1}`))
      : new Promise((resolve) => (answer = resolve))));
    const fetchSpy = vi.spyOn(provider, 'fetchPage');
    renderList(provider);
    await holding(provider, 10);
    await scrollTo(500);
    expect(provider.isLoading).toBe(true);
    const asked = fetchSpy.mock.calls.length;
    const { completed } = pull();
    await waitFor(() => expect(completed()).toBe(true));
    expect(fetchSpy).toHaveBeenCalledTimes(asked);
    await act(async () => answer([]));
  });

  it('is not offered while the list is empty', async () => {
    const provider = new PaginationProvider(pagesOf({ 1: 0 }).fetchPage);
    renderList(provider);
    await screen.findByText('empty view', {}, { timeout: 3000 });
    expect(document.querySelector('ion-refresher')).toBeNull();
  });
});
