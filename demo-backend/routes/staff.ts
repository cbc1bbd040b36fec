import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import { customerRow, guid, supplierRows } from '../data/customers';
import { suppliers, type DemoOrder } from '../data/orders';
import { dateTimeText, money } from '../data/sampling';
import { defaultExtras, lineIdOf, openItems, orderForEditing } from '../data/staffOrders';
import type { DemoStore } from '../store';
import { contains, notFound, queryValue } from './listQuery';
import { dateTimeOf, jsonField, numberOf, readForm, staffOnly, textOf } from './multipartForm';

/** Orders that were bought and are on their way to a warehouse, with nothing received against them yet. */
export const OPEN_ORDER_STATUS = 3;

/**
 * The staff user's order entry: the customer search, a customer's suppliers, an order loaded for
 * editing, the order saves (multipart, one field "order") and the open orders a receive can take.
 */
export function staffRoutes(store: DemoStore): FastifyPluginAsync {
  const lookups = { customers: store.customers, currencies: store.currencies, statuses: store.orderStatuses };
  const extrasOf = (order: DemoOrder) => store.orderForms.get(order.id) ?? defaultExtras(order, store.customers);
  const customerOf = (id: unknown) => store.customers.find((c) => String(c.id) === String(id ?? ''));

  /** The order the body describes, or null with a 400 answer sent. */
  async function orderFromBody(body: Record<string, unknown>, id: number, reply: FastifyReply): Promise<DemoOrder | null> {
    const customer = customerOf(body['customerId']);
    if (!customer) {
      await reply.code(400).send({ success: false, message: 'Choose the order\'s customer.', data: null });
      return null;
    }
    const code = customer.codes.find((c) => String(c.id) === String(body['customerCodeId'])) ?? customer.codes[0];
    const supplier = suppliers.find((s) => String(s.id) === String(body['supplierId']));
    const currency = store.currencies.find((c) => String(c.id) === String(body['currencyId'])) ?? store.currencies[0]!;
    const previous = store.orders.find((o) => o.id === id);
    const status = store.orderStatuses.find((s) => s.id === (previous?.statusId ?? 1))!;
    const lines = Array.isArray(body['details']) ? body['details'] as Record<string, unknown>[] : [];
    // A line sent with the id of one of the order's lines changes that line; any other is a new line.
    const known = new Set(previous?.details.map((d, index) => lineIdOf(previous, d, index)) ?? []);
    // Saved lines are numbered apart from the sample lines, which go by their place in the order.
    let nextLine = Math.max(900_000, ...store.orders.flatMap((o) => o.details.map((d) => d.lineId ?? 0))) + 1;
    const details = lines.map((line, index) => {
      const sent = Number(line['id']);
      const lineId = known.has(sent) ? sent : nextLine++;
      const item = suppliers.flatMap((s) => s.items).find((it) => it.itemCode === textOf(line['itemCode']));
      const packing = numberOf(line['packing']);
      const unitPrice = numberOf(line['unitPrice']);
      return {
        itemCode: textOf(line['itemCode']) ?? '', sort: index + 1, itemName: textOf(line['itemName']) ?? '', packing,
        packingQuantity: numberOf(line['packingQuantity']), quantity: numberOf(line['quantity']), unitPrice,
        total: numberOf(line['total']) || money(packing * unitPrice), description: textOf(line['description']),
        cbm: item?.cbm ?? 0, weight: item?.weight ?? 0, lineId,
      };
    });
    const total = money(numberOf(body['total']) || details.reduce((sum, d) => sum + d.total, 0));
    const totalPaid = previous?.totalPaid ?? 0;
    const orderDate = dateTimeOf(body['orderDate'], dateTimeText(store.today, 0, 12));
    return {
      id, orderNo: textOf(body['orderNo']) || `ORD-${String(id).padStart(6, '0')}`, orderDate,
      refNo: textOf(body['refNo']) ?? '', refDate: dateTimeOf(body['refDate'], orderDate), customerId: String(customer.id),
      customerName: customer.name, customerContactName: customer.contact, codeName: code?.name ?? '',
      supplierId: supplier?.id ?? 0, supplierName: supplier?.name ?? '', supplierCountry: supplier?.country ?? '',
      statusId: status.id, statusName: status.name, statusColor: status.color, subTotal: total, discount: 0,
      discountType: 1, discountAmount: 0, totalExpenses: 0, total, totalPaid, remaining: money(total - totalPaid),
      totalQty: details.reduce((sum, d) => sum + d.quantity, 0), currencyId: currency.id, currencyName: currency.name,
      currencySymbol: currency.symbol, dueDate: previous?.dueDate ?? dateTimeText(store.today, 30),
      deliveryDate: previous?.deliveryDate ?? null, details, payments: previous?.payments ?? [],
    };
  }

  function keep(order: DemoOrder, body: Record<string, unknown>, uniqueId: string): void {
    const customer = customerOf(body['customerId']);
    const code = customer?.codes.find((c) => String(c.id) === String(body['customerCodeId'])) ?? customer?.codes[0];
    store.orderForms.set(order.id, { customerCodeId: code?.id ?? null, description: textOf(body['description']), uniqueId });
  }

  return async (app) => {
    app.addHook('preHandler', staffOnly);

    app.get('/cim/customers/filter/', async (request) => {
      const text = queryValue(request, 'filter');
      return store.customers.filter((c) => contains(text, c.name, c.code, c.phoneNo, ...c.codes.map((code) => code.name)))
        .map(customerRow);
    });

    app.get<{ Params: { id: string } }>('/cim/customers/:id/suppliers', async (request, reply) =>
      (customerOf(request.params.id) ? supplierRows() : reply.code(404).send(notFound('Customer'))));

    app.get<{ Params: { id: string } }>('/tms/orders/:id', async (request, reply) => {
      const order = store.orders.find((o) => String(o.id) === request.params.id);
      return order ? orderForEditing(order, extrasOf(order), lookups) : reply.code(404).send(notFound('Order'));
    });

    app.post('/tms/orders', async (request, reply) => {
      const form = await readForm(store, request, reply);
      const body = form && await jsonField(form, 'order', reply);
      if (!body) return reply;
      const id = Math.max(0, ...store.orders.map((o) => o.id)) + 1;
      const order = await orderFromBody(body, id, reply);
      if (!order) return reply;
      store.orders.unshift(order);
      keep(order, body, guid(id));
      return { success: true, message: 'The order was saved.', data: { id } };
    });

    app.put('/tms/orders', async (request, reply) => {
      const form = await readForm(store, request, reply);
      const body = form && await jsonField(form, 'order', reply);
      if (!body) return reply;
      const index = store.orders.findIndex((o) => String(o.id) === String(body['id']));
      const previous = store.orders[index];
      if (!previous) return reply.code(404).send(notFound('Order'));
      const order = await orderFromBody(body, previous.id, reply);
      if (!order) return reply;
      store.orders[index] = order;
      keep(order, body, textOf(body['uniqueId']) || extrasOf(previous).uniqueId);
      return { success: true, message: 'The order was saved.', data: { id: order.id } };
    });

    app.get<{ Params: { id: string } }>('/tms/orders/:id/open-orders', async (request, reply) => {
      if (!customerOf(request.params.id)) return reply.code(404).send(notFound('Customer'));
      const received = new Set(store.receives.map((r) => r.orderId));
      return store.orders.filter((o) => o.customerId === request.params.id && o.statusId === OPEN_ORDER_STATUS
        && !received.has(o.id)).map((o) => ({
        id: o.id, orderNo: o.orderNo, orderDate: o.orderDate, refNo: o.refNo, codeName: o.codeName,
        statusName: o.statusName, statusColor: o.statusColor, total: o.total, totalQty: o.totalQty,
        remaining: o.remaining, currencySymbol: o.currencySymbol,
      }));
    });

    app.get<{ Params: { id: string } }>('/tms/orders/:id/open-order-items', async (request, reply) => {
      const order = store.orders.find((o) => String(o.id) === request.params.id);
      return order ? openItems(order) : reply.code(404).send(notFound('Order'));
    });
  };
}
