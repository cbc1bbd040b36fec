import { randomBytes } from 'node:crypto';
import { demoAccounts, type Account } from './data/accounts';
import { demoCustomers } from './data/customers';
import { demoAds, demoCurrencies, demoLedger, demoRates, demoReceipts } from './data/finance';
import { demoNotifications } from './data/notifications';
import { demoOrders, orderStatuses } from './data/orders';
import { demoReceives, demoWarehouses, receiveStatuses } from './data/receives';
import type { OrderFormExtras } from './data/staffOrders';
import { demoShipments, shipmentStatuses } from './data/shipments';

export interface MultipartSeen {
  method: string;
  /** The path without the /api/ prefix. */
  url: string;
  headers: { userType?: string; language?: string; contentType?: string };
  fields: { name: string; value: string }[];
  /** The browser that named itself in the request (see routes/requestRecord.ts). */
  client?: string;
  files: { name: string; filename: string; type: string; size: number }[];
}

/** Everything the demo back end keeps, in memory, one per server so tests start from fresh data. */
export class DemoStore {
  readonly accounts: Account[] = demoAccounts();
  readonly #sessions = new Map<string, Account>();
  /** The day the sample data is laid out around (its dates run back from it). */
  readonly today = new Date(new Date().setHours(0, 0, 0, 0));
  readonly orderStatuses = orderStatuses();
  readonly orders = demoOrders(this.today);
  readonly shipmentStatuses = shipmentStatuses();
  readonly shipments = demoShipments(this.today);
  readonly currencies = demoCurrencies();
  readonly rates = demoRates(this.today);
  readonly receipts = demoReceipts(this.today, this.orders, this.shipments);
  readonly ledger = demoLedger(this.orders, this.shipments, this.receipts);
  readonly ads = demoAds(this.today);
  /** The push subscriptions registered, oldest first. */
  readonly pushTokens: { accountId: string; body: unknown }[] = [];
  readonly customers = demoCustomers();
  readonly warehouses = demoWarehouses();
  readonly receiveStatuses = receiveStatuses();
  readonly receives = demoReceives(this.today, this.orders, this.customers);
  readonly notifications = demoNotifications(new Date(), this.orders, this.shipments, this.receives);
  /** What the staff order form keeps of an order beyond its list row, by order id. */
  readonly orderForms = new Map<number, OrderFormExtras>();
  /** Uploaded photos by file name, served under /uploads/. */
  readonly uploads = new Map<string, { bytes: Buffer; type: string }>();
  /** Each account's profile photo, by account id. */
  readonly photos = new Map<string, string>();
  /** The multipart requests received, oldest first, as the routes read them. */
  readonly multipartSeen: MultipartSeen[] = [];
  /** The API requests of each client that named itself, oldest first (see routes/requestRecord.ts). */
  readonly requestsByClient = new Map<string, { method: string; path: string; status: number; address?: string }[]>();

  findAccount(userName: string, password: string): Account | undefined {
    return this.accounts.find((a) => a.userName === userName && a.password === password && a.active);
  }

  /** A fresh access token for the account. */
  openSession(account: Account): string {
    const token = randomBytes(24).toString('base64url');
    this.#sessions.set(token, account);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    return this.#sessions.get(token);
  }

  closeSessionsOf(account: Account): void {
    for (const [token, owner] of this.#sessions) if (owner === account) this.#sessions.delete(token);
  }
}
