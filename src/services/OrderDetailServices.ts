import { debugLog } from '../foundation/log';
import { textForm } from '../models/fieldReader';
import { encodedId, type RecordId } from './pagedList';
import { OneRecordService } from './RecordHolder';

/** The detail of one order, kept as the decoded answer: the detail page reads its keys directly. */
export class OrderDetailServices extends OneRecordService<unknown> {
  static readonly registryKey = 'OrderDetailServices';

  get orderDetail(): unknown {
    return this.holder.record;
  }

  /** The id `orderDetail` was asked for: a page shows the detail only when this is the id it asked for. */
  get orderId(): RecordId | null {
    return this.holder.recordId;
  }

  /** A failure does not notify; it keeps the detail only when it was of the same order. */
  async getDetailOrder(id: RecordId): Promise<void> {
    debugLog(textForm(id));
    const outcome = await this.holder.load(id, { path: `tms/orders/${encodedId(id)}/view`, read: (json) => json, errorText: 'error is: ' });
    if (outcome === 'loaded') this.notifyListeners();
  }
}
