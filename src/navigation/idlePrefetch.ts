// Code the next moves will need, fetched while the app has nothing else to do once its first page
// shows: then a first tab visit or a first detail page waits for no network and no parse.

type Task = () => Promise<unknown>;

// The first page has settled once the main thread has been free this long: a user's first taps
// there come before any of this. Between two fetches, a shorter breath.
const FIRST_QUIET_MS = 1000;
const BETWEEN_MS = 300;
// An idle period shorter than this, or a gap between idle periods longer than that, means work ran.
const FULL_IDLE_MS = 40;
const BUSY_GAP_MS = 100;

// The fetches asked to come first, then the others, each in the order asked.
const waitingFirst: Task[] = [];
const waiting: Task[] = [];
let open = false;
let running = false;
let shown = false;

/** Runs `then` once the main thread has been free for `quietMs` (measured by idle periods where there are any). */
function whenQuiet(quietMs: number, then: () => void): void {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(then, quietMs);
    return;
  }
  let quietSince = performance.now();
  let lastLook = quietSince;
  const look = (deadline: IdleDeadline) => {
    const now = performance.now();
    if (deadline.timeRemaining() < FULL_IDLE_MS || now - lastLook > BUSY_GAP_MS) quietSince = now;
    lastLook = now;
    if (now - quietSince >= quietMs) then();
    else requestIdleCallback(look);
  };
  requestIdleCallback(look);
}

// One at a time, each after a quiet moment of its own, so none of them holds up a tap.
function next(): void {
  if (!open || running) return;
  const task = waitingFirst.shift() ?? waiting.shift();
  if (!task) return;
  running = true;
  void task().catch(() => undefined).finally(() => {
    whenQuiet(BETWEEN_MS, () => {
      running = false;
      next();
    });
  });
}

/**
 * Fetches this once the first page has settled; a failure is left to the code's first real use.
 * `first` puts it ahead of the fetches not asked to come first (the tabs of a shell just shown:
 * the likeliest next tap).
 */
export function prefetchWhenIdle(task: Task, { first = false }: { first?: boolean } = {}): void {
  (first ? waitingFirst : waiting).push(task);
  next();
}

/** The first page is on screen: the waiting fetches start once it has settled. */
export function firstPageShown(): void {
  if (shown) return;
  shown = true;
  whenQuiet(FIRST_QUIET_MS, () => {
    open = true;
    next();
  });
}
