/*
 * Checks shipment rows, shipment statuses, inventory lines and goods lines. Typed text keys and
 * the check flag refuse other types, while totals and rates pass through with their digits as
 * sent.
 */
import { decodeJson } from '../foundation/json';
import { JsonNumber, textForm } from './fieldReader';
import { InventoryListDetailModule, ShipmentDashboardModule, ShipmentModule, ShipmentSatesModule } from './shipment';

describe('shipment models', () => {
  it.each<[string, () => unknown]>([
    ['an inventory row whose ItemCode is a number', () => InventoryListDetailModule.fromJson(decodeJson('{"ItemCode": 12}'))],
    ['an inventory row whose unkept ReceiveNo is a number', () => InventoryListDetailModule.fromJson(decodeJson('{"ReceiveNo": 3}'))],
    ['a goods row whose shipment number is a number', () => ShipmentDashboardModule.fromJson(decodeJson('{"shipmentNo": 26001}'))],
    ['a shipment status whose check is a text', () => ShipmentSatesModule.fromJson(decodeJson('{"id": 2, "check": "false"}'))],
  ])('fails %s', (_case, parse) => {
    // Each parse is handed over uncalled, so that expect itself runs it and catches the error.
    expect(parse).toThrow(TypeError);
  });

  it('keeps an inventory row\'s numeric totals as they came', () => {
    const row = InventoryListDetailModule.fromJson(decodeJson('{"Id": 5, "ItemCode": "YW-PSB-45", "TotalQty": 820, "TotalCBM": 7.380}'));
    expect(row.itemCode).toBe('YW-PSB-45');
    // The total is a JsonNumber holding the digits '820', not the plain number 820.
    expect(row.totalQty).toEqual(new JsonNumber('820'));
    expect(textForm(row.totalCBM)).toBe('7.380');
  });

  it('reads the shipment row\'s keys it keeps', () => {
    // A text isTrashed passes here because ShipmentModule does not read that key; a receive row
    // would fail on it.
    const row = ShipmentModule.fromJson(decodeJson('{"id": 7001, "shipmentNo": "SHP-26001", "deliveryRate": 1.0, "isTrashed": "no"}'));
    expect([textForm(row.id), row.shipmentNo, textForm(row.deliveryRate)]).toEqual(['7001', 'SHP-26001', '1.0']);
  });
});
