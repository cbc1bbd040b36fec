import type { FastifyPluginAsync } from 'fastify';
import { currencyRow, receiptRow, statement } from '../data/finance';
import type { DemoStore } from '../store';
import { contains, onDays, pageOf, queryValue, sees } from './listQuery';

/** Receipts, currencies and exchange rates, the account statement and the advertisements. */
export function financeRoutes(store: DemoStore): FastifyPluginAsync {
  const currencyById = (id: number) => {
    const currency = store.currencies.find((c) => c.id === id);
    return currency ? currencyRow(currency) : null;
  };
  /** 0 or no value: every currency. */
  const currencyFilter = (value: string | undefined) => (value === undefined ? 0 : Number(value));

  return async (app) => {
    app.get('/fms/journals/list', async (request) => {
      const q = (key: string) => queryValue(request, key);
      const currencyId = currencyFilter(q('toCurrencyId'));
      const rows = q('typeId') !== '1' ? [] : store.receipts.filter((r) => sees(request.account, r.customerId)
        && (currencyId === 0 || r.toCurrencyId === currencyId)
        && contains(q('docNo'), r.docNo)
        && onDays(r.docDate, q('fromDate'), q('toDate'))
        && contains(q('searchText'), r.docNo, r.name, r.refNo, r.paymentMethodName, r.description, r.amount));
      return pageOf(rows, request).map((r) => receiptRow(r, store.currencies));
    });

    app.get('/shared/currencies', async () => store.currencies.map(currencyRow));

    app.get('/shared/currencies/rates', async (request) => {
      const q = (key: string) => queryValue(request, key);
      const currencyId = currencyFilter(q('currencyType'));
      const rows = store.rates.filter((r) => (currencyId === 0 || r.toCurrencyId === currencyId)
        && onDays(r.date, q('FromDate'), q('toDate')));
      return pageOf(rows, request).map((r) => ({
        ...r, fromCurrency: currencyById(r.fromCurrencyId), toCurrency: currencyById(r.toCurrencyId), entityMode: 0,
      }));
    });

    app.get('/fms/reports/account-statement', async (request) => {
      const q = (key: string) => queryValue(request, key);
      return statement(store.ledger, store.currencies, request.account?.id ?? '', q('fromDate'), q('toDate'),
        currencyFilter(q('currencyId')));
    });

    app.get('/ads', async () => ({ data: store.ads }));
  };
}
