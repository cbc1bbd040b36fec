import { cubeOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { displayText, formatDate, formatWhole } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import { Icon } from '../Icon';
import './StockLineCard.css';

export interface StockLineCardProps {
  itemCode: string | null;
  itemName: string | null;
  /** The line's own number at the row's end (a customer code, a shipment number), over its date. */
  keyValue: string | null;
  keyDate: string | null;
  /** Three figures, each a title over a grouped whole number. */
  cells: readonly { title: string; value: unknown }[];
  description: string | null;
}

/** A figure as the cells show it: 0 when missing, a dash when it is no number. */
function cellText(value: unknown): string {
  if (value === null || value === undefined) return '0';
  return formatWhole(value) ?? '-';
}

/**
 * One line of goods (in a warehouse or a shipment): the item with its code and name, the line's
 * number and date at the end unless the number is missing or starts with "0", three figures, and
 * the description when there is one.
 */
export function StockLineCard({ itemCode, itemName, keyValue, keyDate, cells, description }: StockLineCardProps) {
  const t = useWords();
  const key = keyValue !== null && keyValue !== '' && !keyValue.startsWith('0') ? keyValue : null;
  return (
    // Focusable, so that a keyboard can reach the list and scroll it: the cards hold no control.
    <article className="stock-line" tabIndex={0}>
      <div className="stock-line__head">
        <span className="stock-line__picture"><Icon icon={cubeOutline} /></span>
        <span className="stock-line__item">
          <bdi className="stock-line__code">{itemCode ?? ''}</bdi>
          <bdi className="stock-line__name">{itemName ?? ''}</bdi>
        </span>
        {key !== null ? (
          <span className="stock-line__key">
            <span className="stock-line__date">{formatDate(keyDate, 'yyyy-MM-dd') ?? ''}</span>
            <bdi className="stock-line__key-value">{key}</bdi>
          </span>
        ) : null}
      </div>
      <div className="stock-line__cells">
        {cells.map((cell, index) => (
          <Fragment key={index}>
            {index > 0 ? <span className="stock-line__rule" aria-hidden="true" /> : null}
            <span className="stock-line__cell">
              <span className="stock-line__cell-title">{cell.title}</span>
              <bdi className="stock-line__cell-value">{cellText(cell.value)}</bdi>
            </span>
          </Fragment>
        ))}
      </div>
      {description !== null ? (
        <div className="stock-line__description">
          <span className="stock-line__cell-title">{t('description')}</span>
          <bdi>{displayText(description)}</bdi>
        </div>
      ) : null}
    </article>
  );
}
