/*
 * Builds small HTML pages from the store: the printable reports and the container tracking page,
 * both laid out by the same page function. A report request names its report and parameters in the
 * query; the matching branch looks the record up and passes its fields on as facts and table rows.
 * When the name, the record or the dates don't fit, control falls through to one 404 page at the
 * end. The store is only read. Escaping happens inside page, so callers hand over raw values and
 * must not escape them first.
 */
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { statement } from '../data/finance';
import type { DemoStore } from '../store';
import { queryValue } from './listQuery';

/**
 * Null and undefined become empty text. The replacement is a single pass, so the "&" of a new
 * entity isn't escaped again: "<b>" becomes "&lt;b&gt;". The pattern and the table must list the
 * same characters.
 */
const escapeHtml = (value: unknown) => String(value ?? '').replace(/[&<>"']/g, (c) =>
  ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** A report as a small HTML page: a title, label and value lines and a table. */
function page(title: string, facts: [string, unknown][], head: string[], rows: unknown[][]): string {
  const lines = facts.map(([label, value]) => `<p><b>${escapeHtml(label)}:</b> ${escapeHtml(value)}</p>`).join('');
  // Without rows the headings are dropped too, which is why pages made of facts alone can pass two
  // empty lists.
  const table = rows.length === 0 ? '' : `<table><thead><tr>${head.map((h) => `<th>${escapeHtml(h)}</th>`).join('')}`
    + `</tr></thead><tbody>${rows.map((row) => `<tr>${row.map((c) => `<td>${escapeHtml(c)}</td>`).join('')}</tr>`).join('')}`
    + '</tbody></table>';
  return '<!doctype html><html lang="en"><head><meta charset="utf-8">'
    + '<meta name="viewport" content="width=device-width, initial-scale=1">'
    + `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;margin:16px;color:#131313}`
    + 'h1{font-size:20px}table{border-collapse:collapse;width:100%;font-size:13px}'
    + 'th,td{border:1px solid #b3b3b3;padding:4px;text-align:start}</style></head>'
    + `<body><main><h1>${escapeHtml(title)}</h1>${lines}${table}</main></body></html>`;
}

/** "Id=42" or "FromDate=01/05/2024,ToDate=…": the back end splits the parameters on commas. */
function parameters(text: string | undefined): Map<string, string> {
  const found = new Map<string, string>();
  for (const part of (text ?? '').split(',')) {
    // Only the first "=" splits, so a value may contain more of them. A part without "=" or
    // without a name is skipped, and a repeated name keeps its last value.
    const eq = part.indexOf('=');
    if (eq > 0) found.set(part.slice(0, eq), part.slice(eq + 1));
  }
  return found;
}

/** "dd/MM/yyyy" as "yyyy-MM-dd", or undefined. */
const isoDay = (day: string | undefined) => {
  // "01/05/2024" gives "2024-05-01". A day written "1/5/2024" doesn't match and gives undefined,
  // which ends in the 404 page for a statement.
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(day ?? '');
  return parts ? `${parts[3]}-${parts[2]}-${parts[1]}` : undefined;
};

/**
 * The printable reports, HTML pages asked without a session (the app's web view sends no token),
 * as the back end serves them: `reportName=reports/<name>` and `parameters=` split on commas.
 */
export function reportRoutes(store: DemoStore): FastifyPluginAsync {
  // The type is set by hand because Fastify sends a bare string as plain text.
  const html = (reply: FastifyReply, body: string, status = 200) =>
    reply.code(status).type('text/html; charset=utf-8').send(body);

  return async (app) => {
    app.get('/reports/', async (request, reply) => {
      const name = queryValue(request, 'reportName');
      const given = parameters(queryValue(request, 'parameters'));
      // Stays undefined when no Id is given; no record's id equals that, so the request ends in
      // the 404 page.
      const id = given.get('Id');
      if (name === 'reports/order') {
        const order = store.orders.find((o) => String(o.id) === id);
        // There is no else here or in the branches below: an unknown record simply leaves the
        // chain.
        if (order) {
          return html(reply, page(`Order ${order.orderNo}`, [['Order date', order.orderDate.slice(0, 10)],
            ['Customer', order.customerName], ['Total', `${order.total} ${order.currencySymbol}`]],
          ['Item', 'Cartons', 'Quantity', 'Total'], order.details.map((d) => [d.itemName, d.packing, d.quantity, d.total])));
        }
      } else if (name === 'reports/order-receive') {
        const receive = store.receives.find((r) => String(r.id) === id);
        if (receive) {
          return html(reply, page(`Goods receive ${receive.receiveNo}`, [['Receive date', receive.receiveDate.slice(0, 10)],
            ['Order', receive.refNo]], ['Item', 'Cartons', 'Quantity', 'CBM'],
          receive.details.map((d) => [d.itemName, d.packing, d.quantity, d.totalCBM])));
        }
      } else if (name === 'reports/customer-shipment') {
        const shipment = store.shipments.find((s) => String(s.id) === id);
        if (shipment) {
          return html(reply, page(`Shipment ${shipment.shipmentNo}`, [['Container', shipment.containerNo],
            ['Status', shipment.statusName]], ['Item', 'Cartons', 'CBM', 'Weight'],
          shipment.details.map((d) => [d.itemName, d.packing, d.totalCBM, d.totalWeight])));
        }
      } else if (name === 'reports/customer-statement') {
        // The statement is found by UserId, not by Id like the other reports.
        const userId = given.get('UserId') ?? '';
        const account = store.accounts.find((a) => a.id === userId);
        const from = isoDay(given.get('FromDate'));
        const to = isoDay(given.get('ToDate'));
        // Both dates must have been readable; one bad date is treated like an unknown account.
        if (account && from && to) {
          // A CurrencyId that is missing or not a number is passed on as 0.
          const { transactions } = statement(store.ledger, store.currencies, account.id, from, to,
            Number(given.get('CurrencyId') ?? 0) || 0) as { transactions: Record<string, unknown>[] };
          // The heading shows the dates as they were asked, while the statement itself was worked
          // out with the turned-round ones.
          return html(reply, page('Account statement', [['Customer', account.fullName],
            ['From', given.get('FromDate')], ['To', given.get('ToDate')]], ['Date', 'Document', 'Debit', 'Credit', 'Balance'],
          transactions.map((t) => [String(t['DocumentDate']).slice(0, 10), t['DocumentType'], t['Debit'], t['Credit'],
            `${String(t['Balance'])} ${String(t['CurrencySymbol'])}`])));
        }
      }
      // The one exit for unknown names and records; a missing report name shows as empty text.
      return html(reply, page('Report not found', [['Report', name ?? '']], [], []), 404);
    });
  };
}

/**
 * The outside container-tracking service's live map, as a stand-in page at the address the app's
 * TRACKINGURL setting names: the container asked and where it is.
 */
export function trackingPageRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get('/tracking/live-map-container-tracking', async (request, reply) => {
      const container = queryValue(request, 'query') ?? '';
      // The container number must match exactly, including upper and lower case.
      const shipment = store.shipments.find((s) => s.containerNo === container);
      // An unknown container still answers with status 200 and a page that says so, unlike an
      // unknown report.
      const facts: [string, unknown][] = shipment
        ? [['Container', container], ['Position', shipment.locationName], ['Status', shipment.statusName]]
        : [['Container', container], ['Position', 'No position known for this container']];
      return reply.type('text/html; charset=utf-8').send(page('Live container map', facts, [], []));
    });
  };
}
