import type { FastifyPluginAsync } from 'fastify';
import { goodsInShipments, inventoryRows, shipmentDetail, shipmentRow } from '../data/shipments';
import type { DemoStore } from '../store';
import { contains, localStatusName, notFound, onDays, pageOf, queryValue, sees } from './listQuery';

/** The shipment lists, a shipment's detail, the goods in shipments and the warehouse stock report. */
export function shipmentRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get('/tms/shipments/statuses', async () => store.shipmentStatuses);

    app.get('/tms/shipments', async (request) => {
      const q = (key: string) => queryValue(request, key);
      const statusId = q('statusId');
      const rows = store.shipments.filter((s) => sees(request.account, s.customerId)
        && (statusId === undefined || String(s.statusId) === statusId)
        && onDays(s.shipmentDate, q('fromDate'), q('toDate'))
        && contains(q('shipmentNo'), s.shipmentNo, s.containerNo)
        && contains(q('searchText'), s.shipmentNo, s.containerNo, s.fromLocationName, s.toLocationName,
          s.locationName, s.statusName));
      return pageOf(rows, request).map((s) => ({
        ...shipmentRow(s, rows.length),
        statusName: localStatusName(request, store.shipmentStatuses, s.statusId, s.statusName),
      }));
    });

    app.get('/tms/shipments/details', async (request) => {
      const search = queryValue(request, 'searchText');
      return goodsInShipments(store.shipments)
        .filter(({ customerId, row }) => sees(request.account, customerId)
          && contains(search, row.shipmentNo, row.itemCode, row.itemName, row.description))
        .map(({ row }) => row);
    });

    app.get<{ Params: { id: string } }>('/tms/shipments/:id/view', async (request, reply) => {
      const shipment = store.shipments.find((s) => String(s.id) === request.params.id && sees(request.account, s.customerId));
      return shipment ? shipmentDetail(shipment) : reply.code(404).send(notFound('Shipment'));
    });

    app.get('/tms/reports/inventory', async (request) => {
      const search = queryValue(request, 'searchText');
      return inventoryRows(store.orders)
        .filter(({ customerId, row }) => sees(request.account, customerId)
          && contains(search, row.ItemCode, row.ItemName, row.ReceiveNo, row.RefNo, row.WarehouseName, row.description))
        .map(({ row }) => row);
    });
  };
}
