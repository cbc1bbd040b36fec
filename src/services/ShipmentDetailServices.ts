import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { encodedId, type RecordId } from './pagedList';
import { RecordHolder, type HeldRecord } from './RecordHolder';

/** The detail of one shipment (the decoded answer, read by key) and the loading flags of its pages. */
export class ShipmentDetailServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'ShipmentDetailServices';
  readonly #detail = new RecordHolder<unknown>();
  /** The detail request runs. */
  isLoading = false;
  /** The tracking web page is loading. */
  isWebLoading = false;

  /** The detail with the id it was asked for, for `useRecord`. */
  get heldDetail(): HeldRecord<unknown> {
    return this.#detail;
  }

  get shipmentDetail(): unknown {
    return this.#detail.record;
  }

  /** The id `shipmentDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  get shipmentId(): RecordId | null {
    return this.#detail.recordId;
  }

  /** A failure does not notify; it keeps the detail only when it was of the same shipment. */
  async getDetailShipment(id: RecordId): Promise<void> {
    this.isLoading = true;
    const outcome = await this.#detail.load(id, {
      path: `tms/shipments/${encodedId(id)}/view`,
      read: (json) => json,
      errorText: 'error is: ',
    });
    if (outcome === 'stale') return;
    this.isLoading = false;
    if (outcome === 'loaded') this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isWebLoading = value;
    this.notifyListeners();
  }

  reset(): void {
    this.#detail.reset();
    this.isLoading = false;
    this.isWebLoading = false;
    this.notifyListeners();
  }
}
