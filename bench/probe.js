/* global window, document, MutationObserver, requestAnimationFrame, getComputedStyle */
// Runs in the page before any of its own scripts (an init script of the bench). It keeps the
// page's long tasks and DOM changes, and watches for the first page's main element, so that
// "ready for input" is timed from the page's own clock (navigation start is 0).
(() => {
  const targets = window.__nvBenchTargets ?? [];
  const longTasks = [];
  let lastMutationAt = 0;

  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push({ start: entry.startTime, end: entry.startTime + entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // Without the Long Tasks API every window counts as quiet; the element's appearance alone decides.
  }

  // When the page last asked for or received a file: the app's fetches in the background count as work.
  let lastFetchAt = 0;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) lastFetchAt = Math.max(lastFetchAt, entry.startTime, entry.responseEnd);
    }).observe({ type: 'resource', buffered: true });
  } catch {
    // Without resource timing only the main thread decides.
  }

  const watchMutations = () => {
    new MutationObserver(() => {
      lastMutationAt = performance.now();
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  };
  watchMutations();

  const lastLongTaskEnd = () => longTasks.reduce((end, task) => Math.max(end, task.end), 0);
  const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

  // Seen, and a tap at its centre would land on it: not hidden, not under a cover, not on a hidden page.
  const isReady = (element) => {
    if (element.closest('.ion-page-hidden, [aria-hidden="true"]')) return false;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.pointerEvents === 'none') return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  };

  const readyTarget = () => {
    for (const target of targets) {
      const all = target.selectors.every((selector) => {
        const found = document.querySelectorAll(selector);
        for (const element of found) if (isReady(element)) return true;
        return false;
      });
      if (all) return target.name;
    }
    return null;
  };

  let seen = null;
  const watchTargets = () => {
    if (seen || targets.length === 0) return;
    const name = readyTarget();
    if (name) seen = { name, at: performance.now() };
    else requestAnimationFrame(watchTargets);
  };
  requestAnimationFrame(watchTargets);

  /** Resolves once a target is seen and no long task has run for `quietMs` since: the page is ready for input. */
  const ready = async (quietMs, timeoutMs) => {
    const deadline = performance.now() + timeoutMs;
    while (performance.now() < deadline) {
      if (seen) {
        const readyAt = Math.max(seen.at, lastLongTaskEnd());
        if (performance.now() - readyAt >= quietMs) {
          const resources = performance.getEntriesByType('resource')
            .filter((entry) => entry.startTime < readyAt)
            .map((entry) => ({ url: entry.name, start: entry.startTime, end: entry.responseEnd }));
          return { page: seen.name, visibleAt: seen.at, readyAt, longTasks: longTasks.length, resources };
        }
      }
      await sleep(50);
    }
    return { timedOut: true, page: seen?.name ?? null };
  };

  /**
   * Resolves once `lastActivity()` (a time on the page's clock) lies `quietMs` back, with that
   * time; or at the timeout, with the time then.
   */
  const quietFor = async (lastActivity, quietMs, timeoutMs) => {
    const deadline = performance.now() + timeoutMs;
    while (performance.now() < deadline) {
      const last = lastActivity();
      if (performance.now() - last >= quietMs) return { at: last, timedOut: false };
      await sleep(Math.min(50, quietMs));
    }
    return { at: performance.now(), timedOut: true };
  };

  /** Resolves once neither the DOM has changed nor a long task has run for `quietMs`. */
  const settled = async (quietMs, timeoutMs) => {
    const { at, timedOut } = await quietFor(() => Math.max(lastMutationAt, lastLongTaskEnd()), quietMs, timeoutMs);
    return { settledAt: at, timedOut };
  };

  /** Resolves once no file has been fetched and no long task has run for `quietMs`: the app is idle. */
  const idle = async (quietMs, timeoutMs) => {
    const { at, timedOut } = await quietFor(() => Math.max(lastFetchAt, lastLongTaskEnd()), quietMs, timeoutMs);
    return { idleAt: at, timedOut };
  };

  const visiblePage = () => {
    const pages = [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')];
    return pages[pages.length - 1] ?? document.body;
  };

  const scrollers = (root) => {
    const found = [];
    for (const element of root.querySelectorAll('*')) {
      const inner = element.shadowRoot?.querySelector('.inner-scroll');
      if (inner) found.push(inner);
      if (element.scrollHeight <= element.clientHeight) continue;
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') found.push(element);
    }
    return found;
  };

  let list = null;

  /**
   * Picks the visible page's longest vertical list that is in view. Done apart from the scroll so
   * that the search is not counted in a measured append.
   */
  const pickList = () => {
    let best = null;
    for (const element of scrollers(visiblePage())) {
      const box = element.getBoundingClientRect();
      const inView = box.width > 0 && box.height > 0 && box.left > -1 && box.right < window.innerWidth + 1;
      const room = element.scrollHeight - element.clientHeight;
      if (inView && room > 0 && (!best || room > best.room)) best = { element, room };
    }
    list = best?.element ?? null;
    return { found: list !== null, room: best?.room ?? 0 };
  };

  /**
   * Scrolls the picked list to `leave` pixels before its end, as a finger flinging it would; gives
   * when, or null without a list. Some lists ask for more only while a little is left to scroll.
   */
  const scrollListToEnd = (leave) => {
    if (!list || !list.isConnected) return null;
    const at = performance.now();
    list.scrollTop = Math.max(0, list.scrollHeight - list.clientHeight - leave);
    return at;
  };

  /** Nudges the picked list back up a little, so that the next scroll to the end is a fresh approach. */
  const scrollListBack = (by) => {
    if (list && list.isConnected) list.scrollTop = Math.max(0, list.scrollTop - by);
  };

  const domNodes = () => document.querySelectorAll('*').length;

  // When the last tap landed, on the page's clock: page moves are timed from it.
  let lastTapAt = -1;
  document.addEventListener('click', (event) => {
    lastTapAt = event.timeStamp;
  }, true);
  const tapAt = () => lastTapAt;

  const valuesOf = (selector, attribute) =>
    [...document.querySelectorAll(selector)].map((element) => element.getAttribute(attribute));

  /**
   * Resolves, on the page's clock, when an element of `selector` is ready for a tap (see isReady),
   * leaving out those whose `attribute` is one of `old` (the rows shown before the move); or when
   * none of `selector` is left, with `gone`.
   */
  const shown = (selector, timeoutMs, attribute = null, old = [], gone = false) => new Promise((resolve) => {
    const deadline = performance.now() + timeoutMs;
    const look = () => {
      const found = [...document.querySelectorAll(selector)];
      const hit = gone ? found.length === 0
        : found.some((element) => (!attribute || !old.includes(element.getAttribute(attribute))) && isReady(element));
      if (hit) resolve({ at: performance.now(), timedOut: false });
      else if (performance.now() > deadline) resolve({ at: performance.now(), timedOut: true });
      else requestAnimationFrame(look);
    };
    look();
  });

  /** Whether the visible page shows this text (an order number from the list's answer, say). */
  const shows = (text) => (visiblePage().textContent ?? '').includes(text);

  window.__nvBench = { ready, settled, idle, pickList, scrollListToEnd, scrollListBack, domNodes, shows, tapAt, valuesOf, shown };
})();
