/*
 * Checks the statement line card through its rendered DOM. Each case overrides a few fields of one
 * base line, sends them through JSON and the model's own decoding, and renders the card from the
 * result, so absent keys and figures sent as strings are covered too. Assertions then read the
 * card's parts by their class suffix.
 */
import { render } from '@testing-library/react';
import { decodeJson } from '../../foundation/json';
import { Transactions } from '../../models/finance';
import { ActivityListCard } from './ActivityListCard';

const line = { Id: 1, DocumentType: 'Receipt voucher', DocumentNo: 'RV-1', DocumentDate: '2024-03-07T23:30:00', Debit: 0,
  Credit: 0, CurrencySymbol: '$', Balance: 0, Description: '' };

function showCard(changes: Record<string, unknown>) {
  // A change set to undefined removes its key, so the model meets a missing field.
  const json = Object.fromEntries(Object.entries({ ...line, ...changes }).filter(([, value]) => value !== undefined));
  const { container } = render(<ActivityListCard transaction={Transactions.fromJson(decodeJson(JSON.stringify(json)))} />);
  const part = (name: string) => container.querySelector<HTMLElement>(`.activity-card__${name}`);
  return { card: container.querySelector<HTMLElement>('.activity-card')!, part };
}

describe('a statement line', () => {
  // Figures are rounded for display but coloured unrounded: a balance of -0.4 reads "$ 0 " and is
  // still green. Equal sides count as "in". The trailing spaces belong to the expected text.
  it.each([
    ['money out', { Debit: 100, Credit: 0, Balance: 100 }, 'out', '$ 100 ', '$ 100 ', 'rgb(223, 4, 20)'],
    ['money in', { Debit: 0, Credit: 250, Balance: -250 }, 'in', '$ 250 ', '$ -250 ', 'rgb(17, 138, 63)'],
    ['a settled balance', { Debit: 0, Credit: 2.5, Balance: 0 }, 'in', '$ 3 ', '$ 0 ', 'rgb(19, 19, 19)'],
    ['no debit at all', { Debit: undefined, Credit: '1000000', Balance: 999999.5 }, 'in', '$ 1,000,000 ', '$ 1,000,000 ', 'rgb(223, 4, 20)'],
    ['equal sides', { Debit: 40, Credit: 40, Balance: -0.4 }, 'in', '$ 40 ', '$ 0 ', 'rgb(17, 138, 63)'],
  ])('shows %s', (_case, changes, direction, amount, balance, colour) => {
    const { card, part } = showCard(changes);
    expect(card.dataset['transaction']).toBe(direction);
    expect(part('amount')?.textContent).toBe(amount);
    expect(part('balance')?.textContent).toBe(balance);
    expect(part('balance')?.style.color).toBe(colour);
  });

  // The base time, 23:30, must not push the date on to the 8th.
  it.each([
    ['its number and date', {}, 'RV-1  -  07/03/2024'],
    ['only its date without a number', { DocumentNo: undefined }, '07/03/2024'],
  ])('writes %s under the document type', (_case, changes, when) => {
    expect(showCard(changes).part('when')?.textContent).toBe(when);
  });

  it('shows a description only when there is one', () => {
    expect(showCard({}).part('description')).toBeNull();
    expect(showCard({ Description: 'Customs' }).part('description')?.textContent).toBe('Customs');
  });
});
