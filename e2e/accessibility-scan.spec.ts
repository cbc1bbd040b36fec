/*
 * Tests the accessibility scan itself by adding elements to the language chooser's list one after
 * another. The untouched page must pass first, so that a later failure can be put down to what was
 * added.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousViolations, openApp, topPage } from './helpers';

// The scan sets aside only the colour pairs the design fixes, and only for the contrast rule.
test('the scan still fails pale text outside the known pairs, and other faults inside them', async ({ page }) => {
  await openApp(page);
  await expectNoSeriousViolations(page, 'the language chooser');

  const list = topPage(page).getByRole('list');
  await list.evaluate((element) => element.insertAdjacentHTML('beforeend',
    '<li><span class="order-card__status" style="color:#b3b3b3">Known pill</span></li>'));
  await expectNoSeriousViolations(page, 'the chooser with a known pale pill');

  await list.evaluate((element) => element.insertAdjacentHTML('beforeend',
    '<li><span style="color:#b3b3b3">Pale note</span></li>'));
  await expect(expectNoSeriousViolations(page, 'a pale note')).rejects.toThrow(/color-contrast[^]*Pale|#b3b3b3/);

  // The pale note has to go first, or its contrast fault would stay in the next scan. The empty
  // button then sits in a pill that is excused from the contrast rule alone.
  await list.evaluate((element) => {
    element.lastElementChild?.remove();
    element.insertAdjacentHTML('beforeend', '<li><span class="order-card__status"><button type="button"></button></span></li>');
  });
  await expect(expectNoSeriousViolations(page, 'an unnamed button in a known pill')).rejects.toThrow(/button-name/);
});
