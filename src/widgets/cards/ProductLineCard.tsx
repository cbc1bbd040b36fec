import { cubeOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { useWords } from '../../language/useWords';
import { StatisticCard } from './StatisticCard';
import { Icon } from '../Icon';
import './ProductLineCard.css';

export interface ProductFigure {
  label: string;
  value: string;
  /** The breakdown under the figure ("5x5", "1x0.05"); empty for none. */
  note?: string;
}

export interface ProductLineCardProps {
  /** The small line over the name; an empty text keeps its line. */
  code: string;
  name: string;
  /** The line's value at the row's end, formatted; null shows nothing there. */
  total: string | null;
  figures: readonly ProductFigure[];
  description: string | null;
  /** A divider under the line; the last line of a list has none. */
  divider: boolean;
}

/** One product line of an order, a receive or a shipment: its picture, code and name, total, figures and description. */
export function ProductLineCard({ code, name, total, figures, description, divider }: ProductLineCardProps) {
  const t = useWords();
  return (
    <div className="product-line" data-testid="product-line">
      <div className="product-line__head">
        <span className="product-line__picture" aria-hidden="true"><Icon icon={cubeOutline} /></span>
        <span className="product-line__names">
          <bdi className="product-line__code">{code}</bdi>
          <bdi className="product-line__name">{name}</bdi>
        </span>
        {total !== null ? <bdi className="product-line__total">{total}</bdi> : null}
      </div>
      <div className="product-line__figures">
        {figures.map((figure, index) => (
          <Fragment key={figure.label}>
            {index > 0 ? <span className="product-line__rule" aria-hidden="true" /> : null}
            <StatisticCard label={figure.label} value={figure.value} note={figure.note} />
          </Fragment>
        ))}
      </div>
      {description !== null ? (
        <div className="product-line__description">
          <span className="product-line__description-label">{t('description')}</span>
          <bdi className="product-line__description-text">{description}</bdi>
        </div>
      ) : null}
      {divider ? <hr className="product-line__divider" /> : null}
    </div>
  );
}
