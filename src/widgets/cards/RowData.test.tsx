/*
 * Checks the two steps of a detail line: first whether its value hides it, then how the type
 * formats a value that remains. Hiding is decided on the unformatted text, which is why it comes
 * out the same whatever the type.
 */
import { render, screen } from '@testing-library/react';
import { RowData } from './RowData';

describe('a detail line', () => {
  // A leading "0" is enough to hide the line, so 0.5 and "0123" vanish along with true zeros.
  // Absent values are written as "null" first, which makes the text "null" hide too.
  it.each([
    ['an empty text', ''],
    ['zero', 0],
    ['0.00', '0.00'],
    ['0.5', 0.5],
    ['a leading zero', '0123'],
    ['an absent value', undefined],
    ['null', null],
    ['the text null', 'null'],
  ])('hides itself for %s', (_, value) => {
    const { container } = render(<RowData label="Total" value={value} type="currency" currencySign="IQD" />);
    expect(container).toBeEmptyDOMElement();
  });

  // Halves round away from zero, so -2.5 gives -3 where Math.round would give -2. The amount -0.4
  // is not hidden because its text begins with a minus, and it then shows as 0 without one.
  // Unparsable values fall back to their own text, with currency still adding its sign.
  it.each([
    ['plain text as written', 'Hello', undefined, undefined, 'Hello'],
    ['a plain number as written', 10, undefined, undefined, '10'],
    ['currency rounded half away from zero', 234.5, 'currency', 'IQD', '235 IQD'],
    ['currency with thousands', 1000000, 'currency', 'IQD', '1,000,000 IQD'],
    ['currency from text', '1000000.49', 'currency', '$', '1,000,000 $'],
    ['a negative amount', -2.5, 'currency', 'IQD', '-3 IQD'],
    ['an amount that rounds to zero without a minus', -0.4, 'currency', 'IQD', '0 IQD'],
    ['currency without a sign', 12.6, 'currency', undefined, '13'],
    ['a number whole with thousands', 1234567.4, 'number', undefined, '1,234,567'],
    ['a date-time as its day', '2024-03-07T10:00:00', 'date', undefined, '07-03-2024'],
    ['a bare date', '2024-12-31', 'date', undefined, '31-12-2024'],
    ['currency that does not parse as written, with its sign', '12abc', 'currency', 'IQD', '12abc IQD'],
    ['a number that does not parse as written', 'n/a', 'number', undefined, 'n/a'],
    ['a date that does not parse as written', '2024-13-45', 'date', undefined, '2024-13-45'],
    ['a date in another form as written', '7/3/2024', 'date', undefined, '7/3/2024'],
  ])('shows %s', (_, value, type, currencySign, shown) => {
    render(<RowData label="Label" value={value} type={type} currencySign={currencySign} />);
    expect(screen.getByText('Label')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('shows the value in its colour and an absent label as empty', () => {
    const { container } = render(<RowData value="Shipped" valueColor="#118A3F" />);
    expect(screen.getByText('Shipped')).toHaveStyle({ color: '#118A3F' });
    expect(container.querySelector('.row-data__label')).toBeEmptyDOMElement();
  });
});
