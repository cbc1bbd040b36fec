/*
 * Turns the decoded dashboard answer into read-only objects, and fails as a whole when a list, a
 * row or a checked flag has the wrong JSON type. `DashboardModule.fromJson` wraps the answer in a
 * `FieldReader`, whose `list` and `object` hand each nested value to the `fromJson` of its row
 * class, which makes a reader of its own. An error thrown in a row is caught nowhere here, so no
 * partly filled dashboard comes out. Kept row values are read with `any`, so they may be text,
 * number or null, and numbers keep their written form.
 */
import { FieldReader, type JsonAny } from './fieldReader';

/** The customer's balance in one currency. */
export class Balance {
  readonly currencyCode: JsonAny;
  /**
   * Held as a `JsonNumber` when a number was sent: -20 gives the text "-20", and 1500.50 would
   * keep its last zero.
   */
  readonly balance: JsonAny;
  readonly documentDate: JsonAny;

  private constructor(r: FieldReader) {
    this.currencyCode = r.any('CurrencyCode');
    this.balance = r.any('Balance');
    this.documentDate = r.any('DocumentDate');
  }

  static fromJson(json: unknown): Balance {
    return new Balance(new FieldReader(json, 'Balance'));
  }
}

/**
 * Both values are kept in whatever JSON type they arrive, so code using them must allow for text,
 * numbers and null alike.
 */
export class Stats {
  readonly type: JsonAny;
  readonly total: JsonAny;

  private constructor(r: FieldReader) {
    this.type = r.any('Type');
    this.total = r.any('Total');
  }

  static fromJson(json: unknown): Stats {
    return new Stats(new FieldReader(json, 'Stats'));
  }
}

/** Totals per currency; nothing of it is kept, but each element must be an object. */
export class DashboardTotals {
  private constructor() {}

  static fromJson(json: unknown): DashboardTotals {
    // Made only for the check in its constructor, which throws on a non-object. When the dashboard
    // reads its list, `listOf` has already refused such an element; this covers a direct call.
    new FieldReader(json, 'DashboardTotals');
    return new DashboardTotals();
  }
}

/** A recent shipment. */
export class DashboardShipment {
  readonly id: JsonAny;
  readonly shipmentNo: JsonAny;
  readonly toLocationName: JsonAny;
  readonly deliveryDate: JsonAny;
  readonly statusName: JsonAny;
  readonly statusColor: JsonAny;
  readonly deliveryRate: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('Id');
    this.shipmentNo = r.any('ShipmentNo');
    this.toLocationName = r.any('ToLocationName');
    this.deliveryDate = r.any('DeliveryDate');
    this.statusName = r.any('StatusName');
    this.statusColor = r.any('StatusColor');
    this.deliveryRate = r.any('DeliveryRate');
    // The two flags are read for their type alone and their results dropped. Missing, null, true
    // and false pass, but the text "true" throws an error naming DashboardShipment.Approved, and
    // that fails the whole dashboard. Removing these reads would let such an answer through.
    r.bool('Approved');
    r.bool('IsTrashed');
  }

  static fromJson(json: unknown): DashboardShipment {
    return new DashboardShipment(new FieldReader(json, 'DashboardShipment'));
  }
}

/**
 * Amounts and dates are neither parsed nor checked here; a missing key reads as null and leaves
 * the rest of the row intact.
 */
export class DashboardTransactions {
  readonly documentNo: JsonAny;
  readonly documentDate: JsonAny;
  readonly documentType: JsonAny;
  readonly description: JsonAny;
  readonly amount: JsonAny;
  readonly currencySymbol: JsonAny;
  readonly icon: JsonAny;

  private constructor(r: FieldReader) {
    this.documentNo = r.any('DocumentNo');
    this.documentDate = r.any('DocumentDate');
    this.documentType = r.any('DocumentType');
    this.description = r.any('Description');
    this.amount = r.any('Amount');
    this.currencySymbol = r.any('CurrencySymbol');
    this.icon = r.any('Icon');
  }

  static fromJson(json: unknown): DashboardTransactions {
    return new DashboardTransactions(new FieldReader(json, 'DashboardTransactions'));
  }
}

/** An exchange rate of the dashboard. */
export class CurrencyRates {
  readonly date: JsonAny;
  readonly rate: JsonAny;
  /**
   * Keeps the decimals as sent, so 1310.0 reads back as "1310.0" through `textForm`.
   */
  readonly exchangeRate: JsonAny;
  readonly fromCurrencySymbol: JsonAny;
  readonly toCurrencySymbol: JsonAny;

  private constructor(r: FieldReader) {
    this.date = r.any('Date');
    this.rate = r.any('Rate');
    this.exchangeRate = r.any('ExchangeRate');
    this.fromCurrencySymbol = r.any('FromCurrencySymbol');
    this.toCurrencySymbol = r.any('ToCurrencySymbol');
  }

  static fromJson(json: unknown): CurrencyRates {
    return new CurrencyRates(new FieldReader(json, 'CurrencyRates'));
  }
}

/** Stock totals in the warehouses. */
export class Inventory {
  readonly totalQty: JsonAny;
  readonly totalCBM: JsonAny;
  readonly totalWeight: JsonAny;

  /**
   * Protected rather than private, because `ShipmentStats` extends this class and is built through
   * this same constructor.
   */
  protected constructor(r: FieldReader) {
    this.totalQty = r.any('TotalQty');
    this.totalCBM = r.any('TotalCBM');
    this.totalWeight = r.any('TotalWeight');
  }

  static fromJson(json: unknown): Inventory {
    return new Inventory(new FieldReader(json, 'Inventory'));
  }
}

/** Totals of the goods in shipments: the same three fields as `Inventory`. */
export class ShipmentStats extends Inventory {
  /**
   * Without this override the inherited `fromJson` would return a plain `Inventory` and its errors
   * would name that model.
   */
  static override fromJson(json: unknown): ShipmentStats {
    return new ShipmentStats(new FieldReader(json, 'ShipmentStats'));
  }
}

/** The customer's dashboard (camelCase keys on top, PascalCase inside its rows). */
export class DashboardModule {
  /**
   * Null means the key was missing or null, while an empty list from the back end stays an empty
   * list, so the two can be told apart.
   */
  readonly balance: Balance[] | null;
  readonly stats: Stats[] | null;
  readonly totals: DashboardTotals[] | null;
  readonly shipments: DashboardShipment[] | null;
  readonly transactions: DashboardTransactions[] | null;
  readonly currencyRates: CurrencyRates[] | null;
  readonly inventory: Inventory | null;
  readonly shipmentStats: ShipmentStats | null;

  private constructor(r: FieldReader) {
    // The `fromJson` methods are passed without their class, which works because each names its
    // class outright and does not use `this`. Keep it so, or wrap them in a function here.
    this.balance = r.list('balance', Balance.fromJson);
    this.stats = r.list('stats', Stats.fromJson);
    this.totals = r.list('totals', DashboardTotals.fromJson);
    this.shipments = r.list('shipments', DashboardShipment.fromJson);
    this.transactions = r.list('transactions', DashboardTransactions.fromJson);
    this.currencyRates = r.list('currencyRates', CurrencyRates.fromJson);
    this.inventory = r.object('inventory', Inventory.fromJson);
    this.shipmentStats = r.object('shipmentStats', ShipmentStats.fromJson);
  }

  static fromJson(json: unknown): DashboardModule {
    return new DashboardModule(new FieldReader(json, 'DashboardModule'));
  }
}
