import type { RecordId } from '../../services/pagedList';
import { openPlaceholder } from '../../widgets/PlaceholderPage';

/** A printable report of the back end: a record's (order, receive, shipment) or the account statement ("activity"). */
export interface ReportRequest {
  type: 'order' | 'receive' | 'shipment' | 'activity';
  reportName: string;
  /** The record's id; the statement has none. */
  id?: RecordId;
  /** The statement's first and last day, "dd/MM/yyyy". */
  from?: string;
  to?: string;
  currencyId: string | number;
}

// The report viewer is not in the app yet: until it is, this page stands in for it.

/** Opens a report in the in-app viewer: pushed, or (the statement's) sliding up from the bottom. */
export function openReport(report: ReportRequest, { slideUp = false }: { slideUp?: boolean } = {}): void {
  openPlaceholder({ titleKey: 'document', name: 'report', slideUp,
    record: report.id === undefined ? undefined : { id: report.id, labelKey: 'document' } });
}
