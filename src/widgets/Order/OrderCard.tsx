import { memo, type CSSProperties } from 'react';
import { formatDate } from '../../foundation/formatters';
import { formatQuantity } from '../../foundation/formatQuantity';
import { useWords } from '../../language/useWords';
import { JsonNumber, textForm, type JsonAny } from '../../models/fieldReader';
import type { OrderModule } from '../../models/order';
import { statusColor } from '../../theme/statusColor';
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
  const symbol = shown(order.currencySymbol);
  const pill = { '--order-status': statusColor(order.statusColor) } as CSSProperties;
  return (
    <button
      type="button"
      className="order-card"
      data-order-id={textForm(order.id)}
      onClick={() => onTap(order)}
    >
      <span className="order-card__row">
        <span className="order-card__column">
          <span className="order-card__label">{t('orderNumber')}</span>
          <span className="order-card__number">{shown(order.orderNo)}</span>
          <span className="order-card__label">{dateText(order.orderDate)}</span>
        </span>
        <span className="order-card__column order-card__column--end">
          <span className="order-card__status" style={pill}>
            {order.statusName === null ? 'status' : textForm(order.statusName)}
          </span>
          <span className="order-card__mark">{shown(order.codeName)}</span>
        </span>
      </span>
      <span className="order-card__row order-card__row--amounts">
        <span className="order-card__column">
          <span className="order-card__label">{t('orderTotal')}</span>
          <span className="order-card__amount" dir="ltr">{amountText(order.total, symbol)}</span>
        </span>
        <span className="order-card__column order-card__column--end">
          <span className="order-card__label">{t('remaining')}</span>
          <span className="order-card__amount order-card__amount--remaining" dir="ltr">
            {amountText(order.remaining, symbol)}
          </span>
        </span>
      </span>
    </button>
  );
});

/** A text field as the card writes it; an absent value is empty. */
function shown(value: JsonAny): string {
  return value === null ? '' : textForm(value);
}

function dateText(value: JsonAny): string {
  return typeof value === 'string' ? formatDate(value, 'dd-MM-yyyy') ?? '' : '';
}

/** An amount in whole units with its symbol; an absent amount counts as 0. */
function amountText(value: JsonAny, symbol: string): string {
  return `${formatQuantity(amountOf(value))} ${symbol}`.trimEnd();
}

function amountOf(value: JsonAny): number {
  const amount = value instanceof JsonNumber ? value.value : typeof value === 'string' ? Number(value) : 0;
  return Number.isFinite(amount) ? amount : 0;
}
