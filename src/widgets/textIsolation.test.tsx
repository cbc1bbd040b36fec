/*
 * Renders cards and a detail row in a right-to-left page, with texts that begin with an override
 * character, and checks that each text is isolated from its neighbours. Each case finds the
 * innermost element holding exactly the expected text, climbs to the nearest isolate, and compares
 * that isolate's whole text with the expected one.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { decodeJson } from '../foundation/json';
import { provide, Registry, RegistryContext } from '../foundation/registry';
import { Language } from '../language/Language';
import { OrderModule } from '../models/order';
import { ShipmentModule } from '../models/shipment';
import { RowData } from './cards/RowData';
import { OrderCard } from './Order/OrderCard';
import { ShipmentCard } from './Shipment/ShipmentCard';

// A right-to-left override: unisolated, it would turn the text after it around.
const RLO = '\u202E';

/**
 * The language is awaited before rendering, so the first render already has it. Every code but
 * `en` is set as right to left.
 */
async function showIn(code: string, ui: ReactElement) {
  const registry = new Registry([provide(Language)]);
  await registry.lookup(Language).setLanguage(code, code === 'en' ? 'ltr' : 'rtl');
  return render(<RegistryContext.Provider value={registry}>{ui}</RegistryContext.Provider>).container;
}

/**
 * The two amounts differ so that a search by text can tell them apart: total 10 gives the expected
 * `10 IQD`, remaining 5 does not.
 */
const order = OrderModule.fromJson(decodeJson(JSON.stringify({
  id: 1, orderNo: `${RLO}ORD-1`, orderDate: '2024-03-07T00:00:00', statusName: `${RLO}Pending`, statusColor: 'D97706',
  codeName: `${RLO}KAZ-1`, total: 10, remaining: 5, currencySymbol: `${RLO}IQD`,
})));

const shipment = ShipmentModule.fromJson(decodeJson(JSON.stringify({
  id: 2, shipmentNo: `${RLO}SHP-1`, statusName: `${RLO}In transit`, statusColor: '1D2089',
  fromLocationName: `${RLO}Ningbo`, toLocationName: `${RLO}Erbil`, locationName: `${RLO}Jebel Ali`,
  shipmentDate: '2024-02-26T10:00:00', deliveryRate: 0.5,
})));

/** The nearest element around `node` that starts a direction of its own: a `bdi`, or one with `dir`. */
function isolateAround(node: Element): Element | null {
  // The walk starts at the node itself, since the element holding the text may be the `bdi`.
  for (let at: Element | null = node; at; at = at.parentElement) {
    if (at.tagName === 'BDI' || at.hasAttribute('dir')) return at;
  }
  return null;
}

describe('texts from the back end', () => {
  it.each([
    ['an order number', <OrderCard order={order} onTap={() => undefined} />, `${RLO}ORD-1`],
    ['an order status', <OrderCard order={order} onTap={() => undefined} />, `${RLO}Pending`],
    ['a shipping mark', <OrderCard order={order} onTap={() => undefined} />, `${RLO}KAZ-1`],
    ['an amount with its symbol', <OrderCard order={order} onTap={() => undefined} />, `10 ${RLO}IQD`],
    ['a shipment number', <ShipmentCard shipment={shipment} onTap={() => undefined} />, `${RLO}SHP-1`],
    ['a shipment status', <ShipmentCard shipment={shipment} onTap={() => undefined} />, `${RLO}In transit`],
    ['an origin', <ShipmentCard shipment={shipment} onTap={() => undefined} />, `${RLO}Ningbo`],
    ['a destination', <ShipmentCard shipment={shipment} onTap={() => undefined} />, `${RLO}Erbil`],
    ['a current location', <ShipmentCard shipment={shipment} onTap={() => undefined} />, `${RLO}Jebel Ali`],
    ['a detail line', <RowData label="Note" value={`${RLO}fragile`} />, `${RLO}fragile`],
  ])('keep %s in an isolate of its own, in a right-to-left page', async (_case, ui, text) => {
    const container = await showIn('ar', ui);
    // Elements come in document order, outer ones first. For a `span` around a `bdi` with the same
    // text, the `span` is passed over because its child matches too; starting there would miss the
    // `bdi` below it.
    const holder = [...container.querySelectorAll('*')].find((element) => element.textContent === text
      && [...element.children].every((child) => child.textContent !== text));
    // A text that is not rendered whole in one element fails here, before the non-null assertion
    // below.
    expect(holder).toBeDefined();
    const isolate = isolateAround(holder!);
    // The isolate holds that one text and nothing around it, so the override ends where the text does.
    expect(isolate?.textContent).toBe(text);
  });
});
