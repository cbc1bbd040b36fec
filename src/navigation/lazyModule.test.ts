/*
 * Checks when an opener's code is fetched and what a tap does after that fetch fails or succeeds,
 * on fake timers. A tap only starts a promise chain, so each test advances the clock, if only by 0
 * ms, before it looks at what was opened or logged.
 */
import type { LaterUse } from './lazyModule';

interface Routes { openStatement(): void }

// Fresh copies for each test: the idle queue lives for the run.
async function fresh() {
  // Must run before both imports: they then share one new idle queue, so `firstPageShown` opens
  // the very queue `lazyModule` filled. A queue left open by an earlier test would fetch at once.
  vi.resetModules();
  const idle = await import('./idlePrefetch');
  const { lazyModule } = await import('./lazyModule');
  return { ...idle, lazyModule };
}

const routes = (opened: string[]): Routes => ({ openStatement: () => void opened.push('statement') });
const tap = (statement: LaterUse<Routes>) => statement('statement', (m) => m.openStatement());

let logged: string[];
beforeEach(() => {
  vi.useFakeTimers();
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an opener fetched on the tap', () => {
  it('logs a failed fetch and opens nothing; the next tap fetches again and opens', async () => {
    const { lazyModule } = await fresh();
    const opened: string[] = [];
    const load = vi.fn<() => Promise<Routes>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(routes(opened));
    // The first page is never shown here, so the queued prefetch stays waiting and both calls of
    // `load` come from the taps.
    const statement = lazyModule(load);

    tap(statement);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual([]);
    expect(logged).toEqual(['open statement error is: TypeError: Failed to fetch dynamically imported module']);

    tap(statement);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['statement']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is fetched once when the app is idle after its first page, and a tap then uses that', async () => {
    const { firstPageShown, lazyModule } = await fresh();
    const opened: string[] = [];
    const load = vi.fn(async () => routes(opened));
    const statement = lazyModule(load);
    // Time alone does not open the queue, though this is twice the 1000 ms it waits after the
    // first page.
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).not.toHaveBeenCalled();

    firstPageShown();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
    tap(statement);
    tap(statement);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['statement', 'statement']);
    expect(load).toHaveBeenCalledTimes(1);
    expect(logged).toEqual([]);
  });

  it('tries again when the idle fetch failed', async () => {
    const { firstPageShown, lazyModule } = await fresh();
    const opened: string[] = [];
    const load = vi.fn<() => Promise<Routes>>().mockRejectedValueOnce(new TypeError('offline')).mockResolvedValue(routes(opened));
    const statement = lazyModule(load);
    firstPageShown();
    await vi.advanceTimersByTimeAsync(2000);
    expect(load).toHaveBeenCalledTimes(1);
    // The queue swallowed the idle failure without logging it, and `loadOnce` dropped the rejected
    // promise, so this tap makes the second call of `load`.
    tap(statement);
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['statement']);
    expect(logged).toEqual([]);
  });
});
