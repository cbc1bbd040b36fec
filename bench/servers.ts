import { spawn, type ChildProcess } from 'node:child_process';
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { customerAccount } from './config';

export const repoRoot = resolve(import.meta.dirname, '..');
const bin = (name: string) => join(repoRoot, 'node_modules', '.bin', name);

export function run(command: string, args: string[], label: string, cwd = repoRoot): Promise<string> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) => (code === 0 ? done(output) : fail(new Error(`${label} failed (exit ${code}):\n${output}`))));
  });
}

const configs = { app: [], baseline: ['--config', 'bench/baseline/vite.config.ts'],
  structure: ['--config', 'bench/baseline-structure/vite.config.ts'] };

/** Builds the app of the tree at `root` (this one unless told), or a baseline with its own configuration, into `outDir`. */
export function build(which: keyof typeof configs, outDir: string, root = repoRoot): Promise<string> {
  return run(bin('vite'), ['build', ...configs[which], '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    `The ${which} build${root === repoRoot ? '' : ` of ${root}`}`, root);
}

async function answers(url: string, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    if (Date.now() > deadline) throw new Error(`Nothing answered at ${url} within ${timeoutMs / 1000} s`);
    await new Promise((wait) => setTimeout(wait, 200));
  }
}

/** Fails when something already listens on the port, so the bench never measures another server. */
export function ensureFree(port: number): Promise<void> {
  return new Promise((free, taken) => {
    const probe = createNetServer();
    probe.once('error', () => taken(new Error(`Port ${port} is in use: pass --port with a free pair of ports`)));
    probe.listen(port, '127.0.0.1', () => probe.close(() => free()));
  });
}

export interface Running {
  url: string;
  stop(): Promise<void>;
}

/** The demo back end serving the built app, in a process of its own (as `npm start` runs it), with a long orders list. */
export async function startDemoBackEnd(distDir: string, port: number, orders: number, root = repoRoot): Promise<Running> {
  const args = ['--import', 'tsx', 'demo-backend/main.ts', '--port', String(port), '--host', '127.0.0.1', '--dist', distDir,
    '--bench-orders', String(orders)];
  const child: ChildProcess = spawn(process.execPath, args, { cwd: root, stdio: ['ignore', 'ignore', 'pipe'] });
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
  const url = `http://127.0.0.1:${port}/`;
  const exited = new Promise<never>((_, fail) =>
    child.once('exit', (code) => fail(new Error(`The demo back end stopped (exit ${code}):\n${errors}`))));
  await Promise.race([answers(`${url}.env`, 30_000), exited]);
  exited.catch(() => undefined);
  return {
    url,
    stop: () => new Promise<void>((done) => {
      if (child.exitCode !== null) return done();
      child.once('exit', () => done());
      child.kill('SIGTERM');
    }),
  };
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.woff2': 'font/woff2', '.woff': 'font/woff', '.json': 'application/json',
};

/** A plain static server for the baseline's build: files only, nothing outside the folder. */
export async function serveStatic(root: string, port: number): Promise<Running> {
  const base = resolve(root);
  const server: Server = createServer((request, response) => {
    void (async () => {
      const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
      const file = normalize(join(base, path === '/' ? 'index.html' : path));
      const info = file.startsWith(base + sep) ? await stat(file).catch(() => null) : null;
      if (!info?.isFile()) {
        response.writeHead(404).end();
        return;
      }
      response.writeHead(200, { 'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream', 'Content-Length': info.size });
      createReadStream(file).pipe(response);
    })().catch(() => response.writeHead(500).end());
  });
  await new Promise<void>((listening, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => listening());
  });
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise<void>((done) => server.close(() => done())),
  };
}

export interface StoredSession {
  token: string;
  userId: string;
  userType: string;
}

/** Signs the demo customer in through the API, for a start with a stored session. */
export async function signInCustomer(serverUrl: string): Promise<StoredSession> {
  const response = await fetch(`${serverUrl}api/auth/sign-in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(customerAccount),
  });
  const answer: unknown = await response.json();
  const data = (answer as { data?: Record<string, unknown> } | null)?.data;
  const token = data?.['accessToken'];
  const userId = data?.['userId'];
  const userType = data?.['userType'];
  if (typeof token !== 'string' || typeof userId !== 'string' || typeof userType !== 'string') {
    throw new Error(`The demo back end refused the customer's sign-in (HTTP ${response.status})`);
  }
  return { token, userId, userType };
}

/**
 * The stores' localStorage entries on the web: secure storage keeps JSON text under
 * "capacitor-storage_", the preferences plain text under "CapacitorStorage.".
 */
export function sessionStorageEntries(session: StoredSession): Record<string, string> {
  return {
    'capacitor-storage_token': JSON.stringify(session.token),
    'CapacitorStorage.id': session.userId,
    'CapacitorStorage.userType': session.userType,
  };
}
