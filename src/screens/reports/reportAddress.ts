import { debugLog } from '../../foundation/log';
import { Request } from '../../foundation/Request';
import { session } from '../../foundation/session';
import { textForm } from '../../models/fieldReader';
import type { RecordId } from '../../services/pagedList';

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

const PLAIN_DIGITS = /^\d+$/;
const DAY = /^\d{2}\/\d{2}\/\d{4}$/;
const REPORT_NAME = /^[a-z]+(?:-[a-z]+)*$/;

// The back end reads `parameters=` unescaped and splits it on commas, so percent-encoding cannot
// keep a value inside its own parameter: a value that is not of its plain form opens nothing.
function checked(name: string, value: unknown, form: RegExp): string | null {
  const text = textForm(value);
  if (form.test(text)) return text;
  debugLog(`report refused: the ${name} ${JSON.stringify(text)} is not of its plain form`);
  return null;
}

/** The report's address under the back end's base address, or null (logged) when a value may not go into it. */
export function reportAddress(report: ReportRequest): string | null {
  const base = `${Request.domain}reports/?reportName=reports/`;
  if (report.type !== 'activity') {
    const name = checked('report name', report.reportName, REPORT_NAME);
    const id = checked('id', report.id, PLAIN_DIGITS);
    if (name === null || id === null) return null;
    return `${base}${name}&parameters=Id=${id}&format=html&inline=true&fileName=exported-file`;
  }
  const from = checked('first day', report.from, DAY);
  const to = checked('last day', report.to, DAY);
  const currencyId = checked('currency id', report.currencyId, PLAIN_DIGITS);
  const userId = checked('user id', session.userId, PLAIN_DIGITS);
  if (from === null || to === null || currencyId === null || userId === null) return null;
  return `${base}customer-statement&parameters=FromDate=${from},ToDate=${to},CurrencyId=${currencyId},UserId=${userId}`
    + ',AccountId=0&format=html&inline=true&fileName=customer-statement';
}
