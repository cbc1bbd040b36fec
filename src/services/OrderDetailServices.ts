import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { textForm } from '../models/fieldReader';
import { encodedId, type RecordId } from './pagedList';
import { RecordHolder, type HeldRecord } from './RecordHolder';

/** The detail of one order, kept as the decoded answer: the detail page reads its keys directly. */
export class OrderDetailServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'OrderDetailServices';
  readonly #detail = new RecordHolder<unknown>();

  /** The detail with the id it was asked for, for `useRecord`. */
  get heldDetail(): HeldRecord<unknown> {
    return this.#detail;
  }

  get orderDetail(): unknown {
    return this.#detail.record;
  }

  /** The id `orderDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  get orderId(): RecordId | null {
    return this.#detail.recordId;
  }

  /** A failure does not notify; it keeps the detail only when it was of the same order. */
  async getDetailOrder(id: RecordId): Promise<void> {
    debugLog(textForm(id));
    const outcome = await this.#detail.load(id, {
      path: `tms/orders/${encodedId(id)}/view`,
      read: (json) => json,
      errorText: 'error is: ',
    });
    if (outcome === 'loaded') this.notifyListeners();
  }

  reset(): void {
    this.#detail.reset();
    this.notifyListeners();
  }
}
