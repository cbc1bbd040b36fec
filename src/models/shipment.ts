import { FieldReader, type JsonAny } from './fieldReader';
import type { StatusFields } from './order';

/** One shipment row of the shipment lists (by status, search and filter). */
export class ShipmentModule {
  readonly statusName: JsonAny;
  /** Six hex digits of an RGB colour. */
  readonly statusColor: JsonAny;
  readonly fromLocationName: JsonAny;
  readonly toLocationName: JsonAny;
  /** Where the shipment is now. */
  readonly locationName: JsonAny;
  readonly deliveryDate: JsonAny;
  readonly id: JsonAny;
  readonly shipmentNo: JsonAny;
  /** The fraction of the journey done; 1 or more is the end of the route. */
  readonly deliveryRate: JsonAny;
  readonly shipmentDate: JsonAny;

  private constructor(r: FieldReader) {
    this.statusName = r.any('statusName');
    this.statusColor = r.any('statusColor');
    this.fromLocationName = r.any('fromLocationName');
    this.toLocationName = r.any('toLocationName');
    this.locationName = r.any('locationName');
    this.deliveryDate = r.any('deliveryDate');
    this.id = r.any('id');
    this.shipmentNo = r.any('shipmentNo');
    this.deliveryRate = r.any('deliveryRate');
    this.shipmentDate = r.any('shipmentDate');
  }

  static fromJson(json: unknown): ShipmentModule {
    return new ShipmentModule(new FieldReader(json, 'ShipmentModule'));
  }
}

/** One shipment status: a status tab, and a chip of the shipment filter. */
export class ShipmentSatesModule {
  readonly id: JsonAny;
  readonly name: JsonAny;
  readonly nameAR: JsonAny;
  readonly nameKU: JsonAny;
  readonly check: boolean | null;

  /** Made by `fromJson`, or by the filter keeping its copy of a chosen status (id, name and check). */
  constructor(fields: StatusFields) {
    this.id = fields.id;
    this.name = fields.name;
    this.nameAR = fields.nameAR ?? null;
    this.nameKU = fields.nameKU ?? null;
    this.check = fields.check;
  }

  static fromJson(json: unknown): ShipmentSatesModule {
    const r = new FieldReader(json, 'ShipmentSatesModule');
    const id = r.any('id');
    const name = r.any('name');
    const nameAR = r.any('nameAR');
    const nameKU = r.any('nameKU');
    return new ShipmentSatesModule({ id, name, nameAR, nameKU, check: r.bool('check') });
  }
}

/** One stock line of the inventory report (PascalCase keys, but description). */
export class InventoryListDetailModule {
  readonly id: JsonAny;
  readonly itemCode: string | null;
  readonly description: string | null;
  readonly receiveDate: string | null;
  readonly customerCode: string | null;
  readonly itemName: string | null;
  readonly totalQty: JsonAny;
  readonly totalCBM: JsonAny;
  readonly totalWeight: JsonAny;

  private constructor(r: FieldReader) {
    this.id = r.any('Id');
    r.text('ReceiveNo');
    this.itemCode = r.text('ItemCode');
    this.description = r.text('description');
    this.receiveDate = r.text('ReceiveDate');
    r.text('RefNo');
    r.text('CustomerName');
    this.customerCode = r.text('CustomerCode');
    this.itemName = r.text('ItemName');
    r.text('CityName');
    r.text('WarehouseName');
    this.totalQty = r.any('TotalQty');
    this.totalCBM = r.any('TotalCBM');
    this.totalWeight = r.any('TotalWeight');
  }

  static fromJson(json: unknown): InventoryListDetailModule {
    return new InventoryListDetailModule(new FieldReader(json, 'InventoryListDetailModule'));
  }
}

/** One line of goods in a shipment. */
export class ShipmentDashboardModule {
  readonly shipmentNo: string | null;
  readonly shipmentDate: string | null;
  readonly id: JsonAny;
  readonly itemCode: string | null;
  readonly itemName: string | null;
  /** Number of cartons. */
  readonly packing: JsonAny;
  readonly totalCBM: JsonAny;
  readonly totalWeight: JsonAny;
  readonly description: string | null;

  private constructor(r: FieldReader) {
    this.shipmentNo = r.text('shipmentNo');
    this.shipmentDate = r.text('shipmentDate');
    r.text('deliveryDate');
    r.text('customerName');
    this.id = r.any('id');
    this.itemCode = r.text('itemCode');
    this.itemName = r.text('itemName');
    this.packing = r.any('packing');
    this.totalCBM = r.any('totalCBM');
    this.totalWeight = r.any('totalWeight');
    this.description = r.text('description');
    r.text('uniqueId');
  }

  static fromJson(json: unknown): ShipmentDashboardModule {
    return new ShipmentDashboardModule(new FieldReader(json, 'ShipmentDashboardModule'));
  }
}
