/*
 * Drives the app's back key and its navigation, dialog, form field and image picker modules in a
 * real browser. The first group uses the app itself; the second builds a small harness page once,
 * which puts the modules on window.__nav. There a test opens the page with openHarness, runs a
 * helper inside it through nav(), and then checks what is shown and which pages are on the stack.
 * The build fills outDir and html, which openHarness reads, so it has to finish before any harness
 * test starts.
 */
import { expect, test, type Page } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { expectNoSeriousViolations, expectTouchTargets, openApp, screenshot, settled, topPage } from './helpers';

// The shipped app has no screen yet that opens a sheet, a slide-up route or a cleared stack, and
// it exposes nothing to drive them. So these flows run the real navigation modules in a small
// page of their own: built here by Vite in production mode into a temporary folder and served
// under /nav-harness/ by the test itself, never part of the app's build.

const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
/**
 * Gives the absolute path as a quoted, escaped string, ready to paste after "from" in the entry
 * source. A virtual module has no folder of its own from which a relative import could be
 * resolved.
 */
const src = (path: string) => JSON.stringify(join(root, 'src', path));
/**
 * Used both as Vite's base and as the prefix the route cuts off, so it needs its closing slash:
 * /nav-harness/assets/a.css must become assets/a.css.
 */
const HARNESS = '/nav-harness/';
const ENTRY_ID = 'virtual:nav-harness';

// Plain JS (no JSX), since Vite does not transform virtual modules.
const entrySource = `
import { createElement as h, useState } from 'react';
import { searchOutline } from 'ionicons/icons';
import { createRoot } from 'react-dom/client';
import { setupIonicReact, IonApp, IonContent, IonHeader, IonIcon, IonNav, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { createNavigatorKey } from ${src('foundation/navigatorKey.ts')};
import { provide, Registry, RegistryContext } from ${src('foundation/registry.ts')};
import { Language } from ${src('language/Language.ts')};
import { useWords } from ${src('language/useWords.ts')};
import { TextDirection } from ${src('app/TextDirection.tsx')};
import { NavigationHost } from ${src('navigation/NavigationHost.tsx')};
import * as navigation from ${src('navigation/navigation.tsx')};
import * as dialogs from ${src('navigation/dialogs.tsx')};
import { FormValidator } from ${src('foundation/FormValidator.ts')};
import { ImagePickerService } from ${src('foundation/ImagePickerService.ts')};
import { FieldForm, useFieldForm } from ${src('widgets/fields/FieldForm.tsx')};
import { CustomTextFormField } from ${src('widgets/fields/CustomTextFormField.tsx')};
import { CustomSearchFormField } from ${src('widgets/fields/CustomSearchFormField.tsx')};
import { Customer_Button } from ${src('widgets/fields/Customer_Button.tsx')};
import { TextDropDownWidget } from ${src('widgets/fields/TextDropDownWidget.tsx')};
import ${src('theme/index.ts')};

setupIonicReact({ mode: 'md' });
const key = createNavigatorKey();
const registry = new Registry([provide(Language)]);
key.currentContext = registry;

function NamedPage({ name }) {
  return h(IonPage, { 'data-page': name },
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, name))),
    h(IonContent, { className: 'ion-padding' }, h('p', null, name + ' page'),
      h('button', { type: 'button', style: { minWidth: '48px', minHeight: '48px' } }, 'Open')));
}
function SheetWords() {
  const t = useWords();
  return h('div', { className: 'ion-padding' }, h('h2', null, t('currency')), h('p', null, 'sheet says ' + t('search')));
}

const currencies = [{ id: 0, name: 'All', code: null }, { id: 1, code: 'USD' }, { id: 3, code: 'IQD' }];
function FormPage() {
  const form = useFieldForm();
  const [search, setSearch] = useState('');
  const [phone, setPhone] = useState('');
  const [currency, setCurrency] = useState(7);
  const t = useWords();
  return h(IonPage, { 'data-page': 'Form' },
    h(IonHeader, null, h(IonToolbar, null, h(IonTitle, null, t('order_filter')))),
    h(IonContent, { className: 'ion-padding' },
      h(CustomSearchFormField, { value: search, onChanged: setSearch, hintText: t('search'),
        prefixIcon: h(IonIcon, { icon: searchOutline, 'aria-hidden': 'true' }), textInputAction: 'search' }),
      h(FieldForm, { form },
        h(CustomTextFormField, { title: t('phoneNumber'), isRequired: true, hintText: '0750 000 0000', value: phone,
          onChange: setPhone, validator: FormValidator.isEmpty, textInputType: 'phone', borderType: true, verticalPadding: 8 }),
        h(CustomTextFormField, { title: t('carton'), hintText: '0', validator: FormValidator.isPhone,
          textInputType: 'number', verticalPadding: 8 }),
        h('div', { onClick: () => { window.__pickerTapped = true; } },
          h(CustomTextFormField, { title: t('date'), hintText: '05-03-2024', enabled: false,
            fillColor: 'rgba(102, 102, 102, 0.15)', verticalPadding: 8 })),
        h('div', { style: { paddingBlock: '8px 16px' } },
          h(TextDropDownWidget, { items: currencies, initialValue: currency, hintText: t('currencyType'), onChanged: setCurrency })),
        h(Customer_Button, { text: t('save'), onPressed: () => form.validate() }))));
}

window.__nav = {
  ...navigation,
  ...dialogs,
  page: (name) => () => h(NamedPage, { name }),
  formPage: () => h(FormPage),
  describeFiles: async (files) => Promise.all((files ?? []).map(async (file) => {
    const bitmap = await createImageBitmap(file);
    return { type: file.type, width: bitmap.width, height: bitmap.height };
  })),
  ImagePickerService,
  sheet: (fraction) => navigation.ButtonSheetWidget(() => h(SheetWords), fraction, registry.lookup(Language).word('currency')),
  setLanguage: (code, direction) => registry.lookup(Language).setLanguage(code, direction),
};

createRoot(document.getElementById('root')).render(
  h(RegistryContext.Provider, { value: registry },
    h(TextDirection, null,
      h(IonApp, null,
        h(IonNav, { ref: (nav) => { key.nav = nav; }, root: () => h(NamedPage, { name: 'Home' }) }),
        h(NavigationHost)))));
`;

/**
 * Lets Vite build from the entry source held in a string, as if it were a file.
 */
function harnessEntry(): Plugin {
  return {
    name: 'nav-harness-entry',
    // The leading \0 is the Rollup convention for a virtual module, which keeps other plugins from
    // treating the id as a path. The load hook must test for the same prefixed id; null hands
    // every other import on to the normal resolution.
    resolveId: (id) => (id === ENTRY_ID ? `\0${ENTRY_ID}` : null),
    load: (id) => (id === `\0${ENTRY_ID}` ? entrySource : null),
  };
}

/**
 * Set in beforeAll and read by openHarness. An empty outDir tells afterAll that no folder was
 * made.
 */
let outDir = '';
let html = '';

/**
 * Browsers refuse a module script without a JavaScript type, so the type has to be sent along;
 * extensions not listed here go out as plain bytes.
 */
const types: Record<string, string> = {
  '.js': 'text/javascript', '.css': 'text/css', '.woff2': 'font/woff2', '.woff': 'font/woff', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/**
 * Leaves the page on the harness's Home, the bottom of every stack the tests compare. The route
 * has to be in place before goto, or the request would go to the real server.
 */
async function openHarness(page: Page): Promise<void> {
  await page.route(`**${HARNESS}**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(HARNESS.length);
    if (path === '' || path === 'index.html') return route.fulfill({ contentType: 'text/html', body: html });
    const file = resolve(outDir, path);
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    try {
      // The read is awaited inside the try, so a file the build did not write is answered with a
      // 404 instead of leaving the request open.
      return route.fulfill({ body: await readFile(file), contentType: types[extname(file)] ?? 'application/octet-stream' });
    } catch {
      return route.fulfill({ status: 404 });
    }
  });
  await page.goto(HARNESS);
  // Storage belongs to an origin, so it can be cleared only after the page has loaded.
  await page.evaluate(() => localStorage.clear());
  await expect(pageNamed(page, 'Home')).toBeVisible();
}

/** Runs one of the navigation helpers inside the page. */
function nav(page: Page, script: string): Promise<unknown> {
  // The script is pasted in as source text, so it must be one expression, but it may hold
  // functions, such as nav.page('Orders') or a callback, which could not be passed as arguments. A
  // promise it yields is awaited before the test goes on.
  return page.evaluate(`(async () => { const nav = window.__nav; return ${script}; })()`);
}

function pageNamed(page: Page, name: string) {
  // Covered pages stay in the DOM but are hidden, so this matches a page only while it is not
  // hidden, even if it is still on the stack.
  return page.locator(`ion-nav > .ion-page:not(.ion-page-hidden) [data-page="${name}"]`);
}

async function stack(page: Page): Promise<string[]> {
  // Hidden pages are included, in DOM order from the bottom of the stack to the top. This reads
  // once without retrying, so a test first waits for the page it expects to see.
  return page.locator('ion-nav > .ion-page [data-page]').evaluateAll((els) => els.map((el) => el.getAttribute('data-page') ?? '?'));
}

/**
 * Sends the document event that stands for a device's back key; the browser's own history is not
 * touched. It returns once the event is dispatched, so what follows has to wait for the result.
 */
const backKey = (page: Page) => page.evaluate(() => document.dispatchEvent(new CustomEvent('backbutton')));

/**
 * Call it before the action that logs. The array returned keeps growing as messages arrive, which
 * is why the tests poll it.
 */
function watchLog(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test.describe('the app', () => {
  test('the back key returns from sign-in to the language chooser, and on the first page leaves the app', async ({ page }) => {
    const log = watchLog(page);
    await openApp(page);
    // A locator is resolved anew at each use, so after the back key this finds the button on
    // whatever page is then on top.
    const chooser = topPage(page).getByRole('button', { name: 'English' });
    await expect(chooser).toBeVisible();
    await topPage(page).getByRole('button', { name: 'Save' }).click();
    // The language chooser stays in the DOM under the sign-in page, hence two pages here and one
    // after going back.
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(2);

    await backKey(page);
    await expect(page.locator('ion-nav > .ion-page')).toHaveCount(1);
    await expect(chooser).toBeVisible();

    await backKey(page);
    // A browser tab cannot leave the app, so this log line is the visible trace of the attempt;
    // the text must match the logged one exactly.
    await expect.poll(() => log).toContain('[platform] leave the app: not available on the web, skipped');
    await expect(chooser).toBeVisible();
  });
});

test.describe('navigation helpers', () => {
  // One build for the file: its tests share a worker.
  test.describe.configure({ mode: 'default' });

  test.beforeAll(async () => {
    // Inside beforeAll this raises the time limit of the hook alone, to make room for the build;
    // the tests keep theirs.
    test.setTimeout(120_000);
    outDir = await mkdtemp(join(tmpdir(), 'nav-harness-'));
    // The app's own Vite config is not read, so the React plugin has to be named here. Because of
    // the base, the URLs written into the output begin with the prefix that openHarness answers.
    await build({
      configFile: false,
      root,
      base: HARNESS,
      mode: 'production',
      logLevel: 'warn',
      publicDir: false,
      plugins: [react(), harnessEntry()],
      build: {
        outDir,
        emptyOutDir: true,
        target: 'es2022',
        chunkSizeWarningLimit: 5000,
        rolldownOptions: { input: ENTRY_ID, output: { entryFileNames: 'harness.js' } },
      },
    });
    // The entry is a script and not an HTML page, so Vite adds no style links itself. The CSS
    // names are read from the folder because they are not fixed, unlike harness.js.
    const css = (await readdir(join(outDir, 'assets'))).filter((f) => f.endsWith('.css'));
    // The empty data: icon keeps the browser from requesting a favicon.
    html = `<!doctype html><html lang="en" dir="ltr"><head><meta charset="UTF-8"><title>Navigation harness</title>
      <meta name="viewport" content="width=device-width, initial-scale=1.0, viewport-fit=cover, user-scalable=no">
      <link rel="icon" href="data:,">${css.map((f) => `<link rel="stylesheet" href="${HARNESS}assets/${f}">`).join('')}
      </head><body><div id="root"></div><script type="module" src="${HARNESS}harness.js"></script></body></html>`;
  });

  test.afterAll(async () => {
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  test('push shows the page over the last one; the back key and a pop go back', async ({ page }) => {
    await openHarness(page);
    await nav(page, `nav.navigator_route(nav.page('Orders'))`);
    await expect(pageNamed(page, 'Orders')).toBeVisible();
    await nav(page, `nav.navigator_route(nav.page('Order 7'))`);
    await expect(pageNamed(page, 'Order 7')).toBeVisible();
    expect(await stack(page)).toEqual(['Home', 'Orders', 'Order 7']);

    // The two ways back are tried in turn, and each must take off exactly one page: first Order 7,
    // then Orders.
    await backKey(page);
    await expect(pageNamed(page, 'Orders')).toBeVisible();
    await nav(page, 'nav.navigator_route_pop()');
    await expect(pageNamed(page, 'Home')).toBeVisible();
    expect(await stack(page)).toEqual(['Home']);
  });

  test('push with the stack cleared leaves one page, closes the loading dialog, and back then leaves the app', async ({ page }) => {
    const log = watchLog(page);
    await openHarness(page);
    await nav(page, `nav.navigator_route(nav.page('Sign in'))`);
    await nav(page, 'nav.LoadingDialog()');
    await expect(page.getByText('Please wait')).toBeVisible();

    // Home and Sign in both have to go, and the loading dialog over them as well, though nothing
    // here closes it directly.
    await nav(page, `nav.navigator_route_remove(nav.page('Shell'))`);
    await expect(pageNamed(page, 'Shell')).toBeVisible();
    await expect(page.getByText('Please wait')).toHaveCount(0);
    expect(await stack(page)).toEqual(['Shell']);

    // Shell is now the only page, so back has nothing to pop: it must ask to leave the app and
    // keep the page.
    await backKey(page);
    await expect.poll(() => log).toContain('[platform] leave the app: not available on the web, skipped');
    await expect(pageNamed(page, 'Shell')).toBeVisible();
    expect(await stack(page)).toEqual(['Shell']);
  });

  test('a sheet is 0.9 of nine sixteenths of the screen, rounded on top; a pop closes it and not the page', async ({ page }) => {
    await openHarness(page);
    await nav(page, `nav.navigator_route(nav.page('Order 7'))`);
    await expect(pageNamed(page, 'Order 7')).toBeVisible();
    await nav(page, 'nav.sheet(0.9)');
    const wrapper = page.locator('ion-modal.nv-sheet .modal-wrapper');
    await expect(page.getByText('sheet says Search')).toBeVisible();
    // For a screen 844 px high the sheet is 0.9 × 844 × 9 / 16 = 427.275 px, so its top comes to
    // rest at 416.725. The position is polled because the sheet slides in; a precision of 0 allows
    // a difference of less than half a pixel.
    await expect.poll(async () => (await wrapper.boundingBox())?.y).toBeCloseTo(844 - 0.9 * 844 * 9 / 16, 0);
    const box = await wrapper.boundingBox();
    expect(box?.height).toBeCloseTo(0.9 * 844 * 9 / 16, 0);
    expect(box?.width).toBe(390);
    const look = await wrapper.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.borderTopLeftRadius, style.borderTopRightRadius, style.borderBottomLeftRadius, style.backgroundColor];
    });
    // The square bottom corner is compared too, so a radius applied to all four corners would
    // fail.
    expect(look).toEqual(['13px', '13px', '0px', 'rgb(247, 247, 247)']);
    await expectNoSeriousViolations(page, 'a sheet, in English');
    await screenshot(page, 'sheet-en');

    // The same call that pops a page must take the sheet first: the stack still holds Order 7
    // afterwards.
    await nav(page, 'nav.navigator_route_pop()');
    await expect(page.getByText('sheet says Search')).toHaveCount(0);
    await expect(pageNamed(page, 'Order 7')).toBeVisible();
    expect(await stack(page)).toEqual(['Home', 'Order 7']);
  });

  test('a sheet closes on a tap outside and on a downward drag, and turns right-to-left in Arabic', async ({ page }) => {
    await openHarness(page);
    await nav(page, `nav.setLanguage('ar', 'rtl')`);
    await nav(page, 'nav.sheet(0.5)');
    await expect(page.getByText('sheet says بحث')).toBeVisible();
    await expectNoSeriousViolations(page, 'a sheet, in Arabic');
    await screenshot(page, 'sheet-ar');
    // At 0.5 the sheet is about 237 px high and begins near y 607, so a tap at y 100 lands well
    // outside it.
    await page.mouse.click(195, 100);
    await expect(page.getByText('sheet says بحث')).toHaveCount(0);

    await nav(page, 'nav.sheet(0.5)');
    const sheet = page.getByText('sheet says بحث');
    await expect(sheet).toBeVisible();
    // The drag starts from a measured position, which would be out of date if the sheet were still
    // sliding in.
    await settled(page);
    const from = (await sheet.boundingBox())!;
    await page.mouse.move(from.x + 20, from.y);
    await page.mouse.down();
    // Fifteen steps of 20 px make a drag of 300 px, more than the sheet's own height, and give the
    // gesture a path to follow instead of one jump.
    for (let y = 20; y <= 300; y += 20) await page.mouse.move(from.x + 20, from.y + y);
    await page.mouse.up();
    await expect(sheet).toHaveCount(0);
    expect(await stack(page)).toEqual(['Home']);
  });

  test('a slide-up route enters from one page height below while the page under it stays, and leaves the same way', async ({ page }) => {
    await openHarness(page);
    type Sample = { moving: number; below: number; at: number };
    // Ionic keeps an entering page invisible until its transition starts; only shown frames count.
    const sample = (script: string) => page.evaluate(async (run) => {
      const samples: Sample[] = [];
      let done = false;
      const started = performance.now();
      // The script is started but not awaited, so the loop below can measure while the transition
      // runs. Its promise has to settle when the transition ends, because that is what stops the
      // sampling.
      void (new Function(`return (${run})`)() as Promise<void>).then(() => {
        done = true;
      });
      while (!done) {
        // Waits for the next animation frame, so there is at most one sample for each frame.
        await new Promise((r) => requestAnimationFrame(r));
        const pages = [...document.querySelectorAll<HTMLElement>('ion-nav > .ion-page')];
        // With fewer than two pages the new one is not in the DOM yet, or the old one has already
        // left it, and there is no pair to measure.
        if (pages.length < 2 || pages[pages.length - 1]!.classList.contains('ion-page-invisible')) continue;
        samples.push({
          moving: pages[pages.length - 1]!.getBoundingClientRect().top,
          below: pages[pages.length - 2]!.getBoundingClientRect().top,
          at: performance.now() - started,
        });
      }
      return samples;
    }, script);

    const up = await sample(`window.__nav.pushRoute(window.__nav.createRoute(window.__nav.page('Order filter')))`);
    expect(up.length).toBeGreaterThan(5);
    // The first frame measured may already be a little way into the slide, so the page has to
    // start below 675.2 px, not at the full 844.
    expect(up[0]!.moving).toBeGreaterThan(844 * 0.8);
    // Equal neighbours are allowed, but the page may never slip back down on its way up.
    for (let i = 1; i < up.length; i++) expect(up[i]!.moving).toBeLessThanOrEqual(up[i - 1]!.moving);
    expect(up[up.length - 1]!.moving).toBe(0);
    // The set equals {0} only if the page underneath stayed at the top in every sample.
    expect(new Set(up.map((s) => s.below))).toEqual(new Set([0]));
    // About 300 ms from the first frame to the end.
    expect(up[up.length - 1]!.at).toBeGreaterThan(250);
    expect(up[up.length - 1]!.at).toBeLessThan(1000);
    await expect(pageNamed(page, 'Order filter')).toBeVisible();

    const down = await sample('window.__nav.navigator_route_pop()');
    // Samples taken before the page has begun to leave still read 0 and are dropped; the rest must
    // only grow.
    const moving = down.map((s) => s.moving).filter((y) => y > 0);
    expect(moving.length).toBeGreaterThan(3);
    for (let i = 1; i < moving.length; i++) expect(moving[i]!).toBeGreaterThanOrEqual(moving[i - 1]!);
    expect(new Set(down.map((s) => s.below))).toEqual(new Set([0]));
    await expect(pageNamed(page, 'Home')).toBeVisible();
    expect(await stack(page)).toEqual(['Home']);
  });

  test('the loading dialog holds through back and taps outside; a pop closes it', async ({ page }) => {
    await openHarness(page);
    await nav(page, `nav.navigator_route(nav.page('Sign in'))`);
    await nav(page, 'nav.LoadingDialog()');
    await expect(page.getByText('Please wait')).toBeVisible();
    await screenshot(page, 'loading-en');
    // Two attempts to dismiss the dialog, by the back key and by a tap near the top of the screen;
    // neither may close it or pop Sign in.
    await backKey(page);
    await page.mouse.click(195, 80);
    // A dialog that gave way would be leaving now.
    await settled(page);
    await expect(page.getByText('Please wait')).toBeVisible();
    // Only the dialog may go: the stack below still has to end in Sign in.
    await nav(page, 'nav.navigator_route_pop()');
    await expect(page.getByText('Please wait')).toHaveCount(0);
    expect(await stack(page)).toEqual(['Home', 'Sign in']);
  });

  test('the warning dialog copies its message with ok, in English and Arabic', async ({ page, context }) => {
    // Without these permissions the page could not read the clipboard back below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openHarness(page);
    await nav(page, `nav.dialogWarning('Phone number or password is wrong')`);
    const dialog = page.locator('ion-alert');
    await expect(dialog.getByText('Error Occurred')).toBeVisible();
    await screenshot(page, 'warning-en');
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Read only after the alert has gone, by which time the tap on Ok must have copied the
    // message.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Phone number or password is wrong');

    await nav(page, `nav.setLanguage('ar', 'rtl')`);
    // The callback is part of the script text because it has to run inside the page. Its pop is
    // aimed at the question itself, which is the topmost thing when "yes" is tapped.
    await nav(page, `nav.areYouSure('Are you sure to Remove this image', () => nav.navigator_route_pop(), 'Remove Image')`);
    await expect(page.locator('ion-alert').getByRole('button', { name: 'نعم' })).toBeVisible();
    await screenshot(page, 'question-ar');
    await page.locator('ion-alert').getByRole('button', { name: 'نعم' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await nav(page, 'nav.successMessage()');
    await expect(page.getByText('Your Password update successfully')).toBeVisible();
    await screenshot(page, 'success-ar');
  });

  // Each dialog as the app opens it, and how it is closed.
  const dialogs = [
    { name: 'loading', open: 'nav.LoadingDialog()', close: 'nav.navigator_route_pop()' },
    { name: 'warning', open: `nav.dialogWarning('Phone number or password is wrong')`, button: 'ok' },
    { name: 'question', open: `nav.areYouSure('Are you sure to Remove this image', () => nav.navigator_route_pop(), 'Remove Image')`, button: 'yes' },
    { name: 'success', open: 'nav.successMessage()', button: 'ok' },
  ] as const;
  // Looked up by the test's language and then by the dialog's button key, so a dialog added above
  // with a new key needs its text in both languages.
  const buttons = { en: { ok: 'Ok', yes: 'Yes' }, ar: { ok: 'حسناً', yes: 'نعم' } };

  for (const code of ['en', 'ar'] as const) {
    test(`each dialog takes the focus when it opens, passes the scan, and gives the focus back (${code})`, async ({ page }) => {
      await openHarness(page);
      if (code === 'ar') await nav(page, `nav.setLanguage('ar', 'rtl')`);
      const opener = pageNamed(page, 'Home').getByRole('button', { name: 'Open' });
      // Names the overlay around the focused element, or 'none' if the focus is elsewhere, as it
      // is while the opener still has it.
      const inDialog = () => page.evaluate(() => document.activeElement?.closest('ion-alert, ion-loading')?.tagName ?? 'none');
      for (const dialog of dialogs) {
        // Focused first, so that there is a known place for the focus to return to when the dialog
        // closes.
        await opener.focus();
        await nav(page, dialog.open);
        const overlay = page.locator(dialog.name === 'loading' ? 'ion-loading' : 'ion-alert');
        await expect(overlay).toBeVisible();
        // Polled because the focus may move only after the overlay has become visible.
        await expect.poll(inDialog, { message: `${dialog.name} has the focus` }).not.toBe('none');
        await expectNoSeriousViolations(page, `the ${dialog.name} dialog (${code})`);
        await expectTouchTargets(page, `the ${dialog.name} dialog (${code})`);
        // The loading dialog has no button entry and is closed by a pop from the script; the
        // others are closed as a user would, by their button.
        if ('button' in dialog) await overlay.getByRole('button', { name: buttons[code][dialog.button] }).click();
        else await nav(page, dialog.close);
        await expect(overlay).toHaveCount(0);
        await expect(opener, `the focus is back after the ${dialog.name} dialog`).toBeFocused();
      }
    });
  }

  test("form fields show their validators' messages under them in the error outline, in English and Arabic", async ({ page }) => {
    await openHarness(page);
    await nav(page, 'nav.navigator_route(nav.formPage)');
    const form = pageNamed(page, 'Form');
    await expect(form.getByPlaceholder('0750 000 0000')).toBeVisible();
    await expectNoSeriousViolations(page, 'the form fields, in English');
    await screenshot(page, 'fields-en');

    await form.getByLabel('Carton').fill('12,5');
    // Filling in a bad value shows nothing yet, because the form validates when Save calls
    // form.validate().
    await expect(form.getByRole('alert')).toHaveCount(0);
    await form.getByRole('button', { name: 'Save' }).click();
    // The messages come in field order: the empty phone number is required, and "12,5" with its
    // comma is not a number. The list also fixes their count, so no other field may report an
    // error.
    await expect(form.getByRole('alert')).toHaveText(['Required Field', 'Just Number']);
    // The border is read from the input's parent element, which draws the outline.
    const outline = (label: string) => form.getByLabel(label).evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
    await expect.poll(() => outline('Phone Number')).toBe('rgb(223, 4, 20)');
    await expectNoSeriousViolations(page, 'the form fields with their errors, in English');
    await screenshot(page, 'fields-errors-en');

    // A read-only picker field passes its tap to the caller and takes no text.
    await form.getByLabel('Date').click({ force: true });
    // The flag is set by a click handler on the div around the field, so it proves that the tap
    // got through the field to its surroundings.
    expect(await page.evaluate(() => (window as unknown as { __pickerTapped?: boolean }).__pickerTapped)).toBe(true);
    await expect(form.getByLabel('Date')).not.toBeFocused();

    // With both values put right, a second Save has to clear the messages of the first.
    await form.getByLabel('Phone Number').fill('07501234567');
    await form.getByLabel('Carton').fill('12.5');
    await form.getByRole('button', { name: 'Save' }).click();
    await expect(form.getByRole('alert')).toHaveCount(0);

    // The language changes while the form is open, so the fields already on screen have to turn to
    // Arabic and right-to-left.
    await nav(page, `nav.setLanguage('ar', 'rtl')`);
    await form.getByRole('combobox').selectOption({ label: 'IQD' });
    await expectNoSeriousViolations(page, 'the form fields, in Arabic');
    await screenshot(page, 'fields-ar');
  });

  test('a gallery image is scaled to fit 300 by 300 as a JPEG; several images come back as picked', async ({ page }) => {
    await openHarness(page);
    // The picture is drawn on a canvas in the browser and comes back as the base64 part of its
    // data URL, since text can cross to the test and a canvas cannot.
    const png = (width: number, height: number) => page.evaluate(([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w!;
      canvas.height = h!;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#1d2089';
      context.fillRect(0, 0, w!, h!);
      return canvas.toDataURL('image/png').split(',')[1]!;
    }, [width, height]).then((base64) => Buffer.from(base64, 'base64'));
    const wide = await png(1200, 800);
    const tall = await png(400, 900);

    // The wait begins before the picker is opened, or the event could be missed. The nav call must
    // not be awaited yet either: it finishes only once files have been set.
    let chooser = page.waitForEvent('filechooser');
    const single = nav(page, 'nav.ImagePickerService.singleGalleryImage().then((f) => nav.describeFiles(f ? [f] : []))');
    await (await chooser).setFiles({ name: 'shelf.png', mimeType: 'image/png', buffer: wide });
    // 1200 × 800 is scaled by 300 / 1200 = 0.25 to 300 × 200, so the longer side fits and the
    // proportions stay.
    expect(await single).toEqual([{ type: 'image/jpeg', width: 300, height: 200 }]);

    chooser = page.waitForEvent('filechooser');
    const several = nav(page, 'nav.ImagePickerService.multiGalleryImage().then(nav.describeFiles)');
    const picker = await chooser;
    // The file input itself must allow several files, or the two set next would be refused.
    expect(picker.isMultiple()).toBe(true);
    await picker.setFiles([
      { name: 'a.png', mimeType: 'image/png', buffer: wide },
      { name: 'b.png', mimeType: 'image/png', buffer: tall },
    ]);
    // Unlike the single image, these keep their PNG type, their full size and the order in which
    // they were picked.
    expect(await several).toEqual([
      { type: 'image/png', width: 1200, height: 800 },
      { type: 'image/png', width: 400, height: 900 },
    ]);
  });
});
