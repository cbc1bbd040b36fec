import { ShimmerEffect } from './ShimmerEffect';
import './ShimmerTransactionDashboardCard.css';

/** The skeleton of a balance line of the dashboard. */
export function ShimmerTransactionDashboardCard() {
  return (
    <div className="shimmer-transaction-card">
      <span className="shimmer-transaction-card__icon">
        <ShimmerEffect width={45} height={45} />
      </span>
      <div className="shimmer-transaction-card__text">
        <ShimmerEffect width={20} height={5} />
        <ShimmerEffect width={45} height={5} />
      </div>
      <ShimmerEffect width={20} height={5} />
    </div>
  );
}
