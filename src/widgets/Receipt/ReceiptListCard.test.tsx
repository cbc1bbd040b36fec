/*
 * Checks which values make a receipt row appear and how its gap flags become classes, by rendering
 * rows inside the card and counting what is left.
 */
import { render } from '@testing-library/react';
import { ReceiptListCard, ReceiptRowData } from './ReceiptListCard';

const rows = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>('.receipt-row')];

describe('a receipt card row', () => {
  // Only the start of the text decides about zero: "0 USD" is left out, while "2024-03-05" stays
  // although it contains zeros. The text "null" is treated like a real null.
  it.each([
    ['0', false], ['0 USD', false], ['', false], [null, false], [undefined, false], ['null', false],
    ['100 USD', true], ['2024-03-05', true], ['-5 IQD', true],
  ])('with the value %j is shown: %s', (value, shown) => {
    const { container } = render(<ReceiptListCard><ReceiptRowData label="Amount" value={value} /></ReceiptListCard>);
    expect(rows(container)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(container.textContent).toBe(`Amount${value}`);
  });

  it('takes its gaps from topGap and tight, and a left-out row leaves an empty card', () => {
    const { container } = render(
      <ReceiptListCard>
        <ReceiptRowData label="A" value="1" tight />
        <ReceiptRowData label="B" value="0" topGap />
        <ReceiptRowData label="C" value="2" topGap />
      </ReceiptListCard>,
    );
    // Row B asks for a gap but its value is "0", so only A and C remain.
    expect(rows(container).map((row) => row.className)).toEqual([
      'row-data row-data--tight receipt-row', 'row-data row-data--top-gap receipt-row']);
    const { container: empty } = render(<ReceiptListCard><ReceiptRowData label="B" value="0" /></ReceiptListCard>);
    expect(empty.querySelector('.receipt-card')?.childElementCount).toBe(0);
  });
});
