import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumArgs, environment, type ReadyTarget } from './config';

const probeScript = readFileSync(join(import.meta.dirname, 'probe.js'), 'utf8');

/** The Chromium the end-to-end tests use: CHROMIUM_PATH, or the one on PATH. */
export function findChromium(): string {
  const path = process.env.CHROMIUM_PATH
    || execSync('command -v chromium || command -v chromium-browser || true', { shell: '/bin/sh' }).toString().trim();
  if (!path) throw new Error('The bench needs Chromium: install it or set CHROMIUM_PATH');
  return path;
}

export function launch(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: chromiumArgs });
}

export interface Tab {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized context (empty cache, empty storage but for `storage`), with the probe
 * installed before the page's own scripts and watching for `targets`.
 */
export async function openTab(browser: Browser, targets: ReadyTarget[], storage: Record<string, string> = {}): Promise<Tab> {
  const context = await browser.newContext({
    viewport: environment.viewport, deviceScaleFactor: environment.deviceScaleFactor, isMobile: true, hasTouch: true,
  });
  const setup = `window.__nvBenchTargets = ${JSON.stringify(targets)};\n`
    + `for (const [key, value] of Object.entries(${JSON.stringify(storage)})) localStorage.setItem(key, value);\n`;
  await context.addInitScript({ content: setup + probeScript });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

export function slowDown(tab: Tab, rate: number): Promise<unknown> {
  return tab.cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** The page's main-thread counters, in milliseconds (task, script, layout and style time). */
export async function mainThread(tab: Tab): Promise<Record<string, number>> {
  const { metrics } = await tab.cdp.send('Performance.getMetrics');
  const wanted = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'];
  const picked: Record<string, number> = {};
  for (const metric of metrics) if (wanted.includes(metric.name)) picked[metric.name] = metric.value * 1000;
  return picked;
}

/** A call into the probe; the probe's functions live in the page, so calls are sent as text. */
export function probe<T>(tab: Tab, call: string): Promise<T> {
  return tab.page.evaluate(`window.__nvBench.${call}`) as Promise<T>;
}

export interface ReadyResult {
  timedOut?: boolean;
  page: string | null;
  visibleAt: number;
  readyAt: number;
  longTasks: number;
  resources: { url: string; start: number; end: number }[];
}

/** Waits until the first page is ready for input; times are from navigation start. */
export async function waitReady(tab: Tab, timeoutMs = 60_000): Promise<ReadyResult> {
  const result = await probe<ReadyResult>(tab, `ready(${environment.quietMs}, ${timeoutMs})`);
  if (result.timedOut) {
    throw new Error(result.page
      ? `The ${result.page} showed but the main thread never went quiet`
      : 'No first page became ready for input (check the selectors in bench/config.ts)');
  }
  return result;
}
