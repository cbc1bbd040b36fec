import { randomBytes } from 'node:crypto';
import { demoAccounts, type Account } from './data/accounts';

/** Everything the demo back end keeps, in memory, one per server so tests start from fresh data. */
export class DemoStore {
  readonly accounts: Account[] = demoAccounts();
  readonly #sessions = new Map<string, Account>();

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
