import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { guid } from '../data/customers';
import { receiveById, receiveRow, type DemoReceive, type DemoReceiveLine } from '../data/receives';
import { measure, money, dateTimeText } from '../data/sampling';
import type { DemoStore } from '../store';
import { contains, notFound, onDays, pageOf, queryValue, sees } from './listQuery';
import { dateTimeOf, jsonField, numberOf, readForm, staffOnly, textOf } from './multipartForm';

/** The receive lists, one receive by id, the receive statuses, the warehouses and the receive saves. */
export function receiveRoutes(store: DemoStore): FastifyPluginAsync {
  const lookups = { customers: store.customers, warehouses: store.warehouses, statuses: store.receiveStatuses };

  /** The receive the body describes, or null with a 400 answer sent. */
  async function receiveFromBody(body: Record<string, unknown>, previous: DemoReceive | undefined, id: number,
    reply: FastifyReply): Promise<DemoReceive | null> {
    const customer = store.customers.find((c) => String(c.id) === String(body['customerId'] ?? ''));
    if (!customer) {
      await reply.code(400).send({ success: false, message: 'Choose the receive\'s customer.', data: null });
      return null;
    }
    const code = customer.codes.find((c) => String(c.id) === String(body['customerCodeId'])) ?? null;
    const warehouse = store.warehouses.find((w) => String(w.id) === String(body['warehouseId']))
      ?? store.warehouses.find((w) => w.isDefault)!;
    const lines = Array.isArray(body['details']) ? body['details'] as Record<string, unknown>[] : [];
    const orderId = numberOf(body['orderId']);
    const receiveDate = dateTimeOf(body['receiveDate'], dateTimeText(store.today, 0, 12));
    return {
      id, receiveNo: previous?.receiveNo ?? `RCV-${String(id).padStart(6, '0')}`, receiveDate,
      refNo: textOf(body['refNo']) ?? '', refDate: dateTimeOf(body['refDate'], receiveDate), customerId: String(customer.id),
      customerCodeId: code?.id ?? null, warehouseId: warehouse.id,
      statusId: previous?.statusId ?? 1, orderId: store.orders.some((o) => o.id === orderId) ? orderId : 0,
      uniqueId: previous?.uniqueId ?? guid(id), description: textOf(body['description']),
      details: lines.map((line, index): DemoReceiveLine => {
        const packing = numberOf(line['packing']);
        const cbm = numberOf(line['cbm']);
        const weight = numberOf(line['weight']);
        const lineId = numberOf(line['id']) || id * 10 + index;
        return {
          id: lineId, itemCode: textOf(line['itemCode']) ?? '', itemName: textOf(line['itemName']) ?? '', packing,
          packingQuantity: numberOf(line['packingQuantity']), quantity: numberOf(line['quantity']),
          length: numberOf(line['length']), width: numberOf(line['width']), height: numberOf(line['height']), cbm,
          totalCBM: measure(numberOf(line['totalCBM']) || packing * cbm),
          weight, totalWeight: measure(numberOf(line['totalWeight']) || packing * weight),
          unitPrice: numberOf(line['unitPrice']), total: money(numberOf(line['total'])),
          description: textOf(line['description']), uniqueId: textOf(line['uniqueId']) || guid(lineId),
        };
      }),
    };
  }

  /** A receive against an order brings that order into the warehouse. */
  function arrive(receive: DemoReceive): void {
    const order = store.orders.find((o) => o.id === receive.orderId);
    const status = store.orderStatuses.find((s) => s.id === 4);
    if (order && status && order.statusId < status.id) {
      Object.assign(order, { statusId: status.id, statusName: status.name, statusColor: status.color });
    }
  }

  async function save(request: FastifyRequest, reply: FastifyReply, editing: boolean) {
    const form = await readForm(store, request, reply);
    const body = form && await jsonField(form, 'orderReceive', reply);
    if (!body) return reply;
    const index = editing ? store.receives.findIndex((r) => String(r.id) === String(body['id'])) : -1;
    const previous = store.receives[index];
    if (editing && !previous) return reply.code(404).send(notFound('Receive'));
    const id = previous?.id ?? Math.max(8000, ...store.receives.map((r) => r.id)) + 1;
    const receive = await receiveFromBody(body, previous, id, reply);
    if (!receive) return reply;
    if (previous) store.receives[index] = receive;
    else store.receives.unshift(receive);
    arrive(receive);
    return { success: true, message: 'The receive was saved.', data: { id } };
  }

  return async (app) => {
    app.get('/tms/order-receives/statuses', async () => store.receiveStatuses);

    app.get('/tms/order-receives/list', async (request) => {
      const q = (key: string) => queryValue(request, key);
      const statusId = q('statusId');
      const customerId = q('customerId');
      const warehouseId = q('warehouseId');
      const rows = store.receives.filter((r) => sees(request.account, r.customerId)
        && (statusId === undefined || statusId === '0' || String(r.statusId) === statusId)
        && (customerId === undefined || customerId === '0' || r.customerId === customerId)
        && (warehouseId === undefined || warehouseId === '0' || String(r.warehouseId) === warehouseId)
        && onDays(r.receiveDate, q('fromDate'), q('toDate'))
        && contains(q('receiveNo'), r.receiveNo)
        && contains(q('refNo'), r.refNo));
      const shown = rows.map((r) => receiveRow(r, rows.length, lookups)).filter((row) => contains(q('searchText'),
        row['receiveNo'], row['refNo'], row['codeName'], row['customerName'], row['warehouseName']));
      return pageOf(shown, request).map((row) => ({ ...row, totalRecords: shown.length }));
    });

    app.get<{ Params: { id: string } }>('/tms/order-receives/:id', async (request, reply) => {
      const receive = store.receives.find((r) => String(r.id) === request.params.id && sees(request.account, r.customerId));
      if (!receive) return reply.code(404).send(notFound('Receive'));
      return receiveById(receive, store.orders.find((o) => o.id === receive.orderId), lookups);
    });

    await app.register(async (staff) => {
      staff.addHook('preHandler', staffOnly);
      staff.get('/wms/warehouses', async () =>
        store.warehouses.map((w) => ({ id: w.id, name: w.name, isDefault: w.isDefault, entityMode: 0 })));
      staff.post('/tms/order-receives', (request, reply) => save(request, reply, false));
      staff.put('/tms/order-receives', (request, reply) => save(request, reply, true));
    });
  };
}
