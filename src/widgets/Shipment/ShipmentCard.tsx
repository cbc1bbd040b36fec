import { memo, type CSSProperties } from 'react';
import { displayText, formatDate } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import type { ShipmentModule } from '../../models/shipment';
import { statusColor } from '../../theme/statusColor';
import { cssX, progressLayout, STRIP_HEIGHT, type StripX } from './progressLayout';
import '../cards/StatusPill.css';
import './ShipmentCard.css';

const DATE_PATTERN = 'dd-MM-yyyy';

export interface ShipmentCardProps {
  shipment: ShipmentModule;
  /** Called with the card's shipment on a tap anywhere on it; one stable function for a whole list keeps the cards memoised. */
  onTap: (shipment: ShipmentModule) => void;
}

function ShipmentCardView({ shipment, onTap }: ShipmentCardProps) {
  const t = useWords();
  const status = displayText(shipment.statusName);
  const delivery = formatDate(shipment.deliveryDate, DATE_PATTERN);
  return (
    <button type="button" className="shipment-card" onClick={() => onTap(shipment)}>
      <span className="shipment-card__head">
        <span className="shipment-card__number">
          <span className="shipment-card__caption">{t('shipmentNumber')}</span>
          <bdi className="shipment-card__number-value">{displayText(shipment.shipmentNo) || '-'}</bdi>
        </span>
        {status !== '' && (
          <bdi className="status-pill shipment-card__status" style={{ color: statusColor(shipment.statusColor) }}>
            {status}
          </bdi>
        )}
      </span>
      {/* The origin stands where the strip starts, so it follows the page's direction. */}
      <span className="shipment-card__route">
        <span className="shipment-card__place" data-testid="shipment-origin">
          <bdi className="shipment-card__place-name">{displayText(shipment.fromLocationName)}</bdi>
          <span className="shipment-card__date">{formatDate(shipment.shipmentDate, DATE_PATTERN) ?? '-'}</span>
        </span>
        <span className="shipment-card__place shipment-card__place--end" data-testid="shipment-destination">
          <bdi className="shipment-card__place-name">{displayText(shipment.toLocationName)}</bdi>
          <span className="shipment-card__date">
            {delivery === null ? t('estimatedDelivery') : `ETA ${delivery}`}
          </span>
        </span>
      </span>
      <LineWithPoint progress={shipment.deliveryRate} label={displayText(shipment.locationName)} />
    </button>
  );
}

/** One shipment of a shipment list: number, status, route with its dates, and how far it has come. */
export const ShipmentCard = memo(ShipmentCardView);

export interface LineWithPointProps {
  /** The journey's fraction done: a delivery rate, read as 0 to 1 (see `stripProgress`). */
  progress: unknown;
  /** Where the shipment is now, written under the ship. */
  label: string | null | undefined;
}

type Place = CSSProperties & Record<`--${string}`, string>;

function at(x: StripX, y?: number, extra?: Record<`--${string}`, string>): Place {
  return { '--x': cssX(x), ...(y === undefined ? {} : { '--y': `${y}px` }), ...extra };
}

/** The progress strip: the route line with the ship badge at the point reached and its place under it. */
export function LineWithPoint({ progress, label }: LineWithPointProps) {
  const layout = progressLayout(progress, label);
  const { line, badge, startDot, endDot } = layout;
  const length: StripX = { share: line.to.share - line.from.share, px: line.to.px - line.from.px };
  return (
    <span className="shipment-strip" style={{ height: STRIP_HEIGHT }} data-progress={layout.progress}>
      <span className="shipment-strip__line" style={at(line.from, line.y, { '--length': cssX(length) })}>
        <LinePainter width="100%" />
      </span>
      <span className="shipment-strip__badge" data-testid="shipment-badge"
        style={at(badge.x, badge.top, { '--size': `${badge.size}px` })}>
        <ShipGlyph />
      </span>
      <span className="shipment-strip__label-row" style={at(layout.label.x, undefined,
        { '--bottom': `${layout.label.bottom}px` })}>
        <span className="shipment-strip__label-gap" />
        <bdi className="shipment-strip__label">{label ?? ''}</bdi>
      </span>
      {startDot && <span className="shipment-strip__dot" data-testid="shipment-start-dot"
        style={at(startDot.x, startDot.y, { '--r': `${startDot.radius}px` })} />}
      {endDot && <span className="shipment-strip__dot" data-testid="shipment-end-dot"
        style={at(endDot.x, endDot.y, { '--r': `${endDot.radius}px` })} />}
    </span>
  );
}

export interface LinePainterProps {
  /** The line's length: px, or a CSS length. */
  width: number | string;
}

/** One grey line with rounded ends, from its own origin along its width. */
export function LinePainter({ width }: LinePainterProps) {
  return (
    <svg className="line-painter" style={{ width: typeof width === 'number' ? `${width}px` : width }} height="2"
      aria-hidden="true" focusable="false">
      <line x1="0" y1="1" x2="100%" y2="1" />
    </svg>
  );
}

/** The round brand badge with the ship, as the progress strip draws it where a shipment has come to. */
export function ShipBadge({ className }: { className?: string }) {
  return (
    <span className={className ? `ship-badge ${className}` : 'ship-badge'}>
      <ShipGlyph />
    </span>
  );
}

/** A container ship heading to the strip's end; it turns round with the page in right-to-left. */
function ShipGlyph() {
  return (
    <svg className="shipment-strip__ship" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <rect x="4" y="4.5" width="1.8" height="3" rx="0.4" />
      <rect x="3.2" y="7.3" width="3.6" height="5.7" rx="0.6" />
      <rect x="8" y="9.6" width="3.5" height="3.4" rx="0.4" />
      <rect x="12" y="9.6" width="3.5" height="3.4" rx="0.4" />
      <rect x="16" y="9.6" width="3.5" height="3.4" rx="0.4" />
      <rect x="10" y="5.8" width="3.5" height="3.4" rx="0.4" />
      <rect x="14" y="5.8" width="3.5" height="3.4" rx="0.4" />
      <path d="M1.8 13.8h20.6l-2.6 4.9a1.6 1.6 0 0 1-1.4.8H5.1a1.6 1.6 0 0 1-1.4-.9z" />
    </svg>
  );
}
