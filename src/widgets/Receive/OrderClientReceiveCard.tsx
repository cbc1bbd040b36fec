/*
 * Draws one receive as a single button inside the receipt lists' card box, so a tap on any of its
 * cells hands that receive to the caller. Values go from the record through displayText or
 * formatDate to the page; nothing is rounded or added up here, unlike a receipt card's amounts.
 * The card keeps no state of its own. An empty text still leaves its cell and label in place,
 * except for the order number, whose whole cell goes.
 */
import { memo, type CSSProperties } from 'react';
import { displayText, formatDate } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import type { OrderReceiveModule } from '../../models/receive';
import { statusColor } from '../../theme/statusColor';
import { ReceiptListCard } from '../Receipt/ReceiptListCard';
import '../cards/CardTap.css';
import '../cards/StatusPill.css';
import './OrderClientReceiveCard.css';

export interface OrderClientReceiveCardProps {
  receive: OrderReceiveModule;
  /**
   * Pass the same function on each render of the list: memo compares props by identity, so a new
   * arrow function per row would draw every card again. The receive handed back is the very object
   * given as the prop.
   */
  onTap: (receive: OrderReceiveModule) => void;
}

/**
 * One receive of the customer's lists: number, date, status and mark, warehouse and order, then
 * cartons, volume and weight as the back end wrote them. Memoised like the order card.
 */
export const OrderClientReceiveCard = memo(function OrderClientReceiveCard({ receive, onTap }: OrderClientReceiveCardProps) {
  const t = useWords();
  // The colour travels as a custom property on the pill, leaving the stylesheet to decide where it
  // is used. The cast is needed because CSSProperties has no keys for custom properties.
  const pill = { '--receive-status': statusColor(receive.statusColor) } as CSSProperties;
  // Worked out once because it both decides whether the order cell exists and fills it, so the
  // test and the text shown cannot differ.
  const refNo = displayText(receive.refNo);
  // The layout inside the button is made of span and bdi elements, since HTML allows only phrasing
  // content there and a div would be invalid.
  return (
    <ReceiptListCard>
      <button type="button" className="card-tap client-receive-card" data-receive-id={displayText(receive.id)} onClick={() => onTap(receive)}>
        <span className="client-receive-card__row">
          <span className="client-receive-card__column">
            <span className="client-receive-card__label">{t('receiveNo')}</span>
            <bdi className="client-receive-card__strong">{displayText(receive.receiveNo)}</bdi>
            <span className="client-receive-card__label">{formatDate(receive.receiveDate, 'dd-MM-yyyy') ?? ''}</span>
          </span>
          <span className="client-receive-card__column client-receive-card__column--end">
            <bdi className="status-pill client-receive-card__status" style={pill}>{displayText(receive.statusName, 'status')}</bdi>
            <bdi className="client-receive-card__mark">{displayText(receive.codeName)}</bdi>
          </span>
        </span>
        <span className="client-receive-card__row">
          <span className="client-receive-card__column">
            <span className="client-receive-card__label">{t('warehouse')}</span>
            <bdi className="client-receive-card__strong">{displayText(receive.warehouseName)}</bdi>
          </span>
          {refNo !== '' ? (
            <span className="client-receive-card__column client-receive-card__column--end" data-cell="order">
              <span className="client-receive-card__label">{t('orderNo')}</span>
              <bdi className="client-receive-card__strong">{refNo}</bdi>
            </span>
          ) : null}
        </span>
        <span className="client-receive-card__figures">
          <ReceiveFigure label={t('totalQty')} value={receive.totalPacking} name="packing" />
          <ReceiveFigure label={t('totalCBM')} value={receive.totalCBM} name="cbm" />
          <ReceiveFigure label={t('totalWeight')} value={receive.totalWeight} name="weight" />
        </span>
      </button>
    </ReceiptListCard>
  );
});

/** A figure cell: the value as the back end wrote it (15.0 stays 15.0), absent as empty. */
function ReceiveFigure({ label, value, name }: { label: string; value: unknown; name: string }) {
  // The name goes into data-figure, which gives each cell a mark that stays the same when the
  // label is translated. The value is set left to right whatever the page's direction.
  return (
    <span className="client-receive-card__figure" data-figure={name}>
      <span className="client-receive-card__label">{label}</span>
      <bdi className="client-receive-card__strong" dir="ltr">{displayText(value)}</bdi>
    </span>
  );
}
