/*
 * Checks the strip's geometry and the reading of delivery rates as plain numbers, without
 * rendering. Positions come back as a share of the width plus px, so most cases resolve them
 * through xAt at a concrete width before comparing them with pixels counted from the line's ends.
 */
import { JsonNumber } from '../../models/fieldReader';
import { cssX, progressLayout, stripProgress, xAt } from './progressLayout';

// A 390-wide phone: the strip spans the card's inner width, its line runs from 7 to 319.
const W = 326;
const sx = 7;
const ex = W - 7;
/**
 * The ship's reference point in px, before the badge's shift of -4 and the label's of -5 or -40.
 * At W it is 7 + 287p: 236.6 for p = 0.8 and 294 for p = 1.
 */
const c = (p: number) => sx + (ex - 25 - sx) * p;

/**
 * Eight characters, the space included, is the shortest label that counts as long; the next one
 * just misses it.
 */
const EIGHT = 'Umm Qasr';
const SEVEN = 'Mersin!';

describe('the progress strip layout', () => {
  it.each([
    // rate, label, progress, badge start, label start, start dot, end dot
    [0, EIGHT, 0, sx - 4, sx - 5, false, true],
    [0.8, EIGHT, 0.8, c(0.8) - 4, c(0.8) - 5, true, true],
    [0.81, EIGHT, 0.81, c(0.81) - 4, c(0.81) - 40, true, true],
    [0.81, SEVEN, 0.81, c(0.81) - 4, c(0.81) - 5, true, true],
    [1, EIGHT, 1, ex - 29, ex - 65, true, false],
    [1, SEVEN, 1, ex - 29, ex - 30, true, false],
    [1.7, EIGHT, 1, ex - 29, ex - 65, true, false],
    [1.7, 'Erbil', 1, ex - 29, ex - 30, true, false],
  ])('rate %s with label %j', (rate, label, progress, badgeStart, labelStart, startDot, endDot) => {
    const layout = progressLayout(rate, label);
    expect(layout.progress).toBe(progress);
    expect(xAt(layout.badge.x, W)).toBeCloseTo(badgeStart, 6);
    // The long shift needs a progress above 0.8 as well as a long label, so at exactly 0.8 even
    // EIGHT keeps -5.
    expect(xAt(layout.label.x, W)).toBeCloseTo(labelStart, 6);
    expect(layout.startDot !== null).toBe(startDot);
    expect(layout.endDot !== null).toBe(endDot);
  });

  it('centres the 30 px badge on the line and puts the label on the strip bottom', () => {
    const layout = progressLayout(0.5, 'Jebel Ali');
    expect(layout.line.y).toBe(30);
    expect([layout.badge.top, layout.badge.top + layout.badge.size]).toEqual([15, 45]);
    expect(xAt(layout.badge.x, W) + layout.badge.size).toBeCloseTo(c(0.5) + 26, 6);
    expect(layout.label.bottom).toBe(0);
  });

  it('puts the dots on the line ends, radius 4', () => {
    const layout = progressLayout(0.4, '');
    expect(layout.startDot && [xAt(layout.startDot.x, W), layout.startDot.y, layout.startDot.radius]).toEqual([sx, 30, 4]);
    expect(layout.endDot && [xAt(layout.endDot.x, W), layout.endDot.y]).toEqual([ex, 30]);
    expect([xAt(layout.line.from, W), xAt(layout.line.to, W)]).toEqual([sx, ex]);
  });

  it('keeps the badge between the dots at any width', () => {
    for (const width of [280, 326, 700]) {
      const layout = progressLayout(0.55, 'Transshipment');
      const start = xAt(layout.badge.x, width);
      expect(start).toBeGreaterThan(xAt(layout.line.from, width));
      expect(start + layout.badge.size).toBeLessThan(xAt(layout.line.to, width));
    }
  });

  it('gives the CSS length of a position', () => {
    // The start gives 7 - 4 = 3 px and the end -32 - 4 = -36 px, whose minus becomes the operator
    // inside calc.
    expect(cssX(progressLayout(0, '').badge.x)).toBe('calc(0% + 3px)');
    expect(cssX(progressLayout(1, '').badge.x)).toBe('calc(100% - 36px)');
  });
});

describe('the strip progress of a delivery rate', () => {
  it.each([
    [new JsonNumber('0.50'), 0.5],
    [new JsonNumber('1.0'), 1],
    [0.25, 0.25],
    ['0.6', 0.6],
    [-0.3, 0],
    [Number.POSITIVE_INFINITY, 1],
    [Number.NaN, 0],
    ['soon', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [{ rate: 1 }, 0],
  ])('reads %o as %s', (rate, progress) => {
    // A boolean stays at 0 although Number(true) is 1, because only JsonNumber, numbers and
    // decimal texts are read.
    expect(stripProgress(rate)).toBe(progress);
  });
});
