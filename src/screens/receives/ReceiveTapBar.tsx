/*
 * Wires the receive services into `StatusTabPage`: one service loads the statuses, another runs
 * the search, and a status or a search text is drawn by its own list screen.
 */
import { ReceiveServices } from '../../services/ReceiveServices';
import { ReceiveStatusService } from '../../services/ReceiveStatusService';
import { StatusTabPage } from '../../widgets/lists/StatusTabPage';
import { ReceiveClientScreen } from './ReceiveClientScreen';
import { ReceiveSearchListScreen } from './ReceiveSearchListScreen';
import { openReceiveFilter } from './receiveRoutes';

/** The customer's Receives tab: one tab per receive status, and the receive search. */
export function ReceiveTapBar() {
  // The search asks page 1 here, and `ReceiveSearchListScreen` has `firstLoad` off, so that page
  // is not asked twice.
  return (
    <StatusTabPage titleKey="receives" filterKey="filter" onFilter={openReceiveFilter}
      statuses={ReceiveStatusService} loadStatuses={(service) => service.getStatusReceive()}
      lists={ReceiveServices} search={(service, text) => service.getReceivesSearch(text, { isRefresh: true })}
      renderStatus={(status) => <ReceiveClientScreen statusId={status.id} />}
      renderSearch={(text) => <ReceiveSearchListScreen searchText={text} />} />
  );
}
