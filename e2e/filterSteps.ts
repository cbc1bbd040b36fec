import { expect, type Locator, type Page } from '@playwright/test';
import { topPage, word, type LanguageCode } from './helpers';

// The steps every filter flow takes: its date pickers, its search, and the queries the demo back
// end saw.

/** A day as the filters send it, from the phone's own calendar. */
export function dayText(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

export const today = () => dayText(new Date());

/** The first day of the month before this one. */
export function firstOfLastMonth(): string {
  const now = new Date();
  return dayText(new Date(now.getFullYear(), now.getMonth() - 1, 1));
}

/** The search button at the foot of a filter (its fields' search icons bear the same name). */
export function searchButton(page: Page, code: LanguageCode): Locator {
  return topPage(page).locator('.filter-form__search').getByRole('button', { name: word(code, 'search') });
}

export function datePicker(page: Page): Locator {
  return page.locator('ion-modal.nv-date-picker');
}

/** Opens one end's picker; it opens on `opensOn` ("yyyy-MM-dd") and offers days from `first`. */
export async function openPicker(page: Page, code: LanguageCode, end: 'from' | 'to',
  expected?: { opensOn: string; first: string }): Promise<Locator> {
  await topPage(page).locator(`[data-range="${end}"]`).click();
  const picker = datePicker(page);
  await expect(picker.locator('ion-datetime')).toBeVisible();
  await expect(picker.getByRole('button', { name: word(code, 'ok') })).toBeVisible();
  if (expected) {
    const shown = await picker.locator('ion-datetime').evaluate((element) => {
      const datetime = element as HTMLIonDatetimeElement;
      return { value: datetime.value, min: datetime.min, max: datetime.max };
    });
    expect(shown).toEqual({ value: expected.opensOn, min: expected.first, max: '2100-01-01' });
  }
  return picker;
}

/** Picks a day of the month the picker shows, or of the month before with `lastMonth`, and confirms it. */
export async function pickDay(page: Page, code: LanguageCode, end: 'from' | 'to', day: string,
  { lastMonth = false } = {}): Promise<void> {
  const picker = await openPicker(page, code, end);
  const [year, month, date] = day.split('-').map(Number);
  const cell = picker.locator(`ion-datetime .calendar-day[data-year="${year}"][data-month="${month}"][data-day="${date}"]`);
  if (lastMonth) {
    // The calendar's keyboard: Page Up on a focused day shows the month before. The calendar takes
    // keys only once it has laid its months out, which a loaded machine can delay.
    await expect(picker.locator('ion-datetime')).toHaveClass(/datetime-ready/);
    const now = new Date();
    const shownDay = picker.locator(`ion-datetime .calendar-day[data-year="${now.getFullYear()}"]`
      + `[data-month="${now.getMonth() + 1}"][data-day="${now.getDate()}"]`);
    await expect(async () => {
      if (await cell.isEnabled()) return;
      await shownDay.focus();
      await page.keyboard.press('PageUp');
      await expect(cell).toBeEnabled({ timeout: 2000 });
    }).toPass({ timeout: 15_000 });
  }
  await cell.click();
  await picker.getByRole('button', { name: word(code, 'ok') }).click();
  await expect(picker).toHaveCount(0);
  await expect(topPage(page).locator(`[data-range="${end}"]`)).toHaveText(day);
}

/** Opens a picker and cancels it: that end of the range is cleared. */
export async function cancelPicker(page: Page, code: LanguageCode, end: 'from' | 'to'): Promise<void> {
  const picker = await openPicker(page, code, end);
  await picker.getByRole('button', { name: word(code, 'cancel') }).click();
  await expect(picker).toHaveCount(0);
  await expect(topPage(page).locator(`[data-range="${end}"]`)).toHaveText(word(code, end));
}

/** The addresses of one list that the demo back end saw from this browser, oldest first. */
export async function addressesOf(sent: () => Promise<{ path: string; address?: string }[]>, path: string): Promise<string[]> {
  return (await sent()).filter((entry) => entry.path === path).map((entry) => entry.address ?? '');
}

/** Scrolls the visible list down a little at a time until it has asked for the page, and returns its rows. */
export async function scrollUntilAsked(page: Page, asked: RegExp): Promise<{ id: number }[]> {
  let answer: import('@playwright/test').Response | null = null;
  const waiting = page.waitForResponse(asked).then((response) => (answer = response));
  await page.mouse.move(195, 600);
  for (let step = 0; step < 40 && answer === null; step += 1) {
    await page.mouse.wheel(0, 250);
    await page.waitForTimeout(100);
  }
  return (await (await waiting).json()) as { id: number }[];
}
