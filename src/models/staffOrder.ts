import { FieldReader, type JsonAny } from './fieldReader';

/** One mark of the customer of an order loaded for editing. */
export class Codes {
  readonly id: JsonAny;
  readonly name: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.name = r.any('name');
  }

  static fromJson(json: unknown): Codes {
    return new Codes(new FieldReader(json, 'Codes'));
  }
}

/** One mark of a customer of the customer search; the same keys as `Codes`. */
export class CustomerModuleCodes {
  readonly id: JsonAny;
  readonly name: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.name = r.any('name');
  }

  static fromJson(json: unknown): CustomerModuleCodes {
    return new CustomerModuleCodes(new FieldReader(json, 'CustomerModuleCodes'));
  }
}

/** The customer of an order loaded for editing, with their marks. */
export class Customer {
  readonly id: JsonAny;
  readonly code: JsonAny;
  readonly name: JsonAny;
  /** Null when the answer lists no marks at all. */
  readonly customerCodes: readonly Codes[] | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.code = r.any('code');
    this.name = r.any('name');
    this.customerCodes = r.list('codes', Codes.fromJson);
  }

  static fromJson(json: unknown): Customer {
    return new Customer(new FieldReader(json, 'Customer'));
  }
}

// The nested records the form does not keep are read for their typed keys only: a wrong type
// there still fails the order.
function checkCustomerCode(json: unknown): void {
  void new FieldReader(json, 'CustomerCode');
}

function checkSupplier(json: unknown): void {
  void new FieldReader(json, 'Supplier');
}

function checkCurrency(json: unknown): void {
  new FieldReader(json, 'Currency').bool('isDefault');
}

function checkStatus(json: unknown): void {
  new FieldReader(json, 'Status').bool('isDefault');
}

function checkItem(json: unknown): void {
  void new FieldReader(json, 'Item');
}

function checkItemUnit(json: unknown): void {
  new FieldReader(json, 'ItemUnit').bool('isDefault');
}

/** One line of an order loaded for editing; the form keeps the line itself as the back end sent it. */
export class Details {
  readonly id: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    r.object('item', checkItem);
    r.object('itemUnit', checkItemUnit);
  }

  static fromJson(json: unknown): Details {
    return new Details(new FieldReader(json, 'Details'));
  }
}

/** One order loaded for the staff order form; the form reads most values from the answer itself. */
export class OrderUserModule {
  readonly id: JsonAny;
  readonly customer: Customer | null;
  readonly details: readonly Details[] | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.customer = r.object('customer', Customer.fromJson);
    r.object('customerCode', checkCustomerCode);
    r.object('supplier', checkSupplier);
    r.object('currency', checkCurrency);
    r.object('status', checkStatus);
    this.details = r.list('details', Details.fromJson);
    r.bool('isTrashed');
  }

  static fromJson(json: unknown): OrderUserModule {
    return new OrderUserModule(new FieldReader(json, 'OrderUserModule'));
  }
}

/** One customer of the customer search, with their marks. */
export class CustomerModule {
  readonly id: JsonAny;
  readonly code: JsonAny;
  readonly name: JsonAny;
  /** The customer's marks; null when the answer lists none at all. */
  readonly customerCodes: readonly CustomerModuleCodes[] | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.code = r.any('code');
    this.name = r.any('name');
    this.customerCodes = r.list('codes', CustomerModuleCodes.fromJson);
  }

  static fromJson(json: unknown): CustomerModule {
    return new CustomerModule(new FieldReader(json, 'CustomerModule'));
  }
}

/** One supplier of a customer. */
export class SupplierModule {
  readonly id: number | null;
  readonly code: string | null;
  readonly name: string | null;

  private constructor(r: FieldReader) {
    this.id = r.integer('id');
    this.code = r.text('code');
    this.name = r.text('name');
    r.integer('statusId');
    r.integer('accountId');
    r.integer('entityMode');
  }

  static fromJson(json: unknown): SupplierModule {
    return new SupplierModule(new FieldReader(json, 'SupplierModule'));
  }
}
