// A fresh copy of the module for each test: its queue lives for the run.
async function fresh() {
  // Dropping the module cache makes the import below run the module again; without it, a first
  // page shown in one test would still count as shown in the next.
  vi.resetModules();
  return import('./idlePrefetch');
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The name is logged before the throw, so a failing task still leaves its place in the order
 * visible.
 */
function task(log: string[], name: string, fails = false) {
  return vi.fn(async () => {
    log.push(name);
    if (fails) throw new Error(`${name} failed`);
  });
}

describe('fetching code when the app is idle', () => {
  it('waits for the first page, then fetches one at a time in order, a failure stopping none', async () => {
    const { firstPageShown, prefetchWhenIdle } = await fresh();
    const log: string[] = [];
    prefetchWhenIdle(task(log, 'overlays'));
    prefetchWhenIdle(task(log, 'requests', true));
    prefetchWhenIdle(task(log, 'tabs'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(log).toEqual([]);

    firstPageShown();
    // 900 ms and then 100 ms bracket the wait: nothing may start at 900, and exactly one task has
    // started by 1000. Each further 300 ms step then lets in one more.
    await vi.advanceTimersByTimeAsync(900);
    expect(log).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(log).toEqual(['overlays']);
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['overlays', 'requests']);
    await vi.advanceTimersByTimeAsync(300);
    expect(log).toEqual(['overlays', 'requests', 'tabs']);
  });

  it('fetches those asked to come first ahead of the rest, each kind in the order asked', async () => {
    const { firstPageShown, prefetchWhenIdle } = await fresh();
    const log: string[] = [];
    prefetchWhenIdle(task(log, 'overlays'));
    prefetchWhenIdle(task(log, 'camera'));
    prefetchWhenIdle(task(log, 'orders tab'), { first: true });
    prefetchWhenIdle(task(log, 'shipments tab'), { first: true });
    firstPageShown();
    await vi.advanceTimersByTimeAsync(1000);
    // A tab's code, once in, asks for its detail page; a later tab still comes before the rest.
    prefetchWhenIdle(task(log, 'order detail'));
    // Asked for last, yet it must overtake the two waiting ordinary tasks and the order detail,
    // while staying behind the shipments tab, which was asked to come first before it.
    prefetchWhenIdle(task(log, 'account tab'), { first: true });
    await vi.advanceTimersByTimeAsync(3000);
    expect(log).toEqual(['orders tab', 'shipments tab', 'account tab', 'overlays', 'camera', 'order detail']);
  });

  it('fetches what is asked for after the first page at the next idle moment', async () => {
    const { firstPageShown, prefetchWhenIdle } = await fresh();
    const log: string[] = [];
    firstPageShown();
    await vi.advanceTimersByTimeAsync(3000);
    // A repeated call must not begin the settling wait again, or the task below would not run with
    // the clock advanced by 0 ms.
    firstPageShown();
    prefetchWhenIdle(task(log, 'detail'));
    await vi.advanceTimersByTimeAsync(0);
    expect(log).toEqual(['detail']);
  });

  it('starts the next only when the one before has arrived', async () => {
    const { firstPageShown, prefetchWhenIdle } = await fresh();
    let arrive = () => undefined as void;
    // The promise stays pending until the test calls `arrive`, which gets its real resolver only
    // once `slow` has been called.
    const slow = vi.fn(() => new Promise<void>((resolve) => { arrive = resolve; }));
    const after = vi.fn(async () => undefined);
    prefetchWhenIdle(slow);
    prefetchWhenIdle(after);
    firstPageShown();
    await vi.advanceTimersByTimeAsync(3000);
    expect([slow.mock.calls.length, after.mock.calls.length]).toEqual([1, 0]);
    arrive();
    await vi.advanceTimersByTimeAsync(1000);
    expect(after).toHaveBeenCalledTimes(1);
  });
});

describe('the first page settling, told by idle periods', () => {
  it('waits while idle periods come short, and starts after a second of full ones', async () => {
    const { firstPageShown, prefetchWhenIdle } = await fresh();
    let remaining = 5;
    // Each idle period comes 20 ms after it is asked for, and `remaining` is read when the
    // callback looks, so changing it mid-test alters the periods that follow.
    vi.stubGlobal('requestIdleCallback', (look: IdleRequestCallback) =>
      setTimeout(() => look({ didTimeout: false, timeRemaining: () => remaining }), 20));
    try {
      const log: string[] = [];
      prefetchWhenIdle(task(log, 'tabs'));
      firstPageShown();
      await vi.advanceTimersByTimeAsync(3000);
      expect(log).toEqual([]);
      remaining = 50;
      await vi.advanceTimersByTimeAsync(900);
      expect(log).toEqual([]);
      // 900 + 200 = 1100 ms of full periods, which leaves room beyond the second for the 20 ms
      // steps.
      await vi.advanceTimersByTimeAsync(200);
      expect(log).toEqual(['tabs']);
    } finally {
      // Restoring the real timers does not undo a stubbed global, so this runs even when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
  });
});
