import { randomBytes } from 'node:crypto';
import { demoAccounts, type Account } from './data/accounts';
import { demoAds, demoCurrencies, demoLedger, demoRates, demoReceipts } from './data/finance';
import { demoOrders, orderStatuses } from './data/orders';
import { demoShipments, shipmentStatuses } from './data/shipments';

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
