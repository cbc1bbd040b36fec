/*
 * Turns one transaction into a card: direction and amount come from comparing debit with credit,
 * while the balance is formatted and coloured by itself. Being memoised, the card skips rendering
 * when its parent passes the same transaction object, so a change made inside that object would
 * not show.
 */
import { memo } from 'react';
import { displayText, formatDate, formatWhole } from '../../foundation/formatters';
import type { Transactions } from '../../models/finance';
import { TintedIcon } from '../TintedIcon';
import { balanceColor, figure } from './statementFigures';
import './ActivityListCard.css';

/**
 * One line of the statement: money out (debit above credit) with a red arrow down, money in with
 * a green arrow up; the larger of the two, then the running balance in its colour.
 */
export const ActivityListCard = memo(function ActivityListCard({ transaction }: { transaction: Transactions }) {
  // A missing debit counts as 0, so any credit above 0 makes the line "in".
  const debit = transaction.debit ?? 0;
  const credit = figure(transaction.credit);
  // Strictly less: with 40 on both sides the line is "in".
  const out = credit < debit;
  const symbol = displayText(transaction.currencySymbol);
  // On a tie the debit is shown, which is the same figure. A credit of 2.5 against 0 reads "3".
  const amount = credit > debit ? formatWhole(transaction.credit) ?? '0' : formatWhole(debit);
  const description = displayText(transaction.description);
  const documentNo = transaction.documentNo;
  // One image serves both directions, told apart by the badge's class. The figures stay left to
  // right in every language, keeping the symbol before its number.
  return (
    <div className="activity-card" data-transaction={out ? 'out' : 'in'}>
      <div className="activity-card__line">
        <span className={`activity-card__badge activity-card__badge--${out ? 'out' : 'in'}`}>
          <TintedIcon src="assets/images/down.png" size={18} />
        </span>
        <div className="activity-card__document">
          <bdi className="activity-card__type">{displayText(transaction.documentType)}</bdi>
          <span className="activity-card__when">
            {documentNo !== null ? <><bdi>{documentNo}</bdi>{'  -  '}</> : null}
            <bdi>{formatDate(transaction.documentDate, 'dd/MM/yyyy') ?? ''}</bdi>
          </span>
        </div>
        <div className="activity-card__figures" dir="ltr">
          <span className="activity-card__amount">{`${symbol} ${amount} `}</span>
          <span className="activity-card__balance" style={{ color: balanceColor(transaction.balance) }}>
            {`${symbol} ${formatWhole(transaction.balance ?? 0)} `}
          </span>
        </div>
      </div>
      {description !== '' ? <bdi className="activity-card__description">{description}</bdi> : null}
    </div>
  );
});
