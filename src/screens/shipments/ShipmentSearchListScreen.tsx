import { useCallback } from 'react';
import { useWatch } from '../../foundation/registry';
import { ShipmentServices } from '../../services/ShipmentServices';
import { loadMoreWith } from '../../widgets/lists/listLoads';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { customerShipmentCard, SHIPMENT_ROW_HEIGHT } from './shipmentRoutes';

/** The search results; the tab page asks their first page, this list the ones after it. */
export function ShipmentSearchListScreen({ searchText }: { searchText: string }) {
  const shipmentService = useWatch(ShipmentServices);
  const loadMore = useCallback(
    () => loadMoreWith(shipmentService, () => shipmentService.getShipmentSearch(searchText)),
    [shipmentService, searchText],
  );
  return (
    <PagedCardList
      name="shipment-search"
      rows={shipmentService.searchShipments}
      renderCard={customerShipmentCard}
      isLoading={shipmentService.isLoading}
      threshold={100}
      onLoadMore={loadMore}
      estimatedRowHeight={SHIPMENT_ROW_HEIGHT}
    />
  );
}
