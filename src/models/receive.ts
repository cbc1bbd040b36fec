import { FieldReader, type JsonAny } from './fieldReader';

/** One receive row of the receive lists (by status, search and filter). */
export class OrderReceiveModule {
  readonly customerName: JsonAny;
  /** The shipping mark. */
  readonly codeName: JsonAny;
  readonly statusName: JsonAny;
  /** Six hex digits of an RGB colour. */
  readonly statusColor: JsonAny;
  readonly warehouseName: JsonAny;
  readonly id: JsonAny;
  readonly receiveNo: JsonAny;
  readonly receiveDate: JsonAny;
  readonly refNo: JsonAny;
  /** Cartons. */
  readonly totalPacking: JsonAny;
  readonly totalCBM: JsonAny;
  readonly totalWeight: JsonAny;

  private constructor(r: FieldReader) {
    this.customerName = r.any('customerName');
    this.codeName = r.any('codeName');
    this.statusName = r.any('statusName');
    this.statusColor = r.any('statusColor');
    this.warehouseName = r.any('warehouseName');
    this.id = r.any('id');
    this.receiveNo = r.any('receiveNo');
    this.receiveDate = r.any('receiveDate');
    this.refNo = r.any('refNo');
    this.totalPacking = r.any('totalPacking');
    this.totalCBM = r.any('totalCBM');
    this.totalWeight = r.any('totalWeight');
    r.bool('isTrashed');
  }

  static fromJson(json: unknown): OrderReceiveModule {
    return new OrderReceiveModule(new FieldReader(json, 'OrderReceiveModule'));
  }
}

/** One warehouse of the warehouse list (and the warehouse inside a receive). */
export class WarehouseModule {
  readonly id: number | null;
  readonly name: string | null;
  readonly isDefault: boolean | null;
  readonly entityMode: number | null;

  private constructor(r: FieldReader) {
    this.id = r.integer('id');
    this.name = r.text('name');
    this.isDefault = r.bool('isDefault');
    this.entityMode = r.integer('entityMode');
  }

  static fromJson(json: unknown): WarehouseModule {
    return new WarehouseModule(new FieldReader(json, 'WarehouseModule'));
  }
}

/** One mark of a receive's customer. */
export class CustomerCodes {
  readonly id: JsonAny;
  readonly name: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.name = r.any('name');
  }

  static fromJson(json: unknown): CustomerCodes {
    return new CustomerCodes(new FieldReader(json, 'CustomerCodes'));
  }
}

/** The customer of a receive, with their marks. */
export class ReceiveCustomer {
  readonly id: JsonAny;
  readonly code: JsonAny;
  readonly name: JsonAny;
  /** Null when the answer lists no marks at all. */
  readonly customerCodes: readonly CustomerCodes[] | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.code = r.any('code');
    this.name = r.any('name');
    this.customerCodes = r.list('codes', CustomerCodes.fromJson);
  }

  static fromJson(json: unknown): ReceiveCustomer {
    return new ReceiveCustomer(new FieldReader(json, 'ReceiveCustomer'));
  }
}

/** The mark a receive came under. */
export class ReceiveCustomerCode {
  readonly id: JsonAny;
  readonly name: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.name = r.any('name');
  }

  static fromJson(json: unknown): ReceiveCustomerCode {
    return new ReceiveCustomerCode(new FieldReader(json, 'ReceiveCustomerCode'));
  }
}

/** The status of a receive, in three languages. */
export class StatusReceives {
  readonly id: JsonAny;
  readonly name: JsonAny;
  readonly nameAR: JsonAny;
  readonly nameKU: JsonAny;
  /** Six hex digits of an RGB colour. */
  readonly color: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.name = r.any('name');
    this.nameAR = r.any('nameAR');
    this.nameKU = r.any('nameKU');
    this.color = r.any('color');
  }

  static fromJson(json: unknown): StatusReceives {
    return new StatusReceives(new FieldReader(json, 'StatusReceives'));
  }
}

// Read for their typed keys only: a wrong type there fails the receive although nothing is kept.
function checkOrder(json: unknown): void {
  new FieldReader(json, 'Order').bool('isTrashed');
}

function checkReceiveItem(json: unknown): void {
  void new FieldReader(json, 'ReceiveItem');
}

/** One line of a receive. */
export class ReceiveDetails {
  readonly id: JsonAny;
  readonly itemCode: JsonAny;
  readonly itemName: JsonAny;
  /** Cartons. */
  readonly packing: JsonAny;
  /** Pieces per carton. */
  readonly packingQuantity: JsonAny;
  readonly quantity: JsonAny;
  readonly length: JsonAny;
  readonly totalCBM: JsonAny;
  readonly totalWeight: JsonAny;
  readonly total: JsonAny;
  readonly description: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.itemCode = r.any('itemCode');
    this.itemName = r.any('itemName');
    this.packing = r.any('packing');
    this.packingQuantity = r.any('packingQuantity');
    this.quantity = r.any('quantity');
    this.length = r.any('length');
    this.totalCBM = r.any('totalCBM');
    this.totalWeight = r.any('totalWeight');
    this.total = r.any('total');
    this.description = r.any('description');
    r.object('item', checkReceiveItem);
    r.object('itemUnit', checkReceiveItem);
  }

  static fromJson(json: unknown): ReceiveDetails {
    return new ReceiveDetails(new FieldReader(json, 'ReceiveDetails'));
  }
}

/** One receive as loaded by its id, for the receive detail page and the receiving form. */
export class OrderReceiveByIdModule {
  readonly id: JsonAny;
  readonly receiveNo: JsonAny;
  readonly receiveDate: JsonAny;
  readonly refNo: JsonAny;
  readonly customer: ReceiveCustomer | null;
  readonly customerCode: ReceiveCustomerCode | null;
  readonly status: StatusReceives | null;
  readonly details: readonly ReceiveDetails[] | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.receiveNo = r.any('receiveNo');
    this.receiveDate = r.any('receiveDate');
    this.refNo = r.any('refNo');
    this.customer = r.object('customer', ReceiveCustomer.fromJson);
    r.object('warehouse', WarehouseModule.fromJson);
    this.customerCode = r.object('customerCode', ReceiveCustomerCode.fromJson);
    this.status = r.object('status', StatusReceives.fromJson);
    r.object('order', checkOrder);
    this.details = r.list('details', ReceiveDetails.fromJson);
    r.bool('isTrashed');
  }

  static fromJson(json: unknown): OrderReceiveByIdModule {
    return new OrderReceiveByIdModule(new FieldReader(json, 'OrderReceiveByIdModule'));
  }
}
