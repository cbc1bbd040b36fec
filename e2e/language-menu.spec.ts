import { expect, test, type Page } from '@playwright/test';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { accounts, expectNoSeriousViolations, expectTouchTargets, openApp, screenshot, shellTabs, signIn, topPage, word } from './helpers';

// The account page, whose language row opens the chooser in its menu mode, is not in the app yet,
// and nothing else opens it. So this flow runs the whole app, built here from its own sources, with
// one addition: the chooser's opener, which the test calls where the account page's row will.
// Every other file, the settings and the API come from the demo back end as usual.

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const ENTRY_ID = 'virtual:language-menu-harness';
const entrySource = `
import ${JSON.stringify(join(root, 'src/main.tsx'))};
import { openLanguageMenu } from ${JSON.stringify(join(root, 'src/screens/language/languageRoutes.tsx'))};
window.__openLanguageMenu = openLanguageMenu;
`;

function harnessEntry(): Plugin {
  return {
    name: 'language-menu-harness-entry',
    resolveId: (id) => (id === ENTRY_ID ? `\0${ENTRY_ID}` : null),
    load: (id) => (id === `\0${ENTRY_ID}` ? entrySource : null),
  };
}

let outDir = '';
let html = '';

test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = await mkdtemp(join(tmpdir(), 'language-menu-'));
  await build({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    publicDir: false,
    plugins: [harnessEntry()],
    build: {
      outDir,
      emptyOutDir: true,
      chunkSizeWarningLimit: 5000,
      rolldownOptions: { input: ENTRY_ID, output: { entryFileNames: 'harness/app.js', chunkFileNames: 'harness/[name]-[hash].js',
        assetFileNames: 'harness/[name]-[hash][extname]' } },
    },
  });
  const page = await readFile(join(root, 'index.html'), 'utf8');
  const links = (await readdir(join(outDir, 'harness'))).filter((file) => file.endsWith('.css')).map((file) => `<link rel="stylesheet" href="/harness/${file}">`);
  html = page.replace('<script type="module" src="/src/main.tsx"></script>', `${links.join('')}<script type="module" src="/harness/app.js"></script>`);
});

test.afterAll(async () => {
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

/** Serves the harness's page and files; everything else goes to the demo back end. */
async function serveHarness(page: Page): Promise<void> {
  await page.route('**/*', async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/' || path === '/index.html') return route.fulfill({ contentType: 'text/html', body: html });
    if (!path.startsWith('/harness/')) return route.fallback();
    const file = resolve(outDir, `.${path}`);
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    return route.fulfill({ body: await readFile(file), contentType: file.endsWith('.css') ? 'text/css' : 'text/javascript' });
  });
}

/** The shell's tab labels, read also while a page over it hides it. */
const behindTabs = (page: Page) => page.locator('.customer-shell .tab-bar [role="tab"]');

/** Opens the chooser over the page on top, as the account page's language row does. */
async function openLanguageMenu(page: Page) {
  await page.evaluate(() => (window as unknown as { __openLanguageMenu(): void }).__openLanguageMenu());
  const chooser = topPage(page);
  await expect(chooser.locator('[data-page="language"]')).toBeVisible();
  return chooser;
}

test('the chooser over the customer shell turns it to Kurdish at the tap, "save" goes back, and English comes back the same way', async ({ page }) => {
  await serveHarness(page);
  await openApp(page);
  await signIn(page, accounts.customer);
  await expect(shellTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await page.locator('.customer-shell').getByRole('tab', { name: 'Menu' }).click();

  let chooser = await openLanguageMenu(page);
  await expect(chooser.getByRole('button', { name: 'English' })).toHaveAttribute('aria-pressed', 'true');
  await expect(chooser.getByRole('button', { name: 'Back' })).toBeVisible();
  await expectTouchTargets(page, 'the chooser in its menu mode', ['.language-chooser__save']);
  await expectNoSeriousViolations(page, 'the chooser in its menu mode (en)');
  await screenshot(page, 'language-menu-en');

  await chooser.getByRole('button', { name: 'کوردی' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(chooser.getByRole('heading', { name: word('kr', 'language') })).toBeVisible();
  // The shell behind (hidden while the chooser is over it) has turned already, before "save".
  await expect(behindTabs(page)).toHaveText(['home', 'orderNav', 'receives', 'shipments', 'menu'].map((key) => word('kr', key)));

  await chooser.getByRole('button', { name: word('kr', 'save') }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(page.locator('.customer-shell').getByRole('tab', { name: word('kr', 'menu') })).toHaveAttribute('aria-selected', 'true');

  chooser = await openLanguageMenu(page);
  await expect(chooser.getByRole('button', { name: 'کوردی' })).toHaveAttribute('aria-pressed', 'true');
  await chooser.getByRole('button', { name: 'عربی' }).click();
  await expectNoSeriousViolations(page, 'the chooser in its menu mode (ar)');
  await screenshot(page, 'language-menu-ar');
  await chooser.getByRole('button', { name: 'English' }).click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(behindTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
  await chooser.getByRole('button', { name: 'Save' }).click();
  await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
  await expect(shellTabs(page)).toHaveText(['Home', 'Orders', 'Receives', 'Shipments', 'Menu']);
});
