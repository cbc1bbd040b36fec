import { displayText, formatDate, type DatePattern, formatDecimals, formatMoney, formatOneDecimal, formatTwoDecimals, formatWhole } from './formatters';
import { JsonNumber } from './json';

describe('whole numbers', () => {
  it.each([
    [234.5, '235'],
    [-2.5, '-3'],
    [1000000, '1,000,000'],
    [-0.4, '0'],
    [0, '0'],
    ['234.5', '235'],
    [' 1234 ', '1,234'],
    ['1e3', '1,000'],
    ['-0.4', '0'],
    [-0, '0'],
    [new JsonNumber('-0.4'), '0'],
    [new JsonNumber('1e3'), '1,000'],
    // Every digit of a long amount survives: a float would end it in ...000.
    ['123456789012345678901', '123,456,789,012,345,678,901'],
  ])('%j reads %j', (value, text) => {
    expect(formatWhole(value as never)).toBe(text);
  });

  it.each(['', 'abc', '12abc', '1,000', 'NaN', 'Infinity', '0x10', '.'])('%j is not a number', (text) => {
    expect(formatWhole(text)).toBeNull();
    expect(formatTwoDecimals(text)).toBeNull();
  });
});

describe('two decimals', () => {
  it.each([
    [12, '12.00'],
    [234.5, '234.50'],
    [1234567.891, '1,234,567.89'],
    ['1.005', '1.01'],
    ['-0.001', '0.00'],
  ])('%j reads %j', (value, text) => {
    expect(formatTwoDecimals(value as never)).toBe(text);
  });
});

describe('one decimal', () => {
  it.each([
    [1460, '1,460.0'],
    [0.26, '0.3'],
    ['0.25', '0.3'],
    ['-0.25', '-0.3'],
    [new JsonNumber('1310'), '1,310.0'],
    ['-0.04', '0.0'],
  ])('%j reads %j', (value, text) => {
    expect(formatOneDecimal(value as never)).toBe(text);
  });
});

// The finance pages' money: whole amounts on the cards and the statement, the voucher's rate with one
// decimal; halves round away from zero, and a negative that rounds to nothing has no minus.
describe('the finance pages\' numbers', () => {
  it.each([
    [0, '0', '0 USD', '0.0'],
    [-0.4, '0', '0 USD', '-0.4'],
    [2.5, '3', '3 USD', '2.5'],
    [-2.5, '-3', '-3 USD', '-2.5'],
    [1000000, '1,000,000', '1,000,000 USD', '1,000,000.0'],
  ])('%j reads %j, %j with its currency and %j as a rate', (value, whole, money, rate) => {
    for (const written of [value, String(value), new JsonNumber(String(value))]) {
      expect(formatWhole(written)).toBe(whole);
      expect(formatMoney(written, 'USD')).toBe(money);
      expect(formatOneDecimal(written)).toBe(rate);
    }
  });
});

// This file runs twice: east of Greenwich (Baghdad, +03:00) and west of it (Los Angeles, with its
// summer time), where a date read as UTC would move to the day before (see vite.config.ts).
describe(`dates in ${process.env.TZ}`, () => {
  it('runs in the zone it was given', () => {
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env.TZ);
  });

  it.each([
    ['2024-03-07T10:00:00', '07-03-2024 10:00'],
    ['2024-03-07', '07-03-2024 00:00'],
    ['2024-03-07 10:00:00', '07-03-2024 10:00'],
    ['2024-03-07T10:00:00.1234567', '07-03-2024 10:00'],
    ['0001-01-01T00:00:00', '01-01-0001 00:00'],
    // The answer's own day and hour, whatever zone it names and whatever zone the phone is in.
    ['2024-03-07T23:30:00Z', '07-03-2024 23:30'],
    ['2024-03-07T00:30:00Z', '07-03-2024 00:30'],
    ['2024-03-07T00:30:00+03:00', '07-03-2024 00:30'],
    ['2024-03-07T23:30:00-0800', '07-03-2024 23:30'],
    ['2024-03-07T10:00:00.000z', '07-03-2024 10:00'],
    // An hour that the spring clock change skips in Los Angeles still reads as written.
    ['2024-03-10T02:30:00', '10-03-2024 02:30'],
  ])('%j reads %j', (text, shown) => {
    expect(formatDate(text, 'dd-MM-yyyy HH:mm')).toBe(shown);
  });

  it.each<[string, DatePattern, string]>([
    ['2024-03-07T23:30:00Z', 'dd-MM-yyyy', '07-03-2024'],
    ['2024-03-07T23:30:00Z', 'yyyy-MM-dd', '2024-03-07'],
    ['2024-03-07T23:30:00Z', 'hh:mm a', '11:30 PM'],
    ['2024-03-07T00:05:00', 'hh:mm a', '12:05 AM'],
    ['2024-03-07T12:00:00', 'hh:mm a', '12:00 PM'],
    ['2024-03-07T09:04:05.07', 'yyyy-MM-dd HH:mm:ss.SSS', '2024-03-07 09:04:05.070'],
    ['0099-01-02', 'dd/MM/yyyy', '02/01/0099'],
  ])('writes the back-end date %j in %j', (text, pattern, shown) => {
    expect(formatDate(text, pattern)).toBe(shown);
  });

  // The finance pages' date forms, of a date alone and of a date and time near both midnights.
  it.each([
    ['2024-03-07', '07-03-2024', '2024-03-07', '07/03/2024'],
    ['2024-03-07T00:30:00', '07-03-2024', '2024-03-07', '07/03/2024'],
    ['2024-03-07T23:30:00', '07-03-2024', '2024-03-07', '07/03/2024'],
    ['2024-03-07T23:30:00.000Z', '07-03-2024', '2024-03-07', '07/03/2024'],
  ])('the finance pages write %j as %j, %j and %j', (text, card, receipt, statement) => {
    expect([formatDate(text, 'dd-MM-yyyy'), formatDate(text, 'yyyy-MM-dd'), formatDate(text, 'dd/MM/yyyy')])
      .toEqual([card, receipt, statement]);
  });

  it.each(['', '07/03/2024', '2024-13-01', '2024-02-30', '2024-03-07T25:00:00', '2024-03-07Tnoon', 'null'])(
    '%j is not a date', (text) => {
      expect(formatDate(text, 'dd-MM-yyyy')).toBeNull();
    });

  it.each([null, undefined, new JsonNumber('20240307'), 20240307, new Date(Number.NaN)])('%j is not a date', (value) => {
    expect(formatDate(value, 'dd-MM-yyyy')).toBeNull();
  });

  // A day the app makes (a picked date) is sent as the phone reads it, never through UTC.
  it.each<[string, Date, DatePattern, string]>([
    ['just after midnight', new Date(2024, 2, 7, 0, 30), 'yyyy-MM-dd', '2024-03-07'],
    ['just before midnight', new Date(2024, 2, 7, 23, 30), 'yyyy-MM-dd', '2024-03-07'],
    ['in the afternoon', new Date(2024, 2, 7, 15, 5), 'hh:mm a', '03:05 PM'],
  ])('writes a local date %s in %j', (_case, date, pattern, shown) => {
    expect(formatDate(date, pattern)).toBe(shown);
  });
});

describe('display text', () => {
  it.each([
    ['a text as it is', 'ORD-1', 'ORD-1'],
    ['an empty text', '', ''],
    ['a number as the back end wrote it', new JsonNumber('15.0'), '15.0'],
    ['a zero', new JsonNumber('0'), '0'],
    ['a plain number', 12.5, '12.5'],
    ['false', false, 'false'],
    ['null', null, ''],
    ['a missing value', undefined, ''],
    ['a list', [new JsonNumber('1')], ''],
    ['an object', { code: 'USD' }, ''],
  ])('writes %s', (_case, value, shown) => {
    expect(displayText(value)).toBe(shown);
  });

  it('gives the fallback for an absent value only', () => {
    expect([displayText(null, '-'), displayText(undefined, '-'), displayText('', '-'), displayText('A', '-')])
      .toEqual(['-', '-', '', 'A']);
  });
});

describe('money', () => {
  it.each([
    [new JsonNumber('1000000'), 'IQD', '1,000,000 IQD'],
    [new JsonNumber('234.5'), 'IQD', '235 IQD'],
    [new JsonNumber('-0.4'), 'IQD', '0 IQD'],
    ['2500', '$', '2,500 $'],
    [new JsonNumber('123456789012345678901'), 'IQD', '123,456,789,012,345,678,901 IQD'],
    [new JsonNumber('15'), '', '15'],
    [null, 'IQD', '0 IQD'],
    ['n/a', 'IQD', '0 IQD'],
  ])('%j with %j reads %j', (value, symbol, shown) => {
    expect(formatMoney(value, symbol)).toBe(shown);
  });

  it('writes what is not a number as it is told', () => {
    expect(formatMoney('12abc', 'IQD', '12abc')).toBe('12abc IQD');
  });
});

describe('a fixed number of decimals', () => {
  it.each<[unknown, number, string | null]>([
    [12.3456, 3, '12.346'],
    [new JsonNumber('1200'), 0, '1,200'],
    ['1234.5', 3, '1,234.5'],
    [-0.0004, 3, '0'],
    ['n/a', 3, null],
    [null, 3, null],
  ])('%j at %j places reads %j', (value, places, shown) => {
    expect(formatDecimals(value, places)).toBe(shown);
  });
});

// Intl.NumberFormat is the reference for the en-US numbers: the app writes them itself, and must
// write what Intl would for anything the back end sends, floats and decimal texts alike.
describe('numbers as Intl writes them', () => {
  const places = [[0, 0], [1, 1], [2, 2], [0, 3], [0, 6]] as const;
  const written = ['0', '-0', '5', '0.5', '-0.5', '9.5', '99.5', '999.5', '-999.95', '1.005', '2.675', '0.045',
    '.5', '+.5', '12.', '007.50', '1e3', '1.5E-3', '-1e-9', '5e-1', '9.9999999', '123456789012345678901.5',
    '1e308', '1e309', '-1e5000', '1e-400', '0e9', '1000000e-6', '+1234567.8915'];
  const floats = [0, -0, 0.1 + 0.2, 1.005, -2.5, 1e21, 1.2345678901234566e25, 5e-7, -123456.789, 0.49999999999999994,
    Number.MAX_SAFE_INTEGER, Number.MIN_VALUE, Infinity, -Infinity, NaN];
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
  for (let i = 0; i < 300; i++) {
    const float = (random() - 0.5) * 10 ** Math.floor(random() * 16 - 4);
    floats.push(float);
    written.push(float.toPrecision(1 + Math.floor(random() * 20)));
  }
  const intl = (min: number, max: number, value: number | string) => {
    const text = new Intl.NumberFormat('en-US', { minimumFractionDigits: min, maximumFractionDigits: max })
      .format(value as number);
    return /^-0(?:\.0+)?$/.test(text) ? text.slice(1) : text;
  };

  it.each(places)('between %i and %i decimals', (min, max) => {
    const ours = (value: unknown) => (min === max ? { 0: formatWhole, 1: formatOneDecimal, 2: formatTwoDecimals }[min]!(value)
      : formatDecimals(value, max));
    for (const value of [...floats, ...written]) expect([value, ours(value)]).toEqual([value, intl(min, max, value)]);
    for (const text of written) expect([text, ours(new JsonNumber(text))]).toEqual([text, intl(min, max, text)]);
  });
});
