import { SatesModule } from '../models/order';
import { StatusService } from './StatusService';

/** The order statuses (one tab each, loaded once) and the statuses chosen in an order filter. */
export class OrderStatusService extends StatusService<SatesModule> {
  static readonly registryKey = 'OrderStatusService';
  getStatusOrder(): Promise<void> {
    return this.loadStatuses('tms/orders/statuses', SatesModule.fromJson);
  }

  /** Keeps the status's id, name and check only. */
  protected chosenCopy(status: SatesModule): SatesModule {
    return new SatesModule({ id: status.id, name: status.name, check: status.check });
  }
}
