import { FieldReader, textForm, type JsonAny } from './fieldReader';

/** One order row of the order lists and of a customer's open orders. */
export class OrderModule {
  readonly codeName: JsonAny;
  readonly remaining: JsonAny;
  readonly statusName: JsonAny;
  /** Six hex digits of an RGB colour. */
  readonly statusColor: JsonAny;
  readonly totalQty: JsonAny;
  readonly currencySymbol: JsonAny;
  readonly id: JsonAny;
  readonly orderNo: JsonAny;
  readonly orderDate: JsonAny;
  readonly refNo: JsonAny;
  readonly total: JsonAny;

  private constructor(r: FieldReader) {
    this.codeName = r.any('codeName');
    this.remaining = r.any('remaining');
    this.statusName = r.any('statusName');
    this.statusColor = r.any('statusColor');
    this.totalQty = r.any('totalQty');
    this.currencySymbol = r.any('currencySymbol');
    this.id = r.any('id');
    this.orderNo = r.any('orderNo');
    this.orderDate = r.any('orderDate');
    this.refNo = r.any('refNo');
    this.total = r.any('total');
  }

  static fromJson(json: unknown): OrderModule {
    return new OrderModule(new FieldReader(json, 'OrderModule'));
  }
}

/** One payment of an order; every field is a text form, "null" for a missing value. */
export class OrderPaymentModule {
  readonly id: string;
  readonly paymentNo: string;
  readonly paymentAmount: string;
  readonly refNo: string;
  readonly paymentDate: string;
  readonly symbol: string;

  private constructor(r: FieldReader) {
    this.id = textForm(r.any('id'));
    this.paymentNo = textForm(r.any('paymentNo'));
    this.paymentAmount = textForm(r.any('paymentAmount'));
    this.refNo = textForm(r.any('refNo'));
    this.paymentDate = textForm(r.any('paymentDate'));
    // A payment always names its currency: a row without one fails the answer.
    const currency = r.object('currency', (json) => new FieldReader(json, 'OrderPaymentModule.currency'));
    if (!currency) throw new TypeError('OrderPaymentModule.currency: expected a JSON object, got null');
    this.symbol = textForm(currency.any('symbol'));
  }

  static fromJson(json: unknown): OrderPaymentModule {
    return new OrderPaymentModule(new FieldReader(json, 'OrderPaymentModule'));
  }
}

export interface StatusFields {
  id: JsonAny;
  name: JsonAny;
  check: boolean | null;
  nameKU?: JsonAny;
  nameAR?: JsonAny;
}

/** One order or receive status: a status tab, and a chip of the filters. */
export class SatesModule {
  readonly id: JsonAny;
  readonly nameKU: JsonAny;
  readonly nameAR: JsonAny;
  readonly name: JsonAny;
  /** Ticked in a filter sheet. */
  readonly check: boolean | null;

  /** Made by `fromJson`, or by a filter keeping its copy of a chosen status (id, name and check). */
  constructor(fields: StatusFields) {
    this.id = fields.id;
    this.nameKU = fields.nameKU ?? null;
    this.nameAR = fields.nameAR ?? null;
    this.name = fields.name;
    this.check = fields.check;
  }

  static fromJson(json: unknown): SatesModule {
    const r = new FieldReader(json, 'SatesModule');
    const id = r.any('id');
    const nameKU = r.any('nameKU');
    const nameAR = r.any('nameAR');
    const name = r.any('name');
    return new SatesModule({ id, nameKU, nameAR, name, check: r.bool('check') });
  }
}
