import { ShimmerEffect } from './ShimmerEffect';
import { ShipmentDetailHeader } from './ShipmentDetailHeader';
import './ShimmerShipmentDetail.css';

/** The shipment detail page while it loads: its header, whose back button works, over two blocks. */
export function ShimmerShipmentDetail() {
  return (
    <div className="shimmer-shipment-detail">
      <ShipmentDetailHeader />
      <div className="shimmer-shipment-detail__body" aria-busy="true">
        <ShimmerEffect width={60} height={20} />
        <ShimmerEffect width={60} height={20} />
      </div>
    </div>
  );
}
