import { ShimmerEffect } from './ShimmerEffect';
import './ShimmerOrderCard.css';

/** The skeleton of one list card. */
export function ShimmerOrderCard() {
  return (
    <div className="shimmer-order-card">
      <div className="shimmer-order-card__row">
        <div className="shimmer-order-card__column">
          <ShimmerEffect width={70} height={12} />
          <ShimmerEffect width={70} height={12} />
          <ShimmerEffect width={70} height={12} />
        </div>
        <ShimmerEffect width={70} height={30} />
      </div>
      <div className="shimmer-order-card__row">
        <div className="shimmer-order-card__column">
          <ShimmerEffect width={70} height={12} />
          <ShimmerEffect width={70} height={12} />
        </div>
        <div className="shimmer-order-card__column">
          <ShimmerEffect width={70} height={12} />
          <ShimmerEffect width={70} height={12} />
        </div>
      </div>
    </div>
  );
}
