import { ShimmerEffect } from './ShimmerEffect';
import './ShimmerOrderDetail.css';

/** The order detail page while it loads. */
export function ShimmerOrderDetail() {
  return (
    <div className="shimmer-detail" aria-busy="true">
      <ShimmerEffect width={60} height={20} />
      <ShimmerEffect width={60} height={20} />
    </div>
  );
}
