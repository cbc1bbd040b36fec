/*
 * Pins the two outcomes of `statusColor`: exactly six hex digits come back in upper case behind a
 * "#", and the other inputs tried here give the palette's secondary text colour.
 */
import { JsonNumber } from '../models/fieldReader';
import { palette } from './palette';
import { statusColor } from './statusColor';

describe('statusColor', () => {
  it.each([
    ['1D2089', '#1D2089'],
    ['118a3f', '#118A3F'],
    ['000000', '#000000'],
  ])('makes %s the opaque colour %s', (hex, colour) => {
    expect(statusColor(hex)).toBe(colour);
  });

  // Nothing is trimmed or stripped first, so a "#" or a blank already fails the match.
  it.each([
    ['a leading #', '#1D2089'],
    ['eight digits', 'FF1D2089'],
    ['five digits', '1D208'],
    ['a letter outside hex', '1D208G'],
    ['blanks around it', ' 1D2089 '],
    ['an empty text', ''],
    ['null', null],
    ['undefined', undefined],
    ['a number', new JsonNumber('118000')],
    ['an object', { r: 1 }],
  ])('reads %s as the neutral colour', (_case, value) => {
    expect(statusColor(value)).toBe(palette.textSecondary);
  });
});
