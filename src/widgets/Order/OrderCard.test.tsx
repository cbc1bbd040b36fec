/*
 * Checks what an order card draws from a row and what a tap hands back. Each test builds a model
 * with `order`, which edits one complete base row, and passes it to `showCard`, which renders it
 * under a registry holding the language. The parts are then found by their class suffix, so the
 * expectations rest on document order within each class.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { decodeJson } from '../../foundation/json';
import { Language } from '../../language/Language';
import { OrderModule } from '../../models/order';
import { OrderCard } from './OrderCard';

const row = {
  id: 5001, orderNo: 'ORD-005001', orderDate: '2024-03-07T00:00:00', statusName: 'Pending', statusColor: 'D97706',
  codeName: 'KAZ-1024', total: 1000000, remaining: 0, currencySymbol: 'IQD',
};

/** An order row as the list's answer brings it, with some keys changed or left out. */
function order(changes: Record<string, unknown> = {}, without: string[] = []): OrderModule {
  // The changes are merged before the keys in `without` are dropped, so a key named in both ends
  // up absent, not null.
  const json = Object.fromEntries(Object.entries({ ...row, ...changes }).filter(([k]) => !without.includes(k)));
  // The trip through JSON text gives the model decoded values, not the literals of the test.
  return OrderModule.fromJson(decodeJson(JSON.stringify(json)));
}

async function showCard(shown: OrderModule, code = 'en') {
  const registry = new Registry([provide(Language)]);
  // Awaited before the render, so the card's first pass already follows the chosen language.
  await registry.lookup(Language).setLanguage(code, code === 'en' ? 'ltr' : 'rtl');
  const onTap = vi.fn();
  const view = render(
    <RegistryContext.Provider value={registry}>
      <OrderCard order={shown} onTap={onTap} />
    </RegistryContext.Provider>,
  );
  // Queries anew on each call and gives an empty list, not an error, when no element has the
  // class.
  const part = (name: string) => view.container.querySelectorAll(`.order-card__${name}`);
  return { onTap, part, card: view.container.querySelector<HTMLElement>('.order-card')! };
}

describe('an order card', () => {
  it('shows the number, date, status, mark and both amounts under their labels', async () => {
    const { part } = await showCard(order());
    // The date shares the label class and sits under the number, so it comes second, ahead of the
    // two amount captions. It reads day first: 2024-03-07 becomes 07-03-2024.
    expect([...part('label')].map((label) => label.textContent)).toEqual(
      ['Order Number', '07-03-2024', 'Order Total', 'Remaining']);
    expect(part('number')[0]).toHaveTextContent('ORD-005001');
    expect(part('status')[0]).toHaveTextContent('Pending');
    expect(part('mark')[0]).toHaveTextContent('KAZ-1024');
    expect([...part('amount')].map((amount) => amount.textContent)).toEqual(['1,000,000 IQD', '0 IQD']);
    expect(part('amount')[1]).toHaveClass('order-card__amount--remaining');
  });

  // Amounts show without decimals: 1234.5 rounds up to 1,235 and 99.49 down to 99. A missing or
  // unreadable amount counts as 0, and without a symbol the number stands alone with no trailing
  // blank.
  it.each([
    ['no total and no remaining amount', {}, ['total', 'remaining'], ['0 IQD', '0 IQD']],
    ['amounts with decimals', { total: 1234.5, remaining: 99.49 }, [], ['1,235 IQD', '99 IQD']],
    ['amounts as texts', { total: '2500', remaining: 'n/a' }, [], ['2,500 IQD', '0 IQD']],
    ['no currency symbol', { total: 15 }, ['currencySymbol'], ['15', '0']],
  ])('reads %s', async (_case, changes, without, amounts) => {
    const { part } = await showCard(order(changes, without));
    expect([...part('amount')].map((amount) => amount.textContent)).toEqual(amounts);
  });

  // Text and colour fall back separately. Without a name the pill reads "status" but keeps its own
  // colour, while "#118A3F" has seven characters, fails the six-digit match and turns the pill
  // grey under its usual name.
  it.each([
    ['no status name', {}, ['statusName'], 'status', '#D97706'],
    ['a green status', { statusColor: '118A3F' }, [], 'Pending', '#118A3F'],
    ['a colour that is not six hex digits', { statusColor: '#118A3F' }, [], 'Pending', '#666666'],
    ['no status colour', {}, ['statusColor'], 'Pending', '#666666'],
  ])('draws the status pill for %s', async (_case, changes, without, text, colour) => {
    const { part } = await showCard(order(changes, without));
    const pill = part('status')[0] as HTMLElement;
    expect(pill).toHaveTextContent(text);
    // The card hands the colour over as a custom property on the element, so it is read from the
    // inline style.
    expect(pill.style.getPropertyValue('--order-status')).toBe(colour);
  });

  it('leaves out what the order lacks without breaking', async () => {
    const { part } = await showCard(order({ orderDate: 'not a date' }, ['orderNo', 'codeName']));
    expect(part('number')[0]).toBeEmptyDOMElement();
    expect(part('mark')[0]).toBeEmptyDOMElement();
    // Index 1 is the date's label. An unreadable date leaves the element in place but empty, so
    // the later labels keep their positions.
    expect(part('label')[1]).toBeEmptyDOMElement();
  });

  it('hands the tapped order to its handler', async () => {
    const shown = order();
    const { onTap, card } = await showCard(shown);
    // The id is a number in the row and becomes text in the attribute.
    expect(card).toHaveAttribute('data-order-id', '5001');
    await userEvent.click(card);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(shown);
  });

  it('labels the card in Arabic and keeps the amounts left to right', async () => {
    const { part } = await showCard(order(), 'ar');
    expect(screen.getByText('رقم الطلب')).toBeInTheDocument();
    expect(screen.getByText('المتبقي')).toBeInTheDocument();
    // The direction is set on the amount itself, so digits and symbol keep their order inside
    // right-to-left text.
    for (const amount of part('amount')) expect(amount).toHaveAttribute('dir', 'ltr');
  });
});
