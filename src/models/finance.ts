/*
 * Turns the back end's finance answers (receipts, exchange rates, currencies, the account
 * statement, advertisements) into read-only objects. Each `fromJson` makes a `FieldReader` for its
 * object, and the fields are then read key by key; nested objects and lists go to the `fromJson`
 * of their own class. How strict a field is depends on the reader method: `any` keeps text or
 * number as sent, while the typed methods throw on another type and so fail the object and
 * whatever contains it. Some keys are read for that check alone and their values dropped.
 */
import { FieldReader, type JsonAny } from './fieldReader';

/** One receipt (journal voucher) of the receipt lists. */
export class ReceiptModule {
  readonly currencyName: JsonAny;
  readonly toCurrencyName: JsonAny;
  readonly id: JsonAny;
  readonly fee: JsonAny;
  readonly discount: JsonAny;
  readonly paymentMethodName: JsonAny;
  readonly docNo: JsonAny;
  readonly name: JsonAny;
  readonly docDate: JsonAny;
  readonly refNo: JsonAny;
  /**
   * Kept as sent, so a number's decimals survive and a text is accepted too; code that calculates
   * with it must convert it first.
   */
  readonly amount: JsonAny;
  readonly exchangeRate: JsonAny;
  readonly exchangeAmount: JsonAny;

  private constructor(r: FieldReader) {
    this.currencyName = r.any('currencyName');
    this.toCurrencyName = r.any('toCurrencyName');
    this.id = r.any('id');
    this.fee = r.any('fee');
    this.discount = r.any('discount');
    this.paymentMethodName = r.any('paymentMethodName');
    this.docNo = r.any('docNo');
    this.name = r.any('name');
    this.docDate = r.any('docDate');
    this.refNo = r.any('refNo');
    this.amount = r.any('amount');
    this.exchangeRate = r.any('exchangeRate');
    this.exchangeAmount = r.any('exchangeAmount');
    // Read only so that a wrong type fails the receipt: 0 throws, while false, null and a missing
    // key pass.
    r.bool('isTrashed');
  }

  static fromJson(json: unknown): ReceiptModule {
    return new ReceiptModule(new FieldReader(json, 'ReceiptModule'));
  }
}

/** The currency inside an exchange rate. */
export class FromCurrency {
  readonly id: JsonAny;
  readonly code: JsonAny;
  readonly name: JsonAny;
  readonly symbol: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.code = r.any('code');
    this.name = r.any('name');
    this.symbol = r.any('symbol');
    // Checked wherever this class is used, so a text here, inside either currency of a rate, fails
    // the whole rate.
    r.bool('isDefault');
  }

  static fromJson(json: unknown): FromCurrency {
    return new FromCurrency(new FieldReader(json, 'FromCurrency'));
  }
}

/** One exchange rate. */
export class CurrencyModule {
  readonly id: JsonAny;
  readonly date: JsonAny;
  readonly exchangeRate: JsonAny;
  readonly description: JsonAny;
  /**
   * Null when the rate came without it, so its code and symbol must be read with that in mind.
   */
  readonly toCurrency: FromCurrency | null;

  private constructor(r: FieldReader) {
    this.id = r.any('id');
    this.date = r.any('date');
    this.exchangeRate = r.any('exchangeRate');
    this.description = r.any('description');
    // Parsed and dropped: a text such as "USD" in place of the object throws, and so does an
    // object whose isDefault is not a boolean. A missing one passes.
    r.object('fromCurrency', FromCurrency.fromJson);
    this.toCurrency = r.object('toCurrency', FromCurrency.fromJson);
  }

  static fromJson(json: unknown): CurrencyModule {
    return new CurrencyModule(new FieldReader(json, 'CurrencyModule'));
  }
}

/**
 * Lets a currency be built from ready values as well as from JSON, which is why the constructor
 * below takes these fields and not a reader.
 */
export interface CurrencyTypeFields {
  id: JsonAny;
  code: JsonAny;
  name: JsonAny;
}

/** One currency of the currency list. */
export class CurrencyTypeModule {
  readonly id: JsonAny;
  readonly code: JsonAny;
  readonly name: JsonAny;

  /** Made by `fromJson`, or by the currency list for its "All" entry. */
  constructor(fields: CurrencyTypeFields) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
  }

  static fromJson(json: unknown): CurrencyTypeModule {
    const r = new FieldReader(json, 'CurrencyTypeModule');
    const id = r.any('id');
    const code = r.any('code');
    const name = r.any('name');
    // The public constructor does no checking, so both flags are checked here, before the object
    // is made. The text "yes" for isDefault throws.
    r.bool('isDefault');
    r.bool('isCheck');
    return new CurrencyTypeModule({ id, code, name });
  }
}

/** One line of the account statement. */
export class Transactions {
  readonly id: JsonAny;
  readonly documentType: string | null;
  readonly documentNo: string | null;
  readonly documentDate: string | null;
  /**
   * A plain number, unlike `credit` below: the text "0" fails the statement in Debit but is kept
   * as text in Credit. Decimals are not kept as written either, so 1500.50 becomes 1500.5.
   */
  readonly debit: number | null;
  readonly credit: JsonAny;
  readonly currencySymbol: string | null;
  /** The running balance after the line. */
  readonly balance: number | null;
  readonly description: string | null;

  private constructor(r: FieldReader) {
    this.id = r.any('Id');
    this.documentType = r.text('DocumentType');
    // Url, AccountName and, further down, CurrencyName are not kept, but a value there that is
    // neither text nor null fails the line and with it the statement.
    r.text('Url');
    r.text('AccountName');
    this.documentNo = r.text('DocumentNo');
    this.documentDate = r.text('DocumentDate');
    this.debit = r.floating('Debit');
    this.credit = r.any('Credit');
    r.text('CurrencyName');
    this.currencySymbol = r.text('CurrencySymbol');
    // Null when the key is missing or null, which is not the same as a balance of 0.
    this.balance = r.floating('Balance');
    this.description = r.text('Description');
  }

  static fromJson(json: unknown): Transactions {
    return new Transactions(new FieldReader(json, 'Transactions'));
  }
}

/** Totals per currency of the statement; nothing of it is kept, but each element must be an object. */
export class Totals {
  private constructor() {}

  static fromJson(json: unknown): Totals {
    // The constructor call is the whole check; the reader itself is not needed afterwards.
    new FieldReader(json, 'Totals');
    return new Totals();
  }
}

/** The closing balance in one currency. */
export class StatementBalance {
  readonly currencyCode: string | null;
  readonly currencySymbol: string | null;
  readonly balance: number | null;

  private constructor(r: FieldReader) {
    // Checked and dropped. The integer rule looks at the written form, so 1 passes while 1.0 and
    // the text "1" throw.
    r.integer('CurrencyId');
    this.currencyCode = r.text('CurrencyCode');
    this.currencySymbol = r.text('CurrencySymbol');
    this.balance = r.floating('Balance');
  }

  static fromJson(json: unknown): StatementBalance {
    return new StatementBalance(new FieldReader(json, 'StatementBalance'));
  }
}

/** The account statement of a period. */
export class ActivityModule {
  readonly transactions: Transactions[] | null;
  readonly totals: Totals[] | null;
  readonly balances: StatementBalance[] | null;

  private constructor(r: FieldReader) {
    // The three lists are read in turn and the first bad element throws, so one faulty line leaves
    // no statement at all. A missing list stays null, and an empty one stays empty.
    this.transactions = r.list('transactions', Transactions.fromJson);
    this.totals = r.list('totals', Totals.fromJson);
    this.balances = r.list('balances', StatementBalance.fromJson);
  }

  static fromJson(json: unknown): ActivityModule {
    return new ActivityModule(new FieldReader(json, 'ActivityModule'));
  }
}

/** One advertisement. */
export class PromotionModule {
  /**
   * A plain number that can be compared with `===`, unlike the `JsonAny` ids above. It can still
   * be null, since a missing id does not throw; 5.0 does.
   */
  readonly id: number | null;

  private constructor(r: FieldReader) {
    this.id = r.integer('id');
    // The four texts are checked and dropped, so a number in one of them fails the advertisement
    // although only the id is kept.
    r.text('title');
    r.text('content');
    r.text('uri');
    r.text('creation_date');
  }

  static fromJson(json: unknown): PromotionModule {
    return new PromotionModule(new FieldReader(json, 'PromotionModule'));
  }
}
