import { ShimmerEffect } from './ShimmerEffect';
import './ShimmerOrderDetail.css';

/** The receive detail page while it loads: the order detail's skeleton, a little lower. */
export function ShimmerReceiveDetail() {
  return (
    <div className="shimmer-detail shimmer-detail--gap" aria-busy="true">
      <ShimmerEffect width={60} height={20} />
      <ShimmerEffect width={60} height={20} />
    </div>
  );
}
