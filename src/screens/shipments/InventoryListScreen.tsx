/*
 * Shows the inventory as a searched list of stock-line cards. The screen keeps no rows itself: the
 * service holds them, and first load, search and pull all go through its `getInventory`.
 */
import { useWatch } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import type { InventoryListDetailModule } from '../../models/shipment';
import { InventoryListDetailService } from '../../services/InventoryListDetailService';
import { StockLineCard } from '../../widgets/cards/StockLineCard';
import { SearchedListPage } from '../../widgets/lists/SearchedListPage';

/**
 * Made once outside the screen, so the list is handed the same function on every rebuild.
 */
const renderCard = (item: InventoryListDetailModule) => <InventoryListDetailCard item={item} />;

/** The customer's goods held in the warehouses, one card per stock line, with a search. */
export function InventoryListScreen() {
  const t = useWords();
  const service = useWatch(InventoryListDetailService);
  // Only the search passes a text; the first load and the pull ask for the whole list.
  return (
    <SearchedListPage title={t('inventory')} name="inventory" rows={() => service.inventory} renderCard={renderCard}
      load={() => service.getInventory()}
      search={(text) => service.getInventory({ text, isRefresh: true })}
      refresh={() => service.getInventory({ isRefresh: true })} />
  );
}

/** One stock line of the inventory report. */
export function InventoryListDetailCard({ item }: { item: InventoryListDetailModule }) {
  const t = useWords();
  // The key is the customer code with the receive date, where the shipment card puts the
  // shipment's number and date.
  return (
    <StockLineCard itemCode={item.itemCode} itemName={item.itemName} keyValue={item.customerCode} keyDate={item.receiveDate}
      cells={[
        { title: t('totalQty'), value: item.totalQty },
        { title: t('totalCBM'), value: item.totalCBM },
        { title: t('totalWeight'), value: item.totalWeight },
      ]}
      description={item.description} />
  );
}
