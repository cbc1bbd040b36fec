import { encodedId, type RecordId } from './pagedList';
import { OneRecordService } from './RecordHolder';

/** The detail of one shipment (the decoded answer, read by key) and the loading flags of its pages. */
export class ShipmentDetailServices extends OneRecordService<unknown> {
  static readonly registryKey = 'ShipmentDetailServices';
  /** The detail request runs. */
  isLoading = false;
  /** The tracking web page is loading. */
  isWebLoading = false;

  get shipmentDetail(): unknown {
    return this.holder.record;
  }

  /** The id `shipmentDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  get shipmentId(): RecordId | null {
    return this.holder.recordId;
  }

  /** A failure does not notify; it keeps the detail only when it was of the same shipment. */
  async getDetailShipment(id: RecordId): Promise<void> {
    this.isLoading = true;
    const outcome = await this.holder.load(id, { path: `tms/shipments/${encodedId(id)}/view`, read: (json) => json, errorText: 'error is: ' });
    if (outcome === 'stale') return;
    this.isLoading = false;
    if (outcome === 'loaded') this.notifyListeners();
  }

  setLoading(value: boolean): void {
    this.isWebLoading = value;
    this.notifyListeners();
  }

  reset(): void {
    this.isLoading = false;
    this.isWebLoading = false;
    super.reset();
  }
}
