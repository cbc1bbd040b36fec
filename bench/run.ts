// `npm run bench`: builds the app and the two baselines, serves them, and measures them in Chromium
// at a phone's size and a mid-range phone's speed. It only measures: missed targets are reported,
// never failed on. `--against <git-ref>` also builds that commit in a temporary work tree and
// interleaves its runs with this tree's, so that a change reads as a ratio within one run.
import type { Browser } from '@playwright/test';
import { execSync } from 'node:child_process';
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { launch } from './browser';
import { baselineTargets, benchOrders, customerTargets, environment, listPoints, pageMoves, signedOutTargets, structureTargets,
  targets } from './config';
import { ListUnavailable, measureList, type ListRun } from './listFigures';
import { measureMoves, type MoveRun } from './moveFigures';
import { overFigure, ratioFigure, roundRatio, stats, table, type Figure, type Stats } from './report';
import { build, ensureFree, repoRoot, run as runCommand, serveStatic, sessionStorageEntries, signInCustomer,
  startDemoBackEnd, type Running } from './servers';
import { measureStart, type StartRun } from './startFigures';

const { values } = parseArgs({
  options: {
    runs: { type: 'string', default: '7' },
    'list-runs': { type: 'string', default: '3' },
    'move-runs': { type: 'string', default: '5' },
    port: { type: 'string', default: process.env.BENCH_PORT ?? '4460' },
    against: { type: 'string' },
  },
});

function count(text: string | undefined, name: string, min: number): number {
  const value = Number(text);
  if (!Number.isInteger(value) || value < min) throw new Error(`--${name} takes a whole number of at least ${min}`);
  return value;
}

const runs = count(values.runs, 'runs', 1);
const listRuns = count(values['list-runs'], 'list-runs', 0);
const moveRuns = count(values['move-runs'], 'move-runs', 0);
const port = count(values.port, 'port', 1024);
const againstRef = values.against;
if (againstRef !== undefined && !/^[\w./~^-]+$/.test(againstRef)) throw new Error('--against takes a git ref (a branch, tag or commit)');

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

/** A commit of this repository checked out in a temporary work tree, sharing this tree's installed packages. */
async function checkOut(ref: string, dir: string, stack: Running[]): Promise<string> {
  const commitOf = execSync(`git rev-parse --verify ${JSON.stringify(`${ref}^{commit}`)}`, { cwd: repoRoot }).toString().trim();
  await runCommand('git', ['worktree', 'add', '--detach', dir, commitOf], `Checking out ${ref}`);
  stack.push({ url: '', stop: () => runCommand('git', ['worktree', 'remove', '--force', dir], 'Removing the work tree').then(() => undefined) });
  await symlink(await realpath(join(repoRoot, 'node_modules')), join(dir, 'node_modules'));
  return commitOf;
}

type Starts = Record<string, StartRun[]>;

const median = (runs: number[]) => stats(runs);

async function bench(work: string, stack: Running[], opened: { browser?: Browser }) {
  log(`Building the app and the baselines${againstRef ? ` and ${againstRef}` : ''}…`);
  const appDist = join(work, 'app');
  const baselineDist = join(work, 'baseline');
  const structureDist = join(work, 'structure');
  await build('app', appDist);
  await build('baseline', baselineDist);
  await build('structure', structureDist);
  let against: { ref: string; commit: string; url: string } | undefined;
  let againstDist = '';
  let againstTree = '';
  if (againstRef) {
    againstTree = join(work, 'against-tree');
    const commitOf = await checkOut(againstRef, againstTree, stack);
    againstDist = join(work, 'against');
    await build('app', againstDist, againstTree);
    against = { ref: againstRef, commit: commitOf.slice(0, 7), url: '' };
  }

  for (let offset = 0; offset < 4; offset += 1) await ensureFree(port + offset);
  const app = await startDemoBackEnd(appDist, port, benchOrders);
  stack.push(app);
  const baseline = await serveStatic(baselineDist, port + 1);
  stack.push(baseline);
  const structure = await serveStatic(structureDist, port + 2);
  stack.push(structure);
  const storage = sessionStorageEntries(await signInCustomer(app.url));
  let againstStorage: Record<string, string> = {};
  if (against) {
    const server = await startDemoBackEnd(againstDist, port + 3, benchOrders, againstTree);
    stack.push(server);
    against.url = server.url;
    againstStorage = sessionStorageEntries(await signInCustomer(server.url));
  }

  const browser = await launch();
  opened.browser = browser;
  log(`Chromium ${browser.version()}, ${environment.cpuSlowdown}× CPU slowdown, ${environment.viewport.width}×${environment.viewport.height}`);

  const startOnce: Record<string, () => Promise<StartRun>> = {
    baseline: () => measureStart(browser, baseline.url, baselineTargets),
    structure: () => measureStart(browser, structure.url, structureTargets),
    signedOut: () => measureStart(browser, app.url, signedOutTargets),
    customer: () => measureStart(browser, app.url, customerTargets, storage),
  };
  if (against) {
    const url = against.url;
    startOnce['againstSignedOut'] = () => measureStart(browser, url, signedOutTargets);
    startOnce['againstCustomer'] = () => measureStart(browser, url, customerTargets, againstStorage);
  }
  const starts: Starts = Object.fromEntries(Object.keys(startOnce).map((key) => [key, [] as StartRun[]]));
  log('Warming up (not counted)…');
  for (const once of Object.values(startOnce)) await once();
  // Interleaved, so that a slow moment of the machine falls on all of them alike.
  for (let n = 1; n <= runs; n += 1) {
    for (const [key, once] of Object.entries(startOnce)) {
      const result = await once();
      starts[key]!.push(result);
      log(`  start ${n}/${runs} ${key.padEnd(16)} ${result.readyMs.toFixed(0).padStart(6)} ms  ${kb(result.gzipBytes).padStart(9)}  ${result.page}`);
    }
  }

  const lists: ListRun[] = [];
  let listNote: string | undefined;
  for (let n = 1; n <= listRuns; n += 1) {
    log(`  list ${n}/${listRuns}…`);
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
      log(`    ${error.message}`);
      // A tree without the list has nothing to measure; once a run has measured it, a run that gave
      // up is one run lost, named in the table, and the others still run.
      if (lists.length === 0) {
        listNote = error.message;
        break;
      }
      listNote = `${error.message} in run ${n} of ${listRuns}`;
    }
  }

  // The page moves, this tree's and the other commit's runs taking turns.
  const moves = { app: [] as MoveRun[], against: [] as MoveRun[] };
  const moveOnce = async (which: 'app' | 'against') => {
    const result = which === 'app' ? await measureMoves(browser, app.url, storage)
      : await measureMoves(browser, against!.url, againstStorage);
    moves[which].push(result);
    const shown = result.moves.map((m) => `${m.shownMs.toFixed(0)}/${m.taskMs.toFixed(0)}`).join('  ');
    log(`    ${which.padEnd(7)} shown/main-thread ms: ${shown}${result.stoppedAt ? `  (stopped: ${result.stoppedAt.reason})` : ''}`);
  };
  for (let n = 1; n <= moveRuns; n += 1) {
    log(`  page moves ${n}/${moveRuns}…`);
    await moveOnce('app');
    if (against) await moveOnce('against');
  }

  const of = (key: string, pick: (s: StartRun) => number) => stats((starts[key] ?? []).map(pick));
  const ready = (s: StartRun) => s.readyMs;
  const bytes = (s: StartRun) => s.gzipBytes;
  const oneButton = of('baseline', ready);
  const structural = of('structure', ready);
  const baseBytes = of('baseline', bytes);
  const appendAt = (index: number) => stats(lists.flatMap((l) => (l.appends[index] ? [l.appends[index].taskMs] : [])));
  const memoryAt = (index: 0 | 1, key: 'heapBytes' | 'domNodes') =>
    stats(lists.flatMap((l) => (l.memory[index] ? [l.memory[index][key]] : [])));
  const first = listPoints[0];
  const last = listPoints[listPoints.length - 1]!;
  const atFirst = `at ${first} rows`;
  const moveStats = (which: 'app' | 'against', name: string, key: 'shownMs' | 'taskMs') =>
    median(moves[which].flatMap((r) => r.moves.filter((m) => m.move === name).map((m) => m[key])));
  const moveNote = (which: 'app' | 'against') => moves[which].find((r) => r.stoppedAt)?.stoppedAt?.reason;
  // Why a side has no figure, on the rows it has none: the moves after a stop were not reached.
  const missing = (value: Stats | null, which: 'app' | 'against') => {
    const reason = value === null ? moveNote(which) : undefined;
    return reason && which === 'against' && against ? `${against.ref}: ${reason}` : reason;
  };
  const moveRows = pageMoves.flatMap((move) => (['shownMs', 'taskMs'] as const).map((key) => {
    const app = moveStats('app', move.name, key);
    const other = against ? moveStats('against', move.name, key) : null;
    return ratioFigure(`${move.name}: ${key === 'shownMs' ? 'time to shown' : 'main-thread time'}`, 'ms', app,
      against ? against.ref : '–', other, null, missing(app, 'app') ?? missing(other, 'against'));
  }));
  const signedOutPages = pagesOf(starts['signedOut'] ?? []);

  // Round by round as well as median against median: the machine's speed drifts over a run.
  const byRound = (key: string, reference: string) => {
    const ratio = roundRatio((starts[key] ?? []).map(ready), (starts[reference] ?? []).map(ready));
    return ratio === null ? undefined : `${ratio.toFixed(2)} × round by round`;
  };
  const figures: Figure[] = [
    ratioFigure(`start, signed out: ${signedOutPages}`, 'ms', of('signedOut', ready), 'structural baseline', structural,
      targets.startRatio, byRound('signedOut', 'structure')),
    ratioFigure('start, signed out', 'ms', of('signedOut', ready), 'one-button baseline', oneButton, null),
    ratioFigure(`start, customer session: ${pagesOf(starts['customer'] ?? [])}`, 'ms', of('customer', ready),
      'structural baseline', structural, targets.startRatio, byRound('customer', 'structure')),
    ratioFigure('start, customer session', 'ms', of('customer', ready), 'one-button baseline', oneButton, null),
    ratioFigure('start, structural baseline', 'ms', structural, 'one-button baseline', oneButton, null),
    overFigure('JS+CSS before first page, signed out (gzip)', of('signedOut', bytes), baseBytes, targets.bytesOverBaseline),
    overFigure('JS+CSS before first page, customer (gzip)', of('customer', bytes), baseBytes, targets.bytesOverBaseline),
    ...listPoints.slice(1).map((point, index) => ratioFigure(`orders list: append a page at ${point} rows`, 'ms',
      appendAt(index + 1), atFirst, appendAt(0), point === last ? targets.appendRatio : null, listNote)),
    ratioFigure(`orders list: JS heap at ${last} rows`, 'MB', memoryAt(1, 'heapBytes'), atFirst, memoryAt(0, 'heapBytes'),
      targets.heapRatio, listNote),
    ratioFigure(`orders list: DOM nodes at ${last} rows`, 'nodes', memoryAt(1, 'domNodes'), atFirst, memoryAt(0, 'domNodes'),
      targets.domRatio, listNote),
    ...moveRows,
  ];

  // This tree against the other commit, median against median within this run.
  const compared: Figure[] = against ? [
    ratioFigure('start, signed out', 'ms', of('signedOut', ready), against.ref, of('againstSignedOut', ready), null,
      byRound('signedOut', 'againstSignedOut')),
    ratioFigure('start, customer session', 'ms', of('customer', ready), against.ref, of('againstCustomer', ready), null,
      byRound('customer', 'againstCustomer')),
    ratioFigure(`${against.ref}: start, signed out`, 'ms', of('againstSignedOut', ready), 'structural baseline', structural, null),
    ratioFigure(`${against.ref}: start, customer session`, 'ms', of('againstCustomer', ready), 'structural baseline', structural, null),
    ratioFigure('JS+CSS before first page, signed out', 'KB', of('signedOut', bytes), against.ref, of('againstSignedOut', bytes), null),
    ratioFigure('JS+CSS before first page, customer', 'KB', of('customer', bytes), against.ref, of('againstCustomer', bytes), null),
    overFigure(`${against.ref}: JS+CSS before first page, signed out (gzip)`, of('againstSignedOut', bytes), baseBytes,
      targets.bytesOverBaseline),
    overFigure(`${against.ref}: JS+CSS before first page, customer (gzip)`, of('againstCustomer', bytes), baseBytes,
      targets.bytesOverBaseline),
    ...moveRows,
  ] : [];

  const resultsDir = join(repoRoot, 'bench', 'results');
  await mkdir(resultsDir, { recursive: true });
  const report = {
    date: new Date().toISOString(),
    commit: commit(),
    ...(against ? { against: { ref: against.ref, commit: against.commit } } : {}),
    chromium: browser.version(),
    node: process.version,
    cpu: `${cpus()[0]?.model ?? 'unknown'} × ${cpus().length}`,
    settings: { ...environment, startRuns: runs, listRuns, moveRuns, listPoints, benchOrders },
    targets,
    figures,
    ...(against ? { compared } : {}),
    runs: { start: starts, list: lists, moves, ...(listNote ? { listNote } : {}) },
  };
  const text = `${JSON.stringify(report, null, 2)}\n`;
  const stamped = join(resultsDir, `bench-${report.date.replace(/[:.]/g, '-')}.json`);
  await writeFile(stamped, text);
  await writeFile(join(resultsDir, 'latest.json'), text);

  const firstFiles = (run: StartRun | undefined) =>
    (run?.files ?? []).slice(0, 5).map((f) => `${f.file.replace(/^\/assets\//, '')} ${kb(f.gzip)}`).join(', ');
  log('');
  log(table(figures));
  if (against) {
    log('');
    log(`This tree (${commit()}) against ${against.ref} (${against.commit}), in the same run:`);
    log(table(compared));
  }
  log('');
  log(`Largest files before the first page, signed out: ${firstFiles(starts['signedOut']?.[0])}`);
  log(`Largest files before the first page, customer:   ${firstFiles(starts['customer']?.[0])}`);
  log(`One-button baseline's files:                     ${firstFiles(starts['baseline']?.[0])}`);
  log(`Structural baseline's files:                     ${firstFiles(starts['structure']?.[0])}`);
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
