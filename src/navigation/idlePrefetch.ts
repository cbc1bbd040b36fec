// Code the next moves will need, fetched while the app has nothing else to do once its first page
// shows: then a first tab visit or a first detail page waits for no network and no parse.

type Task = () => Promise<unknown>;

// The first page first settles: a user's first taps there come before any of this.
const SETTLE_MS = 2000;

const waiting: Task[] = [];
let open = false;
let running = false;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => run(), { timeout: 3000 });
  else setTimeout(run, 50);
}

// One at a time, each in an idle moment of its own, so none of them holds up a tap.
function next(): void {
  if (!open || running) return;
  const task = waiting.shift();
  if (!task) return;
  running = true;
  whenIdle(() => {
    void task().catch(() => undefined).finally(() => {
      running = false;
      next();
    });
  });
}

/** Fetches this once the first page has shown and the app is idle; a failure is left to the code's first real use. */
export function prefetchWhenIdle(task: Task): void {
  waiting.push(task);
  next();
}

let shown = false;

/** The first page is on screen: the waiting fetches start once it has settled. */
export function firstPageShown(): void {
  if (shown) return;
  shown = true;
  setTimeout(() => {
    open = true;
    next();
  }, SETTLE_MS);
}
