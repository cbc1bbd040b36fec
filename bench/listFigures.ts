import type { Browser, Request, Response } from '@playwright/test';
import { customerTargets, environment, listPoints, ordersList } from './config';
import { mainThread, openTab, probe, slowDown, waitReady, type Tab } from './browser';

export interface AppendAt {
  /** Rows in the list when the append started. */
  rows: number;
  /** Main-thread task time from the scroll to the settled list, at the CPU slowdown. */
  taskMs: number;
  scriptMs: number;
  layoutMs: number;
  styleMs: number;
  /** Wall time from the scroll until the list settled. */
  wallMs: number;
  /** List pages answered during the append (one, unless the list asked twice). */
  pages: number;
}

export interface MemoryAt {
  rows: number;
  heapBytes: number;
  domNodes: number;
}

export interface ListRun {
  appends: AppendAt[];
  memory: MemoryAt[];
  /** Why the run ended before the last point, if it did. */
  stoppedAt?: { rows: number; reason: string };
}

export class ListUnavailable extends Error {}

/** The list's requests and answers as they arrive: rows counted by id, restarted by each first page. */
class ListAnswers {
  ids = new Set<string>();
  asked = 0;
  count = 0;
  firstRowText: string | null = null;
  #waiters: (() => void)[] = [];

  ask(request: Request): void {
    if (!ordersList.request.test(request.url())) return;
    this.asked += 1;
    this.#wake();
  }

  #wake(): void {
    for (const wake of this.#waiters.splice(0)) wake();
  }

  async take(response: Response): Promise<void> {
    const match = ordersList.request.exec(response.url());
    if (!match) return;
    let rows: unknown = null;
    try {
      rows = await response.json();
    } catch {
      // Not JSON: counted as an answer without rows.
    }
    const list = Array.isArray(rows) ? rows
      : Array.isArray((rows as { data?: unknown } | null)?.data) ? (rows as { data: unknown[] }).data : [];
    if (match[1] === '1') {
      this.ids = new Set();
      const first = list[0] as Record<string, unknown> | undefined;
      this.firstRowText = first && first[ordersList.rowText] !== undefined ? String(first[ordersList.rowText]) : null;
    }
    for (const row of list) this.ids.add(JSON.stringify((row as { id?: unknown } | null)?.id ?? row));
    this.count += 1;
    this.#wake();
  }

  get rows(): number {
    return this.ids.size;
  }

  /** Resolves true once `done()` holds, false after the time-out. */
  until(done: () => boolean, timeoutMs: number): Promise<boolean> {
    if (done()) return Promise.resolve(true);
    return new Promise((resolve) => {
      let waiting = true;
      const timer = setTimeout(() => {
        waiting = false;
        resolve(false);
      }, timeoutMs);
      const check = () => {
        if (!waiting) return;
        if (!done()) {
          this.#waiters.push(check);
          return;
        }
        clearTimeout(timer);
        resolve(true);
      };
      this.#waiters.push(check);
    });
  }

  /** Resolves true once more than `seen` answers are in, false after the time-out. */
  after(seen: number, timeoutMs: number): Promise<boolean> {
    return this.until(() => this.count > seen, timeoutMs);
  }
}

/** The ways of reaching the list's end, tried in turn: a little before it, right at it, and each after a nudge back. */
const approaches = [{ back: 0, leave: 10 }, { back: 0, leave: 0 }, { back: 300, leave: 10 }, { back: 300, leave: 0 }];

const settle = (tab: Tab, quietMs: number) => probe<{ settledAt: number; timedOut: boolean }>(tab, `settled(${quietMs}, 30000)`);

/**
 * Scrolls the picked list to its end and waits for the next page's answer, trying the next approach
 * when the list asks for nothing; the one that worked is tried first the next time. Gives the rows
 * added (null when no page was asked at all) and when, on the page's clock, the first scroll happened.
 */
async function loadNextPage(tab: Tab, answers: ListAnswers, plan: { first: number }, answerMs: number,
  askMs: number): Promise<{ added: number | null; startedAt: number }> {
  const before = answers.rows;
  const seen = answers.count;
  const asked = answers.asked;
  let startedAt = -1;
  for (let n = 0; n < approaches.length; n += 1) {
    const index = (plan.first + n) % approaches.length;
    const { back, leave } = approaches[index]!;
    if (back > 0) await probe(tab, `scrollListBack(${back})`);
    const at = await probe<number | null>(tab, `scrollListToEnd(${leave})`);
    if (at === null) break;
    if (startedAt < 0) startedAt = at;
    if (!(await answers.until(() => answers.asked > asked, askMs))) continue;
    plan.first = index;
    await answers.after(seen, answerMs);
    return { added: answers.rows - before, startedAt };
  }
  return { added: null, startedAt };
}

async function memoryAt(tab: Tab, rows: number): Promise<MemoryAt> {
  await tab.cdp.send('HeapProfiler.collectGarbage');
  await tab.cdp.send('HeapProfiler.collectGarbage');
  const heap = await tab.cdp.send('Runtime.getHeapUsage');
  return { rows, heapBytes: heap.usedSize, domNodes: await probe<number>(tab, 'domNodes()') };
}

/**
 * Whether the visible page shows `text` within the time, asked through the probe every 100 ms.
 * Playwright's waitForFunction on the same check timed out in about a third of the runs here while
 * the rows were already on the page, and it ended the list figures.
 */
async function showsWithin(tab: Tab, text: string, timeoutMs: number): Promise<boolean> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await probe<boolean>(tab, `shows(${JSON.stringify(text)})`)) return true;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return false;
}

/** One append measured at the CPU slowdown: from the scroll to the list settled with the new rows. */
async function measuredAppend(tab: Tab, answers: ListAnswers, plan: { first: number }):
  Promise<AppendAt | { rows: number; reason: string }> {
  const rows = answers.rows;
  const seen = answers.count;
  await probe(tab, 'pickList()');
  await slowDown(tab, environment.cpuSlowdown);
  try {
    const before = await mainThread(tab);
    const { added, startedAt } = await loadNextPage(tab, answers, plan, 30_000, 5_000);
    const { settledAt } = await settle(tab, environment.settleMs);
    const after = await mainThread(tab);
    if (added === null) return { rows, reason: 'the list asked for no further page' };
    if (added === 0) return { rows, reason: `the demo back end had no more orders after ${rows}` };
    const delta = (key: string) => (after[key] ?? 0) - (before[key] ?? 0);
    return {
      rows, taskMs: delta('TaskDuration'), scriptMs: delta('ScriptDuration'), layoutMs: delta('LayoutDuration'),
      styleMs: delta('RecalcStyleDuration'), wallMs: Math.max(0, settledAt - startedAt), pages: answers.count - seen,
    };
  } finally {
    await slowDown(tab, 1);
  }
}

/**
 * One run of the list figures: a stored customer session, the Orders tab, then the list filled page
 * by page (unthrottled, not measured) to each point, where memory is taken and one append is
 * measured at the CPU slowdown.
 */
export async function measureList(browser: Browser, url: string, storage: Record<string, string>): Promise<ListRun> {
  const tab = await openTab(browser, customerTargets, storage);
  const answers = new ListAnswers();
  tab.page.on('request', (request) => answers.ask(request));
  tab.page.on('response', (response) => void answers.take(response));
  try {
    await tab.page.goto(url, { waitUntil: 'commit' });
    await waitReady(tab);
    const ordersTab = tab.page.locator(ordersList.tab);
    if (await ordersTab.count() === 0) throw new ListUnavailable('orders list not available yet (no Orders tab)');
    await ordersTab.first().click();
    if (!(await answers.after(0, 15_000))) throw new ListUnavailable('orders list not available yet');
    const firstText = answers.firstRowText;
    if (firstText === null) throw new ListUnavailable('the orders list showed no rows (its first page was empty)');
    if (!(await showsWithin(tab, firstText, 15_000))) {
      throw new ListUnavailable('orders list not available yet (its rows do not show)');
    }
    await settle(tab, environment.settleMs);

    const run: ListRun = { appends: [], memory: [] };
    const plan = { first: 0 };
    const first = listPoints[0];
    const last = listPoints[listPoints.length - 1];
    for (const point of listPoints) {
      while (answers.rows < point) {
        await probe(tab, 'pickList()');
        const { added } = await loadNextPage(tab, answers, plan, 10_000, 2_000);
        if (!added) {
          run.stoppedAt = { rows: answers.rows, reason: added === 0
            ? `the demo back end had no more orders after ${answers.rows}` : 'the list asked for no further page' };
          return run;
        }
        await settle(tab, environment.fillSettleMs);
      }
      await settle(tab, environment.settleMs);
      if (point === first || point === last) run.memory.push(await memoryAt(tab, answers.rows));
      const append = await measuredAppend(tab, answers, plan);
      if ('reason' in append) {
        run.stoppedAt = append;
        return run;
      }
      run.appends.push(append);
    }
    return run;
  } finally {
    await tab.close();
  }
}
