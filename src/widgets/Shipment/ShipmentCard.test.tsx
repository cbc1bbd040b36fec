/*
 * Checks the shipment card from a complete row down to an empty one: its texts and dates, the
 * status colour, the tap, and the strip that places a ship between origin and destination.
 * `shipment` builds the model from a base row with overrides, and `renderIn` renders the card in a
 * given language. Where a text such as "-" can occur more than once, the queries are narrowed to a
 * region or a selector.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { decodeJson } from '../../foundation/json';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { ShipmentModule } from '../../models/shipment';
import { ShipmentCard } from './ShipmentCard';

function renderIn(code: string, ui: ReactElement) {
  const registry = new Registry([provide(Language)]);
  // The code is set directly and before the render, so this helper needs no await and the first
  // pass already reads it.
  registry.lookup(Language).code = code;
  return render(<RegistryContext.Provider value={registry}>{ui}</RegistryContext.Provider>);
}

// Decoded as the request layer decodes an answer, so numbers arrive as the back end wrote them.
function shipment(fields: Record<string, unknown>): ShipmentModule {
  // The overrides are spread last and so win over these defaults; a null override stays null
  // through the JSON text, which is how a test blanks a field.
  const row = {
    id: 7012, shipmentNo: 'SHP-26012', statusName: 'In transit', statusColor: '1D2089',
    fromLocationName: 'Ningbo, China', toLocationName: 'Erbil, Iraq', locationName: 'Jebel Ali',
    shipmentDate: '2024-02-26T10:00:00', deliveryDate: '2024-03-05T00:00:00', deliveryRate: 0.45,
    ...fields,
  };
  return ShipmentModule.fromJson(decodeJson(JSON.stringify(row)));
}

const noop = () => undefined;

describe('a shipment card', () => {
  it('shows the number, status, route and dates, and hands the shipment to the tap', async () => {
    const onTap = vi.fn();
    const row = shipment({});
    renderIn('en', <ShipmentCard shipment={row} onTap={onTap} />);
    expect(screen.getByText('Shipment Number')).toBeInTheDocument();
    expect(screen.getByText('SHP-26012')).toBeInTheDocument();
    // 1D, 20 and 89 in hex are 29, 32 and 137.
    expect(screen.getByText('In transit')).toHaveStyle({ color: 'rgb(29, 32, 137)' });
    const origin = screen.getByTestId('shipment-origin');
    expect(origin).toHaveTextContent('Ningbo, China');
    expect(within(origin).getByText('26-02-2024')).toBeInTheDocument();
    const destination = screen.getByTestId('shipment-destination');
    expect(destination).toHaveTextContent('Erbil, Iraq');
    // A known delivery date carries the "ETA" prefix, unlike the shipment date at the origin.
    expect(within(destination).getByText('ETA 05-03-2024')).toBeInTheDocument();
    expect(screen.getByText('Jebel Ali')).toBeInTheDocument();

    // The origin comes first, so it stands at the start edge of either direction, like the strip.
    expect(origin.compareDocumentPosition(destination) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();

    // Both taps land on texts inside the card and have to bubble up to its one handler, hence two
    // calls.
    await userEvent.click(screen.getByText('Jebel Ali'));
    await userEvent.click(screen.getByText('Shipment Number'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onTap).toHaveBeenLastCalledWith(row);
  });

  // With no date the destination shows a caption in its place, and that caption is translated too.
  it.each([
    ['en', 'Shipment Number', 'Estimated Delivery'],
    ['ar', 'رقم الشحنة', 'التسليم المتوقع'],
    ['kr', 'ژمارەی بار', 'گەیاندنی خەمڵێنراو'],
  ])('in %s without a delivery date says %j and %j', (code, numberCaption, estimated) => {
    renderIn(code, <ShipmentCard shipment={shipment({ deliveryDate: null })} onTap={noop} />);
    expect(screen.getByText(numberCaption)).toBeInTheDocument();
    expect(within(screen.getByTestId('shipment-destination')).getByText(estimated)).toBeInTheDocument();
  });

  // An unreadable date takes the same path as a null one.
  it('shows a delivery date that is no date as not yet known', () => {
    renderIn('en', <ShipmentCard shipment={shipment({ deliveryDate: 'soon' })} onTap={noop} />);
    expect(screen.getByText('Estimated Delivery')).toBeInTheDocument();
  });

  it('survives a row with nothing in it', async () => {
    const onTap = vi.fn();
    // Every field is absent here, so each part of the card has to supply its own fallback.
    renderIn('en', <ShipmentCard shipment={ShipmentModule.fromJson({})} onTap={onTap} />);
    const card = screen.getByRole('button');
    // The origin shows a "-" as well, so the selector pins this one to the number.
    expect(within(card).getByText('-', { selector: '.shipment-card__number-value' })).toBeInTheDocument();
    // The status is left out altogether, while the strip's label further down stays as an empty
    // element.
    expect(card.querySelector('.shipment-card__status')).toBeNull();
    expect(within(screen.getByTestId('shipment-origin')).getByText('-')).toBeInTheDocument();
    expect(screen.getByText('Estimated Delivery')).toBeInTheDocument();
    expect(card.querySelector('.shipment-strip__label')).toBeEmptyDOMElement();
    expect(screen.getByTestId('shipment-badge')).toBeInTheDocument();
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The number 118833 has six digits that would pass as hex, but it is no string, so it falls back
  // to grey like the rest; 66 in hex is 102.
  it.each([['zzz'], ['#1D2089'], [118833], [null]])('shows the status in grey for the colour %j', (colour) => {
    renderIn('en', <ShipmentCard shipment={shipment({ statusColor: colour })} onTap={noop} />);
    expect(screen.getByText('In transit')).toHaveStyle({ color: 'rgb(102, 102, 102)' });
  });

  // The digits appear ungrouped, as 26012 and not 26,012.
  it('shows a number sent as a number as written', () => {
    renderIn('en', <ShipmentCard shipment={shipment({ shipmentNo: 26012 })} onTap={noop} />);
    expect(screen.getByText('26012')).toBeInTheDocument();
  });

  // The rate is held between 0 and 1, so 1.7 acts as 1, and a text counts as 0. The badge starts
  // at progress × 100% plus 3px minus progress × 39px: at 0.45 that is 3 − 17.55 = −14.55px, and
  // at 1 it is 3 − 39 = −36px. The start dot shows once the ship has left 0, the end dot until it
  // reaches 1.
  it.each([
    // rate, progress, start dot, end dot, badge start
    [0, '0', false, true, 'calc(0% + 3px)'],
    [0.45, '0.45', true, true, 'calc(45% - 14.55px)'],
    [1, '1', true, false, 'calc(100% - 36px)'],
    [1.7, '1', true, false, 'calc(100% - 36px)'],
    ['late', '0', false, true, 'calc(0% + 3px)'],
  ])('puts the ship of rate %j at progress %s', (rate, progress, startDot, endDot, badgeStart) => {
    renderIn('en', <ShipmentCard shipment={shipment({ deliveryRate: rate })} onTap={noop} />);
    expect(document.querySelector('.shipment-strip')).toHaveAttribute('data-progress', progress);
    // `queryByTestId` gives null for a missing dot where `getByTestId` would throw, so absence can
    // be compared with the expected flag.
    expect(screen.queryByTestId('shipment-start-dot') !== null).toBe(startDot);
    expect(screen.queryByTestId('shipment-end-dot') !== null).toBe(endDot);
    expect(screen.getByTestId('shipment-badge').style.getPropertyValue('--x')).toBe(badgeStart);
  });
});
