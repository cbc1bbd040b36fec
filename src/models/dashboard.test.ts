/*
 * Checks how the dashboard model turns decoded JSON into typed rows: which gaps become null, which
 * wrong types fail the whole parse, and which keys its rows read. Each case goes from JSON text
 * through the decoder to `DashboardModule.fromJson`, so numbers carry the form in which the text
 * wrote them.
 */
import { decodeJson } from '../foundation/json';
import { DashboardModule } from './dashboard';
import { textForm } from './fieldReader';

const dashboard = (text: string) => DashboardModule.fromJson(decodeJson(text));

describe('DashboardModule', () => {
  it('leaves a missing list null and keeps an empty one empty', () => {
    expect(dashboard('{}').transactions).toBeNull();
    expect(dashboard('{"transactions": []}').transactions).toEqual([]);
  });

  // An empty object is still an object, so it gives an Inventory with null fields, while null
  // gives no Inventory at all.
  it('leaves a null inventory null and reads an empty one as three null totals', () => {
    expect(dashboard('{"inventory": null}').inventory).toBeNull();
    expect({ ...dashboard('{"inventory": {}}').inventory }).toEqual({ totalQty: null, totalCBM: null, totalWeight: null });
  });

  // The model does not keep Approved, so the id shows a successful parse and the error text shows
  // which key failed.
  it.each([['true', true], ['null', true], ['"true"', false]])('reads a recent shipment approved %s: parses %s', (approved, parses) => {
    const parse = () => dashboard(`{"shipments": [{"Id": 7001, "Approved": ${approved}}]}`);
    if (parses) expect(textForm(parse().shipments?.[0]?.id)).toBe('7001');
    else expect(parse).toThrow(/DashboardShipment.Approved/);
  });

  // Each text has one fault of shape: an object for a list, a number for a row, a list for an
  // object.
  it.each([
    ['a balance that is an object', '{"balance": {"Balance": 1}}'],
    ['a totals element that is not an object', '{"totals": [1]}'],
    ['shipment totals that are a list', '{"shipmentStats": []}'],
  ])('fails %s', (_case, text) => {
    expect(() => dashboard(text)).toThrow(TypeError);
  });

  it('reads the PascalCase keys inside its rows', () => {
    const d = dashboard('{"balance": [{"CurrencyCode": "IQD", "Balance": -20, "DocumentDate": "2025-06-01"}],'
      + '"currencyRates": [{"Rate": 1, "ExchangeRate": 1310.0, "ToCurrencySymbol": "IQD"}],'
      + '"shipmentStats": {"TotalQty": 1200, "TotalCBM": 12.3456, "TotalWeight": 0}}');
    expect(d.balance?.map((b) => [b.currencyCode, textForm(b.balance)])).toEqual([['IQD', '-20']]);
    // A plain number would give "1310" here; the trailing zero proves that the written form
    // survived.
    expect(textForm(d.currencyRates?.[0]?.exchangeRate)).toBe('1310.0');
    expect(textForm(d.shipmentStats?.totalCBM)).toBe('12.3456');
  });
});
