import { JsonNumber } from '../models/fieldReader';
import { ShipmentSatesModule } from '../models/shipment';
import { StatusService } from './StatusService';

/** The status whose id is the number 1 has no tab (a text id "1" keeps its tab). */
function hasTab(status: ShipmentSatesModule): boolean {
  return !(status.id instanceof JsonNumber && status.id.value === 1);
}

/** The shipment statuses (one tab each, loaded once) and the statuses chosen in the shipment filter. */
export class ShipmentStatusService extends StatusService<ShipmentSatesModule> {
  static readonly registryKey = 'ShipmentStatusService';
  getStatusShipment(): Promise<void> {
    return this.loadStatuses('tms/shipments/statuses', ShipmentSatesModule.fromJson, hasTab);
  }

  /** Keeps the status's id, name and check only. */
  protected chosenCopy(status: ShipmentSatesModule): ShipmentSatesModule {
    return new ShipmentSatesModule({ id: status.id, name: status.name, check: status.check });
  }
}
