import type { Browser } from '@playwright/test';
import { customerTargets, environment, pageMoves, type PageMove } from './config';
import { mainThread, openTab, probe, slowDown, waitReady, type Tab } from './browser';

export interface MoveAt {
  move: string;
  /** From the tap until what the move leads to is ready for input, on the page's clock. */
  shownMs: number;
  /** Main-thread task time from just before the tap until the page settled, at the CPU slowdown. */
  taskMs: number;
}

export interface MoveRun {
  moves: MoveAt[];
  /** The move that could not be made (its page not in that build, say), which ends the run. */
  stoppedAt?: { move: string; reason: string };
}

interface Shown {
  at: number;
  timedOut: boolean;
}

const text = (value: unknown) => JSON.stringify(value);

async function measureMove(tab: Tab, move: PageMove): Promise<MoveAt | { move: string; reason: string }> {
  const tap = tab.page.locator(move.tap).first();
  if (await tap.count() === 0) return { move: move.name, reason: `nothing to tap (${move.tap})` };
  const old = move.rowKey ? await probe<(string | null)[]>(tab, `valuesOf(${text(move.shows)}, ${text(move.rowKey)})`) : [];
  const before = await mainThread(tab);
  await tap.click({ timeout: environment.moveTimeoutMs });
  const shown = await probe<Shown>(tab,
    `shown(${text(move.shows)}, ${environment.moveTimeoutMs}, ${text(move.rowKey ?? null)}, ${text(old)})`);
  const gone = move.gone
    ? await probe<Shown>(tab, `shown(${text(move.gone)}, ${environment.moveTimeoutMs}, null, [], true)`) : null;
  await probe(tab, `settled(${environment.settleMs}, 30000)`);
  const after = await mainThread(tab);
  const tappedAt = await probe<number>(tab, 'tapAt()');
  if (shown.timedOut || gone?.timedOut) return { move: move.name, reason: `${move.gone && gone?.timedOut ? move.gone : move.shows} did not show in time` };
  return {
    move: move.name,
    shownMs: Math.max(shown.at, gone?.at ?? 0) - tappedAt,
    taskMs: (after['TaskDuration'] ?? 0) - (before['TaskDuration'] ?? 0),
  };
}

/**
 * One run of the page moves: a cold start with a stored customer session, a moment to take in the
 * first page, then each move of `pageMoves` in turn at the CPU slowdown.
 */
export async function measureMoves(browser: Browser, url: string, storage: Record<string, string>): Promise<MoveRun> {
  const tab = await openTab(browser, customerTargets, storage);
  try {
    await tab.page.goto(url, { waitUntil: 'commit' });
    await waitReady(tab);
    await tab.page.waitForTimeout(environment.lookMs);
    // The app fetches the next pages' code in the background once its first page has settled; a
    // tap that races those fetches reads either side of them, so the moves start once they are done.
    const idle = await probe<{ idleAt: number; timedOut: boolean }>(tab, `idle(${environment.quietMs}, ${environment.idleTimeoutMs})`);
    const run: MoveRun = { moves: [] };
    if (idle.timedOut) {
      run.stoppedAt = { move: pageMoves[0]!.name, reason: `the app was still fetching or busy ${environment.idleTimeoutMs} ms after its first page` };
      return run;
    }
    await slowDown(tab, environment.cpuSlowdown);
    for (const move of pageMoves) {
      const measured = await measureMove(tab, move);
      if ('reason' in measured) {
        run.stoppedAt = measured;
        return run;
      }
      run.moves.push(measured);
    }
    return run;
  } finally {
    await tab.close();
  }
}
