import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { JsonNumber, listOf, sameJson, type JsonAny } from '../models/fieldReader';
import { CurrencyTypeModule } from '../models/finance';
import { errorText, LatestCall } from './latestCall';

/** The currencies, headed by a hand-made "All" (id 0), and the currencies chosen in a filter. */
export class CurrencyTypeService extends Notifier implements SessionScoped {
  static readonly registryKey = 'CurrencyTypeService';
  currencyTypes: readonly CurrencyTypeModule[] = [];
  selectedCurrencyTypes: readonly CurrencyTypeModule[] = [];
  readonly #latest = new LatestCall();

  /** Asks on every call; the answer replaces the list, with "All" put back first. */
  async getCurrencyType(): Promise<void> {
    const current = this.#latest.start();
    try {
      const currencies = listOf(await Request.reqGet('shared/currencies'), CurrencyTypeModule.fromJson);
      if (!current()) return;
      this.currencyTypes = [new CurrencyTypeModule({ id: new JsonNumber('0'), name: 'All', code: null }), ...currencies];
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  /** A single choice: the currency becomes the only one chosen. */
  addItem(currency: CurrencyTypeModule): void {
    this.selectedCurrencyTypes = [currency];
    this.notifyListeners();
  }

  removeItem(id: JsonAny): void {
    this.selectedCurrencyTypes = this.selectedCurrencyTypes.filter((currency) => !sameJson(currency.id, id));
    this.notifyListeners();
  }

  removeAll(): void {
    this.selectedCurrencyTypes = [];
    this.notifyListeners();
  }

  /** Chooses every currency, "All" included. */
  addAll(): void {
    this.selectedCurrencyTypes = [...this.currencyTypes];
    this.notifyListeners();
  }

  reset(): void {
    this.#latest.cancel();
    this.currencyTypes = [];
    this.selectedCurrencyTypes = [];
    this.notifyListeners();
  }
}
