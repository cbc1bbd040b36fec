import { formatDate, formatTwoDecimals, formatWhole, parseDate } from './formatters';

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

describe('dates', () => {
  it.each([
    ['2024-03-07T10:00:00', '07-03-2024'],
    ['2024-03-07', '07-03-2024'],
    ['2024-03-07 10:00:00', '07-03-2024'],
  ])('%j reads %j', (text, shown) => {
    expect(formatDate(text, 'dd-MM-yyyy')).toBe(shown);
  });

  it('reads a bare date as local midnight, not as UTC', () => {
    const date = parseDate('2024-03-07');
    expect([date?.getDate(), date?.getHours()]).toEqual([7, 0]);
  });

  it.each(['', '07/03/2024', '2024-13-01', 'null'])('%j is not a date', (text) => {
    expect(parseDate(text)).toBeNull();
    expect(formatDate(text, 'dd-MM-yyyy')).toBeNull();
  });

  it('formats a date in other patterns and refuses an invalid one', () => {
    const date = new Date(2024, 2, 7, 15, 5);
    expect(formatDate(date, 'yyyy-MM-dd')).toBe('2024-03-07');
    expect(formatDate(date, 'hh:mm a')).toBe('03:05 PM');
    expect(formatDate(new Date(Number.NaN), 'yyyy-MM-dd')).toBeNull();
  });
});
