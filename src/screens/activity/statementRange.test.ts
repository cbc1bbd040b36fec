/*
 * Checks how a moment and a list of chosen currencies become a statement's period, its currency
 * value and its printable report request. Each case hands in plain values and compares the whole
 * result, so no page is rendered. The last cases cover the input for which there is no report.
 */
import { JsonNumber } from '../../foundation/json';
import { CurrencyTypeModule } from '../../models/finance';
import { currencyValue, initialRange, statementReport } from './statementRange';

/**
 * The cast lets a case pass an id the model's type might refuse, such as a path, so the digit
 * check is exercised at run time.
 */
const currency = (id: unknown, name = 'US Dollar') => new CurrencyTypeModule({ id: id as never, code: null, name });

describe('the statement\'s period', () => {
  it.each([
    ['15 May 2024', new Date(2024, 4, 15, 14, 20), '2024-05-01 00:00:00.000', '2024-05-30 00:00:00.000'],
    // Day 30 of February is in March.
    ['in February 2023', new Date(2023, 1, 10), '2023-02-01 00:00:00.000', '2023-03-02 00:00:00.000'],
    ['in February 2024, a leap year', new Date(2024, 1, 29), '2024-02-01 00:00:00.000', '2024-03-01 00:00:00.000'],
  ])('opened %s runs from %j to %j, the "to" picker at that day', (_case, now, from, to) => {
    const range = initialRange(now);
    expect([range.from, range.to]).toEqual([from, to]);
    // The picker keeps the very Date passed in, 14:20 included, while the text beside it is
    // midnight of day 30.
    expect(range.toDate).toBe(now);
    expect(range.fromDate).toEqual(new Date(now.getFullYear(), now.getMonth(), 1));
  });
});

describe('the statement\'s currency and report', () => {
  const range = { from: '2024-05-01 00:00:00.000', to: '2024-05-30 00:00:00.000' };

  // With no choice the report carries the number 0, but a chosen "All" carries the text '0';
  // toEqual tells them apart.
  it.each<[string, CurrencyTypeModule[], string, string | number]>([
    ['nothing chosen', [], '0', 0],
    ['"All" and the rest chosen', [currency(new JsonNumber('0'), 'All'), currency(new JsonNumber('1'))], '0', '0'],
    ['one currency', [currency(new JsonNumber('2'))], '2', '2'],
  ])('with %s asks currency %j and prints currency %j', (_case, chosen, value, printed) => {
    expect(currencyValue(chosen)).toBe(value);
    expect(statementReport(range, chosen)).toEqual(
      { type: 'activity', reportName: 'account-statement', from: '01/05/2024', to: '30/05/2024', currencyId: printed });
  });

  it.each([['a text', 'USD'], ['a path', '1/../x'], ['a query', '1&UserId=2'], ['a fraction', new JsonNumber('1.5')]])(
    'opens no report for a currency id that is %s', (_case, id) => {
      expect(statementReport(range, [currency(id)])).toBeNull();
    });

  // No currency is chosen here, so only an unreadable date can make the result null, and one is
  // enough.
  it('opens no report without both dates', () => {
    expect(statementReport({ from: '', to: range.to }, [])).toBeNull();
    expect(statementReport({ from: range.from, to: 'null' }, [])).toBeNull();
  });
});
