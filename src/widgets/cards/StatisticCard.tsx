import { formatTwoDecimals } from '../../foundation/formatters';
import './StatisticCard.css';

export interface StatisticCardProps {
  label: string;
  value?: string | null;
  /** "number" shows the value with two decimals. */
  type?: string;
  /** A light line under the value (a product's breakdown, "10x12"); left out when empty. */
  note?: string;
}

/** A small label-over-value cell. A "number" that does not parse shows as written. */
export function StatisticCard({ label, value, type, note }: StatisticCardProps) {
  const shown = value === null || value === undefined ? ''
    : type === 'number' ? formatTwoDecimals(value) ?? value : value;
  return (
    <div className="statistic-card">
      <span className="statistic-card__label">{label}</span>
      <bdi className="statistic-card__value">{shown}</bdi>
      {note ? <bdi className="statistic-card__note">{note}</bdi> : null}
    </div>
  );
}
