/*
 * Ads go from the back end through parsing and a staleness check into shared state, and listeners
 * are notified only once that state is set.
 */
import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { FieldReader } from '../models/fieldReader';
import { PromotionModule } from '../models/finance';
import { errorText, LatestCall } from './latestCall';

/** The advertisements (loaded once) and the page shown by the statement's balance carousel. */
export class PromotionServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'PromotionServices';
  promotions: readonly PromotionModule[] = [];
  index = 0;
  readonly #latest = new LatestCall();

  /** Asks only while no ads are held. */
  async getPromotion(): Promise<void> {
    // An empty answer is not remembered as loaded: after zero ads, the next call sends the request
    // again.
    if (this.promotions.length > 0) return;
    const current = this.#latest.start();
    try {
      const promotions = new FieldReader(await Request.reqGet('ads'), 'ads').list('data', PromotionModule.fromJson);
      // The throw lands in the catch below, so a null list is logged and `promotions` stays
      // unchanged, without notifying.
      if (!promotions) throw new TypeError('ads.data: expected a list, got null');
      if (!current()) return;
      this.promotions = promotions;
      this.notifyListeners();
    } catch (error) {
      debugLog(errorText(error));
    }
  }

  getIndex(i: number): void {
    this.index = i;
    this.notifyListeners();
  }

  reset(): void {
    // Cancelling makes a pending load's `current()` false, so its late answer cannot refill the
    // list cleared here.
    this.#latest.cancel();
    this.promotions = [];
    this.index = 0;
    this.notifyListeners();
  }
}
