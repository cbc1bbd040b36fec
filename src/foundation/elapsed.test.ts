/*
 * Pins the wording of both time formats against a fixed `now`, so the results do not depend on
 * when the tests run. `formatElapsed` is checked for unsigned distances in words, `formatAge` for
 * its short steps and rounding.
 */
import { formatAge, formatElapsed } from './elapsed';

describe('time elapsed', () => {
  // Months count from 0, so 5 is June.
  const now = new Date(2025, 5, 10, 12, 0, 0);
  it.each([
    ['2025-06-07T12:00:00', '3 days'],
    ['2025-06-10T11:00:00', '1 hour'],
    ['2025-06-10T12:00:00', '0 seconds'],
    ['2025-06-13T12:00:00', '3 days'],
    ['2024-06-10T12:00:00', '1 year'],
    // The zone it names is left aside, as for every written date.
    ['2025-06-10T09:00:00Z', '3 hours'],
  ])('%j reads %j, never "now" or "ago"', (value, text) => {
    const shown = formatElapsed(value, now);
    expect(shown).toBe(text);
    expect(shown).not.toMatch(/now|ago/);
  });

  // The number fails for its type, and 30 February fails although its shape is right.
  it.each([null, '', 'yesterday', 20250610, '2025-02-30'])('%j is no date', (value) => {
    expect(formatElapsed(value, now)).toBeNull();
  });
});

describe(`ages in ${process.env.TZ}`, () => {
  const now = new Date(2026, 5, 15, 12, 0, 0);
  // Written as the back end does, without a zone: the phone's local time.
  const ago = (seconds: number) => {
    // Subtracts real seconds, then writes the local fields, which `formatAge` reads back as local
    // time.
    const then = new Date(now.getTime() - seconds * 1000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${then.getFullYear()}-${pad(then.getMonth() + 1)}-${pad(then.getDate())}T${pad(then.getHours())}:${pad(then.getMinutes())}:${pad(then.getSeconds())}`;
  };
  const minute = 60;
  const hour = 3600;
  const day = 86400;

  // Between the fixed texts the value is rounded: 100 minutes are 1.67 hours and read "2h", 200
  // days are 6.67 months of 30 days and read "7mo".
  it.each<[string, number, string]>([
    ['30 seconds', 30, 'now'],
    ['a minute', 60, '1m'],
    ['20 minutes', 20 * minute, '20m'],
    ['an hour', hour, '~1h'],
    ['100 minutes', 100 * minute, '2h'],
    ['30 hours', 30 * hour, '~1d'],
    ['10 days', 10 * day, '10d'],
    ['40 days', 40 * day, '~1mo'],
    ['200 days', 200 * day, '7mo'],
    ['400 days', 400 * day, '~1y'],
    ['three years', 3 * 365 * day, '3y'],
    ['a time in the future', -5 * hour, 'now'],
  ])('%s ago reads %j', (_case, seconds, shown) => {
    expect(formatAge(ago(seconds), now)).toBe(shown);
  });

  it('counts a time with a zone from that zone', () => {
    // `toISOString` ends in "Z", so the instant is the same in any test zone.
    expect(formatAge(new Date(now.getTime() - 3 * hour * 1000).toISOString(), now)).toBe('3h');
  });

  it.each([null, '', 'yesterday', '2026-02-30T10:00:00', 42])('%j has no age', (value) => {
    expect(formatAge(value, now)).toBeNull();
  });
});
