import { debugLog } from '../foundation/log';
import { Notifier } from '../foundation/Notifier';
import type { SessionScoped } from '../foundation/registry';
import { Request } from '../foundation/Request';
import { encodedId, errorText, LatestCall, type RecordId } from './pagedList';

/** The detail of one shipment (the decoded answer, read by key) and the loading flags of its pages. */
export class ShipmentDetailServices extends Notifier implements SessionScoped {
  static readonly registryKey = 'ShipmentDetailServices';
  shipmentDetail: unknown = null;
  /** The id `shipmentDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  shipmentId: RecordId | null = null;
  /** The detail request runs. */
  isLoading = false;
  /** The tracking web page is loading. */
  isWebLoading = false;
  readonly #latest = new LatestCall();

  /** A failure keeps the previous shipment's detail and does not notify. */
  async getDetailShipment(id: RecordId): Promise<void> {
    const current = this.#latest.start();
    this.isLoading = true;
    try {
      const detail = await Request.reqGet(`tms/shipments/${encodedId(id)}/view`);
      if (!current()) return;
      this.shipmentDetail = detail;
      this.shipmentId = id;
      this.isLoading = false;
      this.notifyListeners();
    } catch (error) {
      if (current()) this.isLoading = false;
      debugLog(`error is: ${errorText(error)}`);
    }
  }

  setLoading(value: boolean): void {
    this.isWebLoading = value;
    this.notifyListeners();
  }

  reset(): void {
    this.#latest.cancel();
    this.shipmentDetail = null;
    this.shipmentId = null;
    this.isLoading = false;
    this.isWebLoading = false;
    this.notifyListeners();
  }
}
