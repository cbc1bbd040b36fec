import { ShimmerEffect } from './ShimmerEffect';
import './ShimmerRateDashboardCard.css';

/** The skeleton of an exchange-rate card of the dashboard. */
export function ShimmerRateDashboardCard() {
  return (
    <div className="shimmer-rate-card">
      <div className="shimmer-rate-card__row">
        <ShimmerEffect width={20} height={8} />
        <ShimmerEffect width={20} height={8} />
      </div>
      <ShimmerEffect width={20} height={8} />
      <div className="shimmer-rate-card__row">
        <div className="shimmer-rate-card__column">
          <ShimmerEffect width={20} height={8} />
          <ShimmerEffect width={20} height={8} />
        </div>
        <div className="shimmer-rate-card__column">
          <ShimmerEffect width={20} height={8} />
          <ShimmerEffect width={20} height={8} />
        </div>
      </div>
    </div>
  );
}
