import { expect, test } from '@playwright/test';
import { openApp } from './helpers';

// The hint only counts on a file's first line, and the build adds lines of its own to the top.
test('every script of a start asks to be compiled as it is read', async ({ page }) => {
  await openApp(page);
  const urls = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name)
    .filter((url) => new URL(url).pathname.endsWith('.js')));
  expect(urls.length).toBeGreaterThan(1);
  const firstLines = await Promise.all(urls.map(async (url) => ({ url, line: (await (await page.request.get(url)).text()).split('\n', 1)[0] })));
  expect(firstLines.filter((file) => file.line !== '//# allFunctionsCalledOnLoad')).toEqual([]);
});
