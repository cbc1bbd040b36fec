/*
 * Checks onChangeCalculator, which returns only the totals that a change in the item form
 * rewrites. Type 'packing' asks for Total Qty and a unit price above 0 for Total Price, so a row
 * can trigger either, both or neither. An empty result means both fields keep their text.
 */
import { onChangeCalculator } from './onChangeCalculator';

// Each row is one change of the item form, as the form calls the calculator for it.
describe('the item calculator', () => {
  // The columns are the name, then carton, quantity and Total Qty as typed, the options and the
  // expected change. The price counts cartons, not pieces: 5 cartons of 10 at 2 make 10.00, not
  // 100.00. An empty carton counts as 0, so a price of 3 overwrites 36.00 with 0.00, whereas an
  // empty or zero price leaves the total alone.
  it.each([
    ['carton 5 × quantity 10', ['5', '10', ''], { type: 'packing' as const }, { totalQty: '50' }],
    ['an empty carton keeps the quantity', ['', '12', ''], { type: 'packing' as const }, { totalQty: '12' }],
    ['zero cartons keep the quantity', ['0', '12', '99'], { type: 'packing' as const }, { totalQty: '12' }],
    ['no cartons and no quantity leave Total Qty', ['0', '', '7'], { type: 'packing' as const }, {}],
    ['the price is per carton: 5 × 2', ['5', '10', ''], { unitPrice: '2', totalPrice: '' }, { totalPrice: '10.00' }],
    ['a quantity change recomputes both', ['5', '10', '40'], { type: 'packing' as const, unitPrice: '2', totalPrice: '10.00' },
      { totalQty: '50', totalPrice: '10.00' }],
    ['a price change rewrites the total', ['4', '6', ''], { unitPrice: '2.75', totalPrice: '10.00' }, { totalPrice: '11.00' }],
    ['zero cartons price at 0.00', ['', '12', ''], { unitPrice: '3', totalPrice: '36.00' }, { totalPrice: '0.00' }],
    ['rounds to two decimals', ['3', '1', ''], { unitPrice: '0.335', totalPrice: '' }, { totalPrice: '1.01' }],
    ['an emptied price keeps the total', ['5', '10', ''], { unitPrice: '', totalPrice: '10.00' }, {}],
    ['a zero price keeps the total', ['5', '10', ''], { unitPrice: '0', totalPrice: '10.00' }, {}],
    ['a carton change alone leaves the price', ['6', '10', '50'], { type: 'packing' as const }, { totalQty: '60' }],
    ['a decimal carton changes nothing', ['2.5', '10', ''], { type: 'packing' as const, unitPrice: '2', totalPrice: '' }, {}],
    ['a lone point as price changes nothing', ['5', '10', ''], { unitPrice: '.', totalPrice: '' }, {}],
    ['two points in a price change nothing', ['5', '10', ''], { unitPrice: '1.2.3', totalPrice: '' }, {}],
    ['a broken total price changes nothing', ['5', '10', ''], { unitPrice: '2', totalPrice: '1..0' }, {}],
  ])('%s', (_case, [carton, quantity, totalQty], options, change) => {
    expect(onChangeCalculator(carton!, quantity!, totalQty!, options)).toEqual(change);
  });
});
