/*
 * Checks that only the "number" type reformats a value, with two decimals and thousands
 * separators, and that text which does not parse stays as written.
 */
import { render, screen } from '@testing-library/react';
import { StatisticCard } from './StatisticCard';

describe('a statistic cell', () => {
  it.each([
    ['12', 'number', '12.00'],
    ['234.5', 'number', '234.50'],
    ['1234567.891', 'number', '1,234,567.89'],
    ['12', 'text', '12'],
    ['12', undefined, '12'],
    ['n/a', 'number', 'n/a'],
  ])('shows %j of type %s as %j', (value, type, shown) => {
    render(<StatisticCard label="CBM" value={value} type={type} />);
    expect(screen.getByText('CBM')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  // Absence is tested before the type, so even a "number" cell stays blank.
  it.each([null, undefined])('shows %s as empty', (value) => {
    const { container } = render(<StatisticCard label="CBM" value={value} type="number" />);
    expect(container.querySelector('.statistic-card__value')).toBeEmptyDOMElement();
  });
});
