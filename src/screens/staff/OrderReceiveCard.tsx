/*
 * Draws one receive as a single large button and decides where a tap on it leads. The card takes
 * what it shows from the receive it is given: texts go through displayText, the receive date
 * through two formatters, and the three totals through a small caption-and-value cell at the
 * bottom. The tap handler looks at the session, so the same card serves the staff list and a
 * customer's results without a prop that tells them apart.
 */
import { cubeOutline } from 'ionicons/icons';
import { memo, type CSSProperties } from 'react';
import { formatElapsed } from '../../foundation/elapsed';
import { displayText, formatDate } from '../../foundation/formatters';
import { session } from '../../foundation/session';
import type { OrderReceiveModule } from '../../models/receive';
import { statusColor } from '../../theme/statusColor';
import { ReceiptListCard } from '../../widgets/Receipt/ReceiptListCard';
import { openReceiveDetail } from '../receives/receiveRoutes';
import { openReceiveForm } from './receiveFormRoutes';
import { Icon } from '../../widgets/Icon';
import '../../widgets/cards/CardTap.css';
import '../../widgets/cards/StatusPill.css';
import './OrderReceiveCard.css';

/**
 * A tapped receive opens the staff receiving form only in a staff session; anyone else (a customer
 * who came through the receive filter) gets the receive's detail page.
 */
export function openTappedReceive(receive: OrderReceiveModule): void {
  // The user type is read at the tap, not while rendering: the card is memoized on its receive, so
  // a changed session alone would not redraw it. A user type other than 'user', an unset one
  // included, leads to the detail page.
  if (session.userType === 'user') openReceiveForm(receive.id);
  else openReceiveDetail(receive.id);
}

/** One receive of the staff receive list and of the receive filter's results. */
export const OrderReceiveCard = memo(function OrderReceiveCard({ receive }: { receive: OrderReceiveModule }) {
  // The cast is needed because CSSProperties does not know names that begin with two dashes.
  const pill = { '--receive-status': statusColor(receive.statusColor) } as CSSProperties;
  // Both date spans come from receiveDate, one as a day and one as elapsed time. Each is drawn
  // with an empty text when its formatter gives null or undefined, so an unreadable date leaves
  // the rest of the row in place. The bdi elements keep a right-to-left name from reordering the
  // texts beside it.
  return (
    <button type="button" className="card-tap receive-card" data-receive-id={displayText(receive.id)}
      onClick={() => openTappedReceive(receive)}>
      <ReceiptListCard>
        <span className="receive-card__row">
          <span className="receive-card__tile" aria-hidden="true"><Icon icon={cubeOutline} /></span>
          <span className="receive-card__names">
            <bdi className="receive-card__mark">{displayText(receive.codeName)}</bdi>
            <bdi className="receive-card__customer">{displayText(receive.customerName)}</bdi>
          </span>
          <bdi className="receive-card__number">{displayText(receive.receiveNo)}</bdi>
        </span>
        <span className="receive-card__row receive-card__row--second">
          <span className="receive-card__column">
            <bdi className="receive-card__warehouse">{displayText(receive.warehouseName)}</bdi>
            <span className="receive-card__date">{formatDate(receive.receiveDate, 'dd-MM-yyyy') ?? ''}</span>
          </span>
          <span className="receive-card__column receive-card__column--end">
            <bdi className="status-pill receive-card__status" style={pill}>{displayText(receive.statusName)}</bdi>
            <span className="receive-card__date" dir="ltr">{formatElapsed(receive.receiveDate) ?? ''}</span>
          </span>
        </span>
        <span className="receive-card__totals">
          <ReceiveCardStatisticCard title="T.CTN" value={receive.totalPacking} />
          <ReceiveCardStatisticCard title="T.CBM" value={receive.totalCBM} />
          <ReceiveCardStatisticCard title="T.Weight" value={receive.totalWeight} />
        </span>
      </ReceiptListCard>
    </button>
  );
});

/**
 * The value is unknown because a total is handed on just as the receive holds it; no arithmetic is
 * done here.
 */
function ReceiveCardStatisticCard({ title, value }: { title: string; value: unknown }) {
  return (
    <span className="receive-card__cell">
      <span className="receive-card__caption">{title}</span>
      <bdi className="receive-card__value">{displayText(value)}</bdi>
    </span>
  );
}
