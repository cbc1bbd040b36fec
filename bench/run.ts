// `npm run bench`: builds the app and the baseline, serves both, and measures them in Chromium at a
// phone's size and a mid-range phone's speed. It only measures: missed targets are reported, never
// failed on.
import type { Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { launch } from './browser';
import { baselineTargets, benchOrders, customerTargets, environment, listPoints, signedOutTargets, targets } from './config';
import { ListUnavailable, measureList, type ListRun } from './listFigures';
import { overFigure, ratioFigure, stats, table, type Figure } from './report';
import { build, ensureFree, repoRoot, serveStatic, sessionStorageEntries, signInCustomer, startDemoBackEnd,
  type Running } from './servers';
import { measureStart, type StartRun } from './startFigures';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'list-runs': { type: 'string', default: '3' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4460' },
  },
});

function count(text: string | undefined, name: string, min: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) throw new Error(`--${name} takes a whole number of at least ${min}`);
  return value;
}

const runs = count(values.runs, 'runs', 1);
const listRuns = count(values['list-runs'], 'list-runs', 0);
const port = count(values.port, 'port', 1024);

const log = (line: string) => console.log(line);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function commit(): string {
  try {
    const head = execSync('git rev-parse --short HEAD', { cwd: repoRoot, stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim();
    const dirty = execSync('git status --porcelain', { cwd: repoRoot, stdio: ['ignore', 'pipe', 'ignore'] }).toString().trim() !== '';
    return dirty ? `${head} with uncommitted changes` : head;
  } catch {
    return 'unknown';
  }
}

const pagesOf = (starts: StartRun[]) => [...new Set(starts.map((s) => s.page))].join(' / ');

async function bench(work: string, stack: Running[], opened: { browser?: Browser }) {
  log('Building the app and the baseline…');
  const appDist = join(work, 'app');
  const baselineDist = join(work, 'baseline');
  await build('app', appDist);
  await build('baseline', baselineDist);

  await ensureFree(port);
  await ensureFree(port + 1);
  const app = await startDemoBackEnd(appDist, port, benchOrders);
  stack.push(app);
  const baseline = await serveStatic(baselineDist, port + 1);
  stack.push(baseline);
  const storage = sessionStorageEntries(await signInCustomer(app.url));

  const browser = await launch();
  opened.browser = browser;
  log(`Chromium ${browser.version()}, ${environment.cpuSlowdown}× CPU slowdown, ${environment.viewport.width}×${environment.viewport.height}`);

  const starts = { baseline: [] as StartRun[], signedOut: [] as StartRun[], customer: [] as StartRun[] };
  const startOnce = {
    baseline: () => measureStart(browser, baseline.url, baselineTargets),
    signedOut: () => measureStart(browser, app.url, signedOutTargets),
    customer: () => measureStart(browser, app.url, customerTargets, storage),
  };
  log('Warming up (not counted)…');
  for (const once of Object.values(startOnce)) await once();
  // Interleaved, so that a slow moment of the machine falls on all three alike.
  for (let run = 1; run <= runs; run += 1) {
    for (const [key, once] of Object.entries(startOnce) as [keyof typeof starts, () => Promise<StartRun>][]) {
      const result = await once();
      starts[key].push(result);
      log(`  start ${run}/${runs} ${key.padEnd(9)} ${result.readyMs.toFixed(0).padStart(6)} ms  ${kb(result.gzipBytes).padStart(9)}  ${result.page}`);
    }
  }

  const lists: ListRun[] = [];
  let listNote: string | undefined;
  for (let run = 1; run <= listRuns; run += 1) {
    log(`  list ${run}/${listRuns}…`);
    try {
      const result = await measureList(browser, app.url, storage);
      lists.push(result);
      for (const append of result.appends) log(`    append at ${append.rows} rows: ${append.taskMs.toFixed(1)} ms main thread`);
      if (result.stoppedAt) {
        listNote = `stopped at ${result.stoppedAt.rows} rows: ${result.stoppedAt.reason}`;
        log(`    ${listNote}`);
      }
    } catch (error) {
      if (!(error instanceof ListUnavailable)) throw error;
      listNote = error.message;
      log(`    ${listNote}`);
      break;
    }
  }

  const baseStart = stats(starts.baseline.map((s) => s.readyMs));
  const baseBytes = stats(starts.baseline.map((s) => s.gzipBytes));
  const appendAt = (index: number) => stats(lists.flatMap((l) => (l.appends[index] ? [l.appends[index].taskMs] : [])));
  const memoryAt = (index: 0 | 1, key: 'heapBytes' | 'domNodes') =>
    stats(lists.flatMap((l) => (l.memory[index] ? [l.memory[index][key]] : [])));
  const first = listPoints[0];
  const last = listPoints[listPoints.length - 1]!;
  const atFirst = `at ${first} rows`;

  const figures: Figure[] = [
    ratioFigure(`start, signed out: ${pagesOf(starts.signedOut)}`, 'ms', stats(starts.signedOut.map((s) => s.readyMs)),
      'baseline', baseStart, targets.startRatio),
    ratioFigure(`start, customer session: ${pagesOf(starts.customer)}`, 'ms', stats(starts.customer.map((s) => s.readyMs)),
      'baseline', baseStart, targets.startRatio),
    overFigure('JS+CSS before first page, signed out (gzip)', stats(starts.signedOut.map((s) => s.gzipBytes)), baseBytes,
      targets.bytesOverBaseline),
    overFigure('JS+CSS before first page, customer (gzip)', stats(starts.customer.map((s) => s.gzipBytes)), baseBytes,
      targets.bytesOverBaseline),
    ...listPoints.slice(1).map((point, index) => ratioFigure(`orders list: append a page at ${point} rows`, 'ms',
      appendAt(index + 1), atFirst, appendAt(0), point === last ? targets.appendRatio : null, listNote)),
    ratioFigure(`orders list: JS heap at ${last} rows`, 'MB', memoryAt(1, 'heapBytes'), atFirst, memoryAt(0, 'heapBytes'),
      targets.heapRatio, listNote),
    ratioFigure(`orders list: DOM nodes at ${last} rows`, 'nodes', memoryAt(1, 'domNodes'), atFirst, memoryAt(0, 'domNodes'),
      targets.domRatio, listNote),
  ];

  const resultsDir = join(repoRoot, 'bench', 'results');
  await mkdir(resultsDir, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    commit: commit(),
    chromium: browser.version(),
    node: process.version,
    cpu: `${cpus()[0]?.model ?? 'unknown'} × ${cpus().length}`,
    settings: { ...environment, startRuns: runs, listRuns, listPoints, benchOrders },
    targets,
    figures,
    runs: { start: starts, list: lists, ...(listNote ? { listNote } : {}) },
  };
  const text = `${JSON.stringify(report, null, 2)}\n`;
  const stamped = join(resultsDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`);
  await writeFile(stamped, text);
  await writeFile(join(resultsDir, 'latest.json'), text);

  const firstFiles = (run: StartRun | undefined) =>
    (run?.files ?? []).slice(0, 5).map((f) => `${f.file.replace(/^\/assets\//, '')} ${kb(f.gzip)}`).join(', ');
  log('');
  log(table(figures));
  log('');
  log(`Largest files before the first page, signed out: ${firstFiles(starts.signedOut[0])}`);
  log(`Largest files before the first page, customer:   ${firstFiles(starts.customer[0])}`);
  log(`Baseline's files:                                ${firstFiles(starts.baseline[0])}`);
  log(`Figures: ${stamped.slice(repoRoot.length + 1)} (and bench/results/latest.json)`);
}

const work = await mkdtemp(join(tmpdir(), 'norvale-bench-'));
const stack: Running[] = [];
const opened: { browser?: Browser } = {};
const cleanUp = async () => {
  await opened.browser?.close().catch(() => undefined);
  for (const running of stack.reverse()) await running.stop().catch(() => undefined);
  await rm(work, { recursive: true, force: true });
};
process.once('SIGINT', () => void cleanUp().finally(() => process.exit(130)));
try {
  await bench(work, stack, opened);
} catch (error) {
  console.error(`The bench could not measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  await cleanUp();
}
