/*
 * Checks calculateItem, which derives total pieces, volume and total weight from the texts of a
 * receive item. Each case fills a blank item with a few texts, names the field that changed and
 * compares the whole result. The first table covers what is derived, the next test that a weight
 * change leaves the volume alone, and the last table that an unreadable number stops the
 * calculation.
 */
import { calculateItem, type CalculatedFrom, type ItemMeasures } from './itemCalculator';

/**
 * An empty text counts as 0, so a case lists only the fields that matter to it.
 */
const blank: ItemMeasures = {
  packing: '', packingQuantity: '', quantity: '', height: '', width: '', length: '', cbm: '', totalCBM: '',
  weight: '', totalWeight: '',
};

describe('the item calculator', () => {
  // The columns are the name, the texts given, the changed field and the fields expected to
  // differ. In the unrounded case 11 × 11 × 11 cm is 0.001331 m³, and three cartons make 0.003993,
  // shown as 0.004; multiplying the rounded 0.001 would give 0.003.
  it.each<[string, Partial<ItemMeasures>, CalculatedFrom, Partial<ItemMeasures>]>([
    ['carton × quantity', { packing: '10', packingQuantity: '12' }, 'packingQuantity', { quantity: '120' }],
    ['a quantity without cartons', { packingQuantity: '12' }, 'packingQuantity', { quantity: '12' }],
    ['carton 0 and quantity 0 leave the total as typed', { packing: '0', packingQuantity: '0', quantity: '7' }, 'packing',
      { quantity: '7' }],
    ['weight per carton in kg to the total', { packing: '10', weight: '500' }, 'weight', { totalWeight: '5.000' }],
    ['a total weight with three decimals', { packing: '3', weight: '333' }, 'weight', { totalWeight: '0.999' }],
    ['the carton in cm to m³, and the total', { packing: '10', length: '50', width: '40', height: '30' }, 'height',
      { cbm: '0.060', totalCBM: '0.600' }],
    ['the total from the unrounded volume', { packing: '3', length: '11', width: '11', height: '11' }, 'length',
      { cbm: '0.001', totalCBM: '0.004' }],
    ['decimal sides', { packing: '2', length: '12.5', width: '40', height: '30' }, 'length', { cbm: '0.015', totalCBM: '0.030' }],
    ['no total volume without cartons', { length: '50', width: '40', height: '30', totalCBM: '9' }, 'width',
      { cbm: '0.060', totalCBM: '9' }],
    ['no volume while a side is missing', { packing: '10', length: '50', width: '40', cbm: '1', totalCBM: '2' }, 'width',
      { cbm: '1', totalCBM: '2' }],
    ['a carton change recomputes total pieces, weight and volume', { packing: '4', packingQuantity: '6', weight: '250',
      length: '50', width: '40', height: '30' }, 'packing', { quantity: '24', totalWeight: '1.000', cbm: '0.060', totalCBM: '0.240' }],
    ['a side change leaves total pieces as typed', { packing: '4', packingQuantity: '6', quantity: '5' }, 'height',
      { quantity: '5' }],
  ])('%s', (_name, given, changed, expected) => {
    const measures = { ...blank, ...given };
    // Fields not listed as expected must keep their given text, so an unwanted change fails too.
    expect(calculateItem(measures, changed)).toEqual({ ...measures, ...expected });
  });

  it('never changes the volume on a weight change, whatever the sides say', () => {
    // The sides would give 0.060 and 0.600, so these odd volumes reveal any recalculation.
    const measures = { ...blank, packing: '10', length: '50', width: '40', height: '30', cbm: '7.777', totalCBM: '8.888',
      weight: '100' };
    expect(calculateItem(measures, 'weight')).toEqual({ ...measures, totalWeight: '1.000' });
    // Even a side that is no number does not stop the weight.
    expect(calculateItem({ ...measures, length: 'x' }, 'weight')).toEqual({ ...measures, length: 'x', totalWeight: '1.000' });
  });

  // One bad text is enough, even in a field the result would not use: with 10 cartons of 2 the
  // total would become 20, yet the old total of 3.5 is no whole number and stops it.
  it.each<[string, Partial<ItemMeasures>, CalculatedFrom]>([
    ['1.5 cartons', { packing: '1.5', packingQuantity: '12', length: '50', width: '40', height: '30' }, 'packingQuantity'],
    ['a lone point in a side', { packing: '10', length: '.', width: '40', height: '30' }, 'length'],
    ['letters in the weight', { packing: '10', weight: '5kg' }, 'weight'],
    ['a comma in a side', { packing: '10', length: '12,5', width: '40', height: '30' }, 'width'],
    ['a decimal total quantity', { packing: '10', packingQuantity: '2', quantity: '3.5' }, 'packing'],
  ])('changes nothing when a number cannot be read: %s', (_name, given, changed) => {
    const measures = { ...blank, ...given };
    expect(calculateItem(measures, changed)).toEqual(measures);
  });
});
