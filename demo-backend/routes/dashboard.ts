import type { FastifyPluginAsync } from 'fastify';
import { goodsInShipments, inventoryRows, type OwnedRow } from '../data/shipments';
import { measure, money } from '../data/sampling';
import type { DemoStore } from '../store';

function totals(rows: readonly Record<string, unknown>[], qty: string, cbm: string, weight: string) {
  const sum = (key: string) => rows.reduce((total, row) => total + Number(row[key] ?? 0), 0);
  return { TotalQty: sum(qty), TotalCBM: measure(sum(cbm)), TotalWeight: measure(sum(weight)) };
}

const rowsOf = (owned: readonly OwnedRow[], customerId: string) =>
  owned.filter((o) => o.customerId === customerId).map((o) => o.row);

/** The customer's dashboard, and the registration of a phone's push subscription. */
export function dashboardRoutes(store: DemoStore): FastifyPluginAsync {
  return async (app) => {
    app.get('/tms/dashboard', async (request) => {
      const customerId = request.account?.id ?? '';
      const ledger = store.ledger.filter((e) => e.customerId === customerId);
      const accounts = store.currencies.flatMap((currency) => {
        const lines = ledger.filter((e) => e.currencyId === currency.id);
        if (lines.length === 0) return [];
        const debit = money(lines.reduce((sum, e) => sum + e.debit, 0));
        const credit = money(lines.reduce((sum, e) => sum + e.credit, 0));
        return [{ currency, debit, credit, lastDate: lines[lines.length - 1]!.date }];
      });
      const shipments = store.shipments.filter((s) => s.customerId === customerId);
      const latestRates = store.rates.filter((r) => r.date === store.rates[0]?.date);
      const symbol = (id: number) => store.currencies.find((c) => c.id === id)?.symbol ?? '';
      return {
        balance: accounts.map(({ currency: c, debit, credit, lastDate }) => ({ CurrencyName: c.name, CurrencyCode: c.code,
          CurrencySymbol: c.symbol, CurrencyColor: c.color, Balance: money(debit - credit), DocumentDate: lastDate })),
        stats: [
          { Type: 'Orders', Total: store.orders.filter((o) => o.customerId === customerId).length },
          { Type: 'Shipments', Total: shipments.length },
          { Type: 'Receipts', Total: store.receipts.filter((r) => r.customerId === customerId).length },
        ],
        totals: accounts.map(({ currency: c, debit, credit }) => ({ CurrencyName: c.name, CurrencySymbol: c.symbol,
          CurrencyColor: c.color, TotalDebit: debit, TotalCredit: credit })),
        shipments: shipments.filter((s) => s.statusId >= 2 && s.statusId <= 5).slice(0, 5).map((s) => ({
          Id: s.id, ShipmentNo: s.shipmentNo, ShipmentDate: s.shipmentDate, ContainerNo: s.containerNo,
          ContainerTypeName: "40' HC", TotalPacking: s.totalPacking, TotalCBM: s.totalCBM, TotalWeight: s.totalWeight,
          StatusId: s.statusId, FromLocationName: s.fromLocationName, ToLocationName: s.toLocationName,
          DeliveryDate: s.deliveryDate, StatusName: s.statusName, StatusColor: s.statusColor,
          StatusClass: `status-${s.statusId}`, DeliveryRate: s.deliveryRate, LocationName: s.locationName,
          WarehouseName: s.warehouseName, Approved: true, Description: null, CreatedBy: 7, CreatedDate: s.shipmentDate,
          ModifiedBy: null, ModifiedDate: null, IsTrashed: false, TrashedBy: null, TrashedDate: null, TotalRecords: 5,
        })),
        transactions: ledger.slice(-5).reverse().map((e) => ({
          DocumentNo: e.documentNo, DocumentDate: e.date, DocumentType: e.documentType, Description: e.description,
          Amount: e.debit > 0 ? e.debit : e.credit, CurrencySymbol: symbol(e.currencyId),
          Icon: e.debit > 0 ? 'invoice' : 'receipt',
        })),
        currencyRates: latestRates.map((r) => ({
          Date: r.date, Rate: 1, Description: r.description, ExchangeRate: r.exchangeRate,
          FromCurrencySymbol: symbol(r.fromCurrencyId), ToCurrencySymbol: symbol(r.toCurrencyId),
        })),
        inventory: totals(rowsOf(inventoryRows(store.orders), customerId), 'TotalQty', 'TotalCBM', 'TotalWeight'),
        shipmentStats: totals(rowsOf(goodsInShipments(store.shipments), customerId), 'packing', 'totalCBM', 'totalWeight'),
      };
    });

    app.post('/security/users/set-token', async (request) => {
      store.pushTokens.push({ accountId: request.account?.id ?? '', body: request.body });
      return { success: true, message: 'Token saved.', data: null };
    });
  };
}
