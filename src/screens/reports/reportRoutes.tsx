import { debugLog } from '../../foundation/log';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';
import { reportAddress, type ReportRequest } from './reportAddress';

export type { ReportRequest } from './reportAddress';

const PdfViewerScreen = lazyPage(() => import('./PdfViewerScreen').then((m) => m.PdfViewerScreen));

/**
 * Opens a report in the in-app viewer: pushed, or (the statement's) sliding up from the bottom.
 * A report whose address cannot be made safely is not opened; `reportAddress` logs why.
 */
export function openReport(report: ReportRequest, { slideUp = false }: { slideUp?: boolean } = {}): void {
  const address = reportAddress(report);
  if (address === null) return;
  if (report.type !== 'activity') debugLog(address);
  const page = () => <PdfViewerScreen {...report} />;
  (slideUp ? pushRoute(createRoute(page)) : navigator_route(page))
    .catch((error: unknown) => debugLog(`open report error is: ${String(error)}`));
}
