import AxeBuilder from '@axe-core/playwright';
import { randomUUID } from 'node:crypto';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';
import { enPairs } from '../src/language/translations';
import { arPairs } from '../src/language/translationsAr';
import { krPairs } from '../src/language/translationsKr';
import { knownLowContrast } from './axeKnown';

/** The page on top of the stack; earlier pages stay in the DOM, hidden. */
export function topPage(page: Page) {
  return page.locator('ion-nav > .ion-page:not(.ion-page-hidden)').last();
}

export type LanguageCode = 'en' | 'kr' | 'ar';

const tables = { en: new Map<string, string>(enPairs), kr: new Map<string, string>(krPairs), ar: new Map<string, string>(arPairs) };

/** A text of the app's table, to find a control by the name it shows in a language. */
export function word(code: LanguageCode, key: string): string {
  const text = tables[code].get(key);
  if (text === undefined) throw new Error(`No "${key}" in the ${code} table`);
  return text;
}

/** Each language under the name its tile shows on the chooser. */
export const languageNames: Record<LanguageCode, string> = { en: 'English', kr: 'کوردی', ar: 'عربی' };

/** Opens the app fresh, nothing stored from an earlier test, on the language chooser. */
export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await page.reload();
  await expect(topPage(page).getByRole('button', { name: 'English' })).toBeVisible();
}

/** On the chooser: taps a language and waits for the page to turn to it. */
export async function chooseLanguage(page: Page, code: LanguageCode): Promise<void> {
  await topPage(page).getByRole('button', { name: languageNames[code] }).click();
  await expect(topPage(page).getByRole('button', { name: word(code, 'save') })).toBeVisible();
}

export const accounts = {
  customer: { userName: 'customer', password: 'customer123' },
  staff: { userName: 'staff', password: 'staff123' },
  customer2: { userName: 'customer2', password: 'customer123' },
} as const;

/** From the language chooser on to the sign-in page, in the language chosen there. */
export async function openSignIn(page: Page, code: LanguageCode = 'en'): Promise<Locator> {
  await topPage(page).getByRole('button', { name: word(code, 'save') }).click();
  const login = topPage(page);
  await expect(login.getByLabel(word(code, 'phoneNumber'))).toBeVisible();
  return login;
}

/** From the language chooser on to the sign-in page, then signs in. */
export async function signIn(page: Page, account: { userName: string; password: string }, code: LanguageCode = 'en'): Promise<void> {
  const login = await openSignIn(page, code);
  await login.getByLabel(word(code, 'phoneNumber')).fill(account.userName);
  await login.getByLabel(word(code, 'password'), { exact: true }).fill(account.password);
  await login.getByRole('button', { name: word(code, 'login') }).click();
}

/** The tabs of the customer shell's bottom bar. */
export function shellTabs(page: Page): Locator {
  return page.locator('.customer-shell').getByRole('navigation').getByRole('tab');
}

/** A tab of the customer shell's bottom bar, by its label. */
export function shellTab(page: Page, label: string): Locator {
  return page.locator('.customer-shell').getByRole('navigation').getByRole('tab', { name: label, exact: true });
}

/** Opens a tab of the customer shell once the request it starts with has answered. */
export async function openShellTab(page: Page, label: string, firstRequest: RegExp): Promise<Locator> {
  const answered = page.waitForResponse(firstRequest);
  await shellTab(page, label).click();
  await answered;
  await expect(shellTab(page, label)).toHaveAttribute('aria-selected', 'true');
  return topPage(page);
}

/** The status tabs of the shell's current tab page (not the bottom bar's), in their order. */
export function statusTabs(page: Page): Locator {
  return page.locator('.customer-shell__body').getByRole('tab');
}

/** Scrolls the visible list to its end, as a finger would. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.mouse.move(195, 600);
  for (let n = 0; n < 8; n += 1) await page.mouse.wheel(0, 600);
}

/** Holds back the answers to requests for `url` until the returned function lets them through. */
export async function holdAnswers(page: Page, url: string): Promise<() => void> {
  let letThrough!: () => void;
  const held = new Promise<void>((done) => (letThrough = done));
  await page.route(url, async (route) => {
    await held;
    await route.fallback();
  });
  return letThrough;
}

/** Waits until the rows of a list's first showing have all slid into place. */
export async function rowsEntered(scope: Locator): Promise<void> {
  await expect(scope.locator('.entry-row--enter')).toHaveCount(0);
}

/** Waits until nothing on the page is moving: page transitions, overlays and row entries have ended. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(() => void ((window as unknown as { stillFrames: number }).stillFrames = 0));
  await page.waitForFunction(() => {
    // Ionic animates inside shadow roots, which the document's own list leaves out.
    const roots: (Document | ShadowRoot)[] = [document];
    for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
    // Spinners and skeletons run without end; only animations that end are waited for.
    const moving = roots.some((root) => root.getAnimations().some((animation) =>
      animation.playState === 'running' && animation.effect?.getComputedTiming().iterations !== Infinity));
    const state = window as unknown as { stillFrames: number };
    state.stillFrames = moving ? 0 : state.stillFrames + 1;
    // A few still frames in a row: an animation about to start has had its chance to.
    return state.stillFrames >= 5;
  }, undefined, { polling: 'raf' });
}

/** A screenshot of the whole screen, once it has settled, under test-results/screens/. */
export async function screenshot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

function describeViolation(result: Result): string {
  const nodes = result.nodes.map((node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join('\n      ')}`);
  return `  ${result.id} (${result.impact}): ${result.help}\n${nodes.join('\n')}`;
}

/**
 * Scans the whole screen with axe and fails on any critical or serious violation. The colour
 * pairs that the app's design sets below the contrast minimum are left out of the contrast rule
 * alone, node by node (see axeKnown.ts); every other rule still looks at them.
 */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations.filter((result) => result.impact === 'critical' || result.impact === 'serious');
  const kept: Result[] = [];
  for (const result of serious) {
    const nodes = result.id === 'color-contrast' ? await withoutKnownContrast(page, result.nodes) : result.nodes;
    if (nodes.length > 0) kept.push({ ...result, nodes });
  }
  expect(kept.map(describeViolation).join('\n'), `accessibility of ${label}`).toBe('');
}

/** The contrast failures left once the known pairs are set aside (a known node and what is inside it). */
async function withoutKnownContrast(page: Page, nodes: NodeResult[]): Promise<NodeResult[]> {
  const known = await page.evaluate(([targets, selectors]) => targets.map((target) => {
    // A node inside a shadow root is named by a path of selectors; none of the known ones is.
    if (target.length !== 1 || typeof target[0] !== 'string') return false;
    const element = document.querySelector(target[0]);
    return element !== null && selectors.some((selector) => element.closest(selector) !== null);
  }), [nodes.map((node) => node.target as unknown[]), knownLowContrast.map((entry) => entry.selector)] as const);
  return nodes.filter((_node, index) => !known[index]);
}

/**
 * Every control on the screen that a finger can tap is at least 48 by 48 px, save those whose
 * size the app's design sets itself.
 */
export async function expectTouchTargets(page: Page, label: string, sizedByDesign: readonly string[] = []): Promise<void> {
  await settled(page);
  const small = await page.evaluate((exempt) => {
    const controls = [...document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, [role="tab"], [role="button"], ion-back-button')];
    return controls.flatMap((control) => {
      if (exempt.some((selector) => control.matches(selector))) return [];
      if (control.closest('.ion-page-hidden, [aria-hidden="true"]')) return [];
      const box = control.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(control).visibility === 'hidden') return [];
      if (box.width >= 47.5 && box.height >= 47.5) return [];
      const name = control.getAttribute('aria-label') ?? control.textContent?.trim() ?? '';
      return [`${control.tagName.toLowerCase()}.${[...control.classList].join('.')} "${name}" ${Math.round(box.width)}×${Math.round(box.height)}`];
    });
  }, [...sizedByDesign]);
  expect(small, `touch targets of ${label}`).toEqual([]);
}

/**
 * Names this browser to the demo back end, which from then on keeps a record of the API requests
 * it sends (method, path and status; for a report or tracking page or a filter's list, its whole
 * address); the function returned reads that record.
 */
export async function demoRecord(page: Page, request: APIRequestContext):
  Promise<() => Promise<{ method: string; path: string; status: number; address?: string }[]>> {
  const client = randomUUID();
  await page.setExtraHTTPHeaders({ 'x-demo-client': client });
  return async () => (await request.get(`/demo/requests/${client}`)).json();
}
