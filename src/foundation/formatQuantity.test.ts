import { formatQuantity } from './formatQuantity';

describe('formatQuantity', () => {
  it.each([
    [234.6, '235'],
    [999.4, '999'],
    [1000000, '1,000,000'],
    [0.5, '1'],
    [2.5, '3'],
    [-2.5, '-3'],
    [-0.5, '-1'],
    [-0.4, '0'],
    [-0, '0'],
    [0, '0'],
    [1234.5, '1,235'],
    [-1234567.49, '-1,234,567'],
    [999999.5, '1,000,000'],
  ])('%d reads %j', (value, text) => {
    expect(formatQuantity(value)).toBe(text);
  });
});
