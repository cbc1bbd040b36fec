import type { Browser } from '@playwright/test';
import { gzipSync } from 'node:zlib';
import { environment, type ReadyTarget } from './config';
import { openTab, slowDown, waitReady } from './browser';

export interface FileBytes {
  file: string;
  raw: number;
  gzip: number;
}

export interface StartRun {
  /** The first page ready for input, by the target's name. */
  page: string;
  /** From navigation start until the page's element showed and the main thread went quiet. */
  readyMs: number;
  /** From navigation start until the page's element showed. */
  visibleMs: number;
  longTasks: number;
  /** JavaScript and CSS asked before the page was ready, gzip. */
  gzipBytes: number;
  files: FileBytes[];
}

const sizes = new Map<string, FileBytes>();

/** Each file's size as served and gzipped (default level, as the build's report); kept per address. */
async function sizeOf(url: string): Promise<FileBytes> {
  const known = sizes.get(url);
  if (known) return known;
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url} answered ${response.status}`);
  const body = Buffer.from(await response.arrayBuffer());
  const size = { file: new URL(url).pathname, raw: body.length, gzip: gzipSync(body).length };
  sizes.set(url, size);
  return size;
}

const isCode = (url: string) => /\.(m?js|css)$/.test(new URL(url).pathname);

/** One cold start at the CPU slowdown: a fresh context, navigation, and the wait for the first page. */
export async function measureStart(browser: Browser, url: string, targets: ReadyTarget[],
  storage: Record<string, string> = {}): Promise<StartRun> {
  const tab = await openTab(browser, targets, storage);
  try {
    await slowDown(tab, environment.cpuSlowdown);
    await tab.page.goto(url, { waitUntil: 'commit' });
    const ready = await waitReady(tab);
    const files = await Promise.all([...new Set(ready.resources.map((r) => r.url).filter(isCode))].map(sizeOf));
    files.sort((a, b) => b.gzip - a.gzip);
    return {
      page: ready.page ?? '',
      readyMs: ready.readyAt,
      visibleMs: ready.visibleAt,
      longTasks: ready.longTasks,
      gzipBytes: files.reduce((sum, f) => sum + f.gzip, 0),
      files,
    };
  } finally {
    await tab.close();
  }
}
