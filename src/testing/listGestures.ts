import { act } from '@testing-library/react';

/**
 * Scrolls the paged list inside `page` to `endTop`, then back to its top, where every row is in
 * view again. jsdom lays nothing out, so the list is given a 2000 px body in a 700 px window.
 */
export async function scrollList(page: HTMLElement, endTop: number): Promise<void> {
  const scroller = await page.querySelector<HTMLIonContentElement>('ion-content.paged-list')!.getScrollElement();
  Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(scroller, 'clientHeight', { value: 700, configurable: true });
  for (const top of [endTop, 0]) {
    Object.defineProperty(scroller, 'scrollTop', { value: top, configurable: true });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  }
}

/** Pulls the list inside `page` down to refresh; the answer is the `complete` the refresher was handed. */
export function pull(page: HTMLElement) {
  const complete = vi.fn(async () => undefined);
  act(() => void page.querySelector('ion-refresher')!.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete } })));
  return complete;
}
