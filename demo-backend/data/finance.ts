import type { DemoOrder } from './orders';
import { customerProfiles, dateTimeText, money, Random } from './sampling';
import type { DemoShipment } from './shipments';

export interface DemoCurrency {
  id: number;
  code: string;
  name: string;
  nameAR: string;
  symbol: string;
  color: string;
  /** Units of it for one US dollar, about. */
  rate: number;
  precision: number;
}

export function demoCurrencies(): DemoCurrency[] {
  return [
    { id: 1, code: 'USD', name: 'US Dollar', nameAR: 'دولار أمريكي', symbol: '$', color: '118A3F', rate: 1, precision: 2 },
    { id: 2, code: 'IQD', name: 'Iraqi Dinar', nameAR: 'دينار عراقي', symbol: 'IQD', color: '1D2089', rate: 1310, precision: 0 },
    { id: 3, code: 'CNY', name: 'Chinese Yuan', nameAR: 'يوان صيني', symbol: '¥', color: 'DF0414', rate: 7.2, precision: 2 },
    { id: 4, code: 'TRY', name: 'Turkish Lira', nameAR: 'ليرة تركية', symbol: '₺', color: 'C2410C', rate: 33, precision: 2 },
    { id: 5, code: 'AED', name: 'UAE Dirham', nameAR: 'درهم إماراتي', symbol: 'AED', color: '6D28D9', rate: 3.6725, precision: 2 },
  ];
}

export function currencyRow(c: DemoCurrency): Record<string, unknown> {
  return {
    id: c.id, code: c.code, name: c.name, nameAR: c.nameAR, symbol: c.symbol, isDefault: c.id === 1, rate: c.rate,
    color: c.color, sort: c.id, isCheck: false, precision: c.precision, entityMode: 0,
  };
}

export interface DemoRate {
  id: number;
  date: string;
  fromCurrencyId: number;
  toCurrencyId: number;
  exchangeRate: number;
  description: string;
}

/** Daily rates of the dollar against the other four currencies, newest first, for two months. */
export function demoRates(today: Date): DemoRate[] {
  const random = new Random(1310);
  const rates: DemoRate[] = [];
  const drift: Record<number, [number, number, string]> = {
    2: [1318, 6, 'Erbil exchange market'], 3: [7.21, 0.04, 'Bank transfer rate'],
    4: [33.4, 0.5, 'Bank transfer rate'], 5: [3.6725, 0, 'Fixed peg'],
  };
  for (let day = 0; day < 60; day += 1) {
    for (const [to, [base, spread, description]] of Object.entries(drift)) {
      const value = base + (random.next() - 0.5) * 2 * spread;
      rates.push({
        id: 40000 + rates.length + 1, date: dateTimeText(today, -day, 9, 30), fromCurrencyId: 1, toCurrencyId: Number(to),
        exchangeRate: Number(to) === 2 ? Math.round(value / 0.25) * 0.25 : Math.round(value * 10000) / 10000,
        description,
      });
    }
  }
  return rates;
}

export interface DemoReceipt {
  id: number;
  customerId: string;
  docNo: string;
  docDate: string;
  currencyId: number;
  toCurrencyId: number;
  amount: number;
  fee: number;
  discount: number;
  exchangeRate: number;
  exchangeAmount: number;
  paymentMethodName: string;
  name: string;
  refNo: string;
  description: string;
}

const paymentMethods = ['Cash', 'Bank transfer', 'FIB transfer', 'Zain Cash', 'Cheque'];

/** What the forwarder charges, in dinars, for clearing and trucking an arrived container. */
export function shippingCharge(s: DemoShipment): number {
  return 1250000 + (s.id % 13) * 250000;
}

/**
 * Money received from the customers, in dollars and dinars (some dinars changed into the dollar
 * account), adding up to most of what they were charged, so each owes a believable balance.
 */
export function demoReceipts(today: Date, orders: readonly DemoOrder[], shipments: readonly DemoShipment[]): DemoReceipt[] {
  const random = new Random(2002);
  const receipts: DemoReceipt[] = [];
  const plan = [{ customerId: '1024', count: 36 }, { customerId: '1025', count: 6 }];
  for (const { customerId, count } of plan) {
    const customer = customerProfiles[customerId]!;
    const charged = orders.filter((o) => o.customerId === customerId && o.statusId >= 2 && o.statusId <= 4)
      .reduce((sum, o) => sum + o.total, 0);
    const shipping = shipments.filter((sh) => sh.customerId === customerId && sh.statusId >= 4)
      .reduce((sum, sh) => sum + shippingCharge(sh), 0);
    const kinds = Array.from({ length: count }, (_, n) => (n % 3 !== 2 ? 'usd' : n % 2 === 0 ? 'changed' : 'iqd'));
    const dollarShare = 0.94 * charged / kinds.filter((k) => k !== 'iqd').length;
    const dinarShare = 0.9 * shipping / Math.max(1, kinds.filter((k) => k === 'iqd').length);
    kinds.forEach((kind, n) => {
      const id = 60000 + receipts.length + 1;
      const weight = 0.6 + random.next() * 0.8;
      const amount = kind === 'usd' ? Math.round((dollarShare * weight) / 50) * 50
        : kind === 'changed' ? Math.round((dollarShare * weight * 1310) / 250000) * 250000
          : Math.round((dinarShare * weight) / 250000) * 250000;
      const exchangeRate = kind === 'changed' ? 1310 : 1;
      receipts.push({
        id, customerId, docNo: `RV-${String(id).slice(1)}`,
        docDate: dateTimeText(today, -n * 4 - random.int(0, 3), 10 + (n % 7), 15),
        currencyId: kind === 'usd' ? 1 : 2, toCurrencyId: kind === 'iqd' ? 2 : 1, amount,
        fee: kind === 'usd' && n % 5 === 0 ? money(amount * 0.005) : 0,
        discount: n % 11 === 4 ? (kind === 'usd' ? 25 : 50000) : 0,
        exchangeRate, exchangeAmount: kind === 'changed' ? money(amount / exchangeRate) : amount,
        paymentMethodName: random.pick(paymentMethods),
        name: n % 4 === 1 ? `${customer.contact} (brother)` : customer.contact,
        refNo: `BR-${random.int(10000, 99999)}`,
        description: kind === 'iqd' ? 'Payment towards shipping and clearance' : 'Payment towards purchase orders',
      });
    });
  }
  return receipts;
}

export function receiptRow(r: DemoReceipt, currencies: readonly DemoCurrency[]): Record<string, unknown> {
  const currency = currencies.find((c) => c.id === r.currencyId);
  const toCurrency = currencies.find((c) => c.id === r.toCurrencyId);
  return {
    debitAccountName: 'Cash box, Erbil office', creditAccountName: customerProfiles[r.customerId]?.name ?? null,
    currencyName: currency?.name ?? null, toCurrencyName: toCurrency?.name ?? null, id: r.id, typeId: 1, fee: r.fee,
    discount: r.discount, paymentMethodName: r.paymentMethodName, docNo: r.docNo, name: r.name, docDate: r.docDate,
    refNo: r.refNo, refDate: r.docDate, amount: r.amount, currencyId: r.currencyId, exchangeRate: r.exchangeRate,
    exchangeAmount: r.exchangeAmount, description: r.description, branchId: 1, uniqueId: `rv-${r.id}`,
    isTrashed: false, createdBy: 7, createdDate: r.docDate, modifiedBy: null, modifiedDate: null, entityMode: 0,
  };
}

/** One line of a customer's account, in one currency. */
export interface LedgerEntry {
  id: number;
  customerId: string;
  currencyId: number;
  date: string;
  documentType: string;
  documentNo: string;
  description: string;
  debit: number;
  credit: number;
}

/**
 * The customers' accounts: confirmed orders are charged in dollars, customs and trucking of arrived
 * shipments in dinars, and receipts are credited in the currency they went into.
 */
export function demoLedger(orders: readonly DemoOrder[], shipments: readonly DemoShipment[],
  receipts: readonly DemoReceipt[]): LedgerEntry[] {
  const entries: LedgerEntry[] = [];
  const add = (entry: Omit<LedgerEntry, 'id'>) => entries.push({ id: 80000 + entries.length + 1, ...entry });
  for (const o of orders) {
    if (o.statusId < 2 || o.statusId > 4) continue;
    add({ customerId: o.customerId, currencyId: 1, date: o.orderDate, documentType: 'Purchase invoice',
      documentNo: o.orderNo, description: `${o.supplierName}, ${o.refNo}`, debit: o.total, credit: 0 });
  }
  for (const s of shipments) {
    if (s.statusId < 4) continue;
    const arrived = s.tracks.find((t) => t.description.startsWith('Arrived'))?.date ?? s.shipmentDate;
    add({ customerId: s.customerId, currencyId: 2, date: arrived, documentType: 'Shipping charges',
      documentNo: s.shipmentNo, description: `Customs clearance and trucking, container ${s.containerNo}`,
      debit: shippingCharge(s), credit: 0 });
  }
  for (const r of receipts) {
    add({ customerId: r.customerId, currencyId: r.toCurrencyId, date: r.docDate, documentType: 'Receipt voucher',
      documentNo: r.docNo, description: r.description, debit: 0, credit: money(r.exchangeAmount + (r.toCurrencyId === r.currencyId ? r.discount : r.discount / r.exchangeRate)) });
  }
  return entries.sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
}

/** The customer's statement for a period, with an opening balance per currency. */
export function statement(ledger: readonly LedgerEntry[], currencies: readonly DemoCurrency[], customerId: string,
  fromDate: string | undefined, toDate: string | undefined, currencyId: number): Record<string, unknown> {
  const mine = ledger.filter((e) => e.customerId === customerId && (currencyId === 0 || e.currencyId === currencyId));
  const transactions: Record<string, unknown>[] = [];
  const totals: Record<string, unknown>[] = [];
  const balances: Record<string, unknown>[] = [];
  for (const currency of currencies) {
    const lines = mine.filter((e) => e.currencyId === currency.id);
    if (lines.length === 0) continue;
    const before = lines.filter((e) => fromDate !== undefined && e.date.slice(0, 10) < fromDate);
    const within = lines.filter((e) => (fromDate === undefined || e.date.slice(0, 10) >= fromDate)
      && (toDate === undefined || e.date.slice(0, 10) <= toDate));
    let balance = money(before.reduce((sum, e) => sum + e.debit - e.credit, 0));
    const common = { Url: '', AccountName: customerProfiles[customerId]?.name ?? '', CurrencyName: currency.name,
      CurrencySymbol: currency.symbol };
    transactions.push({ Id: 0, DocumentType: 'Opening balance', ...common, DocumentNo: null,
      DocumentDate: `${fromDate ?? lines[0]!.date.slice(0, 10)}T00:00:00`, Debit: Math.max(balance, 0),
      Credit: Math.max(-balance, 0), Balance: balance, Description: null, RowNo: transactions.length + 1 });
    for (const e of within) {
      balance = money(balance + e.debit - e.credit);
      transactions.push({ Id: e.id, DocumentType: e.documentType, ...common, DocumentNo: e.documentNo,
        DocumentDate: e.date, Debit: e.debit, Credit: e.credit, Balance: balance, Description: e.description,
        RowNo: transactions.length + 1 });
    }
    totals.push({ CurrencyName: currency.name, CurrencySymbol: currency.symbol, CurrencyColor: currency.color,
      TotalDebit: money(within.reduce((sum, e) => sum + e.debit, 0)),
      TotalCredit: money(within.reduce((sum, e) => sum + e.credit, 0)) });
    balances.push({ CurrencyId: currency.id, CurrencyCode: currency.code, CurrencySymbol: currency.symbol, Balance: balance });
  }
  return { transactions, totals, balances };
}

export function demoAds(today: Date): Record<string, unknown>[] {
  return [
    { id: 1, title: 'Weekly sea freight from Ningbo', content: 'Consolidated containers to Umm Qasr every Thursday.',
      uri: 'uploads/ads/ningbo.jpg', creation_date: dateTimeText(today, -12) },
    { id: 2, title: 'Road freight from Turkey', content: 'Mersin to Erbil in nine days, door to door.',
      uri: 'uploads/ads/mersin.jpg', creation_date: dateTimeText(today, -30) },
    { id: 3, title: 'Customs clearance at Ibrahim Khalil', content: 'Let our brokers clear your goods.',
      uri: 'uploads/ads/customs.jpg', creation_date: dateTimeText(today, -45) },
  ];
}
