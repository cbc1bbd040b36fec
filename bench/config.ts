/** What the bench waits for and where it looks: the places to update when the app's pages change. */

/** A page that can be the first one ready for input: ready when every selector has an element a tap would reach. */
export interface ReadyTarget {
  name: string;
  selectors: string[];
}

/** A signed-out start leads to whichever of these shows first. */
export const signedOutTargets: ReadyTarget[] = [
  { name: 'sign-in page (LoginPage)', selectors: ['.login-page input[name="username"]', '.login-page .nv-button'] },
  { name: 'language chooser (LanguageStarterScreen)', selectors: ['.language-chooser__save'] },
];

/** A start with a stored customer session: the customer shell with its first tab. */
export const customerTargets: ReadyTarget[] = [
  { name: 'customer shell, first tab (NavigationButtonScreen)',
    selectors: ['.customer-shell .tab-bar__item[aria-selected="true"]', '.customer-shell__body ion-content'] },
];

export const baselineTargets: ReadyTarget[] = [
  { name: 'baseline page', selectors: ['#baseline-button'] },
];

/** The structural baseline: its lazily loaded page after the splash. */
export const structureTargets: ReadyTarget[] = [
  { name: 'structural baseline page', selectors: ['#structure-button'] },
];

/**
 * The page moves measured in a customer session, in this order on one page stack: each is a tap on
 * `tap` (the first element ready for input), timed until `shows` is ready (rows not shown before the
 * tap, told apart by `rowKey`) or, with `gone`, until no element of it is left.
 */
export interface PageMove {
  name: string;
  tap: string;
  shows: string;
  rowKey?: string;
  gone?: string;
}

export const pageMoves: PageMove[] = [
  { name: 'first visit of the Orders tab (tap → rows with data)', tap: '.customer-shell .tab-bar [role="tab"]:nth-child(2)',
    shows: '.customer-shell__body [data-list="orders"] [data-order-id]' },
  { name: 'status tab switch (tap → that status\'s rows)', tap: '.customer-shell__body [role="tab"]:nth-child(3)',
    shows: '.customer-shell__body [data-list="orders"] [data-order-id]', rowKey: 'data-order-id' },
  { name: 'card tap → the order\'s detail with its data', tap: '.customer-shell__body [data-list="orders"] [data-order-id]',
    shows: '[data-page="order-detail"] section.detail-card' },
  { name: 'back from the detail → the list', tap: 'ion-nav > .ion-page:not(.ion-page-hidden) .page-frame__back',
    shows: '.customer-shell__body [data-list="orders"] [data-order-id]', gone: '[data-page="order-detail"]' },
];

/** The orders list: the tab that opens it in the customer shell, and the requests that fill it. */
export const ordersList = {
  tab: '.customer-shell .tab-bar [role="tab"]:nth-child(2)',
  /** A list page of one status (not a search or a filter). */
  request: /\/api\/tms\/orders\/list\?statusId=[^&]*&pageNumber=(\d+)&pageSize=\d+/,
  /** The text a row shows that identifies it, read from each row of the answer. */
  rowText: 'orderNo',
};

/** Rows already shown when an append is measured; memory is compared between the first and the last. */
export const listPoints = [10, 100, 1000] as const;

/** How many orders the demo back end is asked to serve for the bench (above the last point plus one page). */
export const benchOrders = 1200;

/** The demo accounts' customer, signed in through the API for the stored-session start. */
export const customerAccount = { userName: 'customer', password: 'customer123' };

export const environment = {
  cpuSlowdown: 4,
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  /** No long task for this long after the page's element shows: the page is ready for input. */
  quietMs: 1000,
  /** After a list append: no DOM change and no long task for this long. */
  settleMs: 500,
  /** While the list is filled up to a point (not measured). */
  fillSettleMs: 150,
  /** After the first page is ready and before the first page move: a user taking in the page. */
  lookMs: 2000,
  /** Longest wait, after the look, for the app's background fetches to end before the first page move. */
  idleTimeoutMs: 30_000,
  /** Longest wait for a page move to show. */
  moveTimeoutMs: 15_000,
};

export const chromiumArgs = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
  '--disable-component-update', '--disable-sync'];

export const targets = {
  /** Start at most this many times the structural baseline's (the one-button ratio is shown for context). */
  startRatio: 1.1,
  /** JavaScript and CSS before the first page at most this much above the one-button baseline's, gzip. */
  bytesOverBaseline: 30 * 1024,
  /** An append at the last point at most this many times an append at the first. */
  appendRatio: 1.5,
  heapRatio: 3,
  domRatio: 2,
};
