import { memo, type CSSProperties } from 'react';
import { displayText, formatDate, formatMoney } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import type { OrderModule } from '../../models/order';
import { statusColor } from '../../theme/statusColor';
import '../cards/CardTap.css';
import '../cards/StatusPill.css';
import './OrderCard.css';

export interface OrderCardProps {
  order: OrderModule;
  /** What a tap opens: the customer's lists open the detail page, the staff lists the order form. */
  onTap: (order: OrderModule) => void;
}

/**
 * One order in every order list: number, date, status, shipping mark, total and what remains to pay.
 * Memoised: a list rebuild passes the same row and handler, so the card is not made again.
 */
export const OrderCard = memo(function OrderCard({ order, onTap }: OrderCardProps) {
  const t = useWords();
  const symbol = displayText(order.currencySymbol);
  const pill = { '--order-status': statusColor(order.statusColor) } as CSSProperties;
  return (
    <button
      type="button"
      className="card-tap order-card"
      data-order-id={displayText(order.id)}
      onClick={() => onTap(order)}
    >
      <span className="order-card__row">
        <span className="order-card__column">
          <span className="order-card__label">{t('orderNumber')}</span>
          <bdi className="order-card__number">{displayText(order.orderNo)}</bdi>
          <span className="order-card__label">{formatDate(order.orderDate, 'dd-MM-yyyy') ?? ''}</span>
        </span>
        <span className="order-card__column order-card__column--end">
          <bdi className="status-pill order-card__status" style={pill}>{displayText(order.statusName, 'status')}</bdi>
          <bdi className="order-card__mark">{displayText(order.codeName)}</bdi>
        </span>
      </span>
      <span className="order-card__row order-card__row--amounts">
        <span className="order-card__column">
          <span className="order-card__label">{t('orderTotal')}</span>
          <span className="order-card__amount" dir="ltr">{formatMoney(order.total, symbol)}</span>
        </span>
        <span className="order-card__column order-card__column--end">
          <span className="order-card__label">{t('remaining')}</span>
          <span className="order-card__amount order-card__amount--remaining" dir="ltr">
            {formatMoney(order.remaining, symbol)}
          </span>
        </span>
      </span>
    </button>
  );
});
