import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { orderDetail, orderRow } from '../data/orders';
import type { DemoStore } from '../store';
import { contains, localStatusName, notFound, onDays, pageOf, queryValue, sees } from './listQuery';

/** The order lists (status tabs, search, filter), an order's detail and its payments. */
export function orderRoutes(store: DemoStore): FastifyPluginAsync {
  const visibleOrder = (request: FastifyRequest<{ Params: { id: string } }>) =>
    store.orders.find((o) => String(o.id) === request.params.id && sees(request.account, o.customerId));

  return async (app) => {
    app.get('/tms/orders/statuses', async () => store.orderStatuses);

    app.get('/tms/orders/list', async (request) => {
      const q = (key: string) => queryValue(request, key);
      const statusId = q('statusId');
      const statuses = q('statuses')?.split(',');
      const from = q('FromDate');
      const to = q('toDate');
      const customerId = q('customerId');
      const rows = store.orders.filter((o) => sees(request.account, o.customerId)
        && (statusId === undefined || String(o.statusId) === statusId)
        && (statuses === undefined || statuses.includes(String(o.statusId)))
        && onDays(o.orderDate, from, to)
        && contains(q('orderNo'), o.orderNo)
        && contains(q('refNo'), o.refNo)
        && (customerId === undefined || customerId === '0' || o.customerId === customerId)
        && contains(q('searchText'), o.orderNo, o.refNo, o.supplierName, o.codeName, o.statusName,
          ...o.details.map((d) => d.itemName)));
      return pageOf(rows, request).map((o) => ({
        ...orderRow(o, rows.length),
        statusName: localStatusName(request, store.orderStatuses, o.statusId, o.statusName),
      }));
    });

    app.get<{ Params: { id: string } }>('/tms/orders/:id/view', async (request, reply) => {
      const order = visibleOrder(request);
      return order ? orderDetail(order) : reply.code(404).send(notFound('Order'));
    });

    app.get<{ Params: { id: string } }>('/tms/orders/:id/payments', async (request, reply) => {
      const order = visibleOrder(request);
      return order ? order.payments : reply.code(404).send(notFound('Order'));
    });
  };
}
