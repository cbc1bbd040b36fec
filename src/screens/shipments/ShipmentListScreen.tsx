import { useCallback } from 'react';
import { useWatch } from '../../foundation/registry';
import { ShipmentServices } from '../../services/ShipmentServices';
import type { RecordId } from '../../services/pagedList';
import { loadMoreWith, refreshWith, useFirstLoad } from '../../widgets/lists/listLoads';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { customerShipmentCard, SHIPMENT_ROW_HEIGHT } from './shipmentRoutes';

/** The shipments of one status: page 1 when the page is first shown, then more as it is scrolled. */
export function ShipmentListScreen({ statusId }: { statusId: RecordId }) {
  const shipmentService = useWatch(ShipmentServices);
  const isLoading = useFirstLoad(() => shipmentService.getShipment(statusId, { isPagination: false }));
  const loadMore = useCallback(
    () => loadMoreWith(shipmentService, () => shipmentService.getShipment(statusId)),
    [shipmentService, statusId],
  );
  const refresh = useCallback(
    () => refreshWith(shipmentService, () => shipmentService.getShipment(statusId, { isRefresh: true })),
    [shipmentService, statusId],
  );
  return (
    <PagedCardList
      name="shipments"
      rows={shipmentService.shipments}
      renderCard={customerShipmentCard}
      placeholder={isLoading || shipmentService.isRefreshLoading}
      isLoading={shipmentService.isLoading}
      threshold={100}
      onLoadMore={loadMore}
      onRefresh={refresh}
      estimatedRowHeight={SHIPMENT_ROW_HEIGHT}
    />
  );
}
