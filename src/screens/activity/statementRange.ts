import { format } from 'date-fns';
import { displayText, formatDate } from '../../foundation/formatters';
import type { CurrencyTypeModule } from '../../models/finance';
import type { ReportRequest } from '../reports/reportRoutes';

/** The statement's period: its two dates as the standard texts of local date-times, and where each picker opens. */
export interface StatementRange {
  from: string;
  to: string;
  fromDate: Date;
  toDate: Date;
}

/** A local date-time's standard text: 2024-05-01 00:00:00.000. */
export const dateTimeText = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss.SSS');

/**
 * The period a statement opens with: from the first of the month to day 30 of it (in February, 1 or
 * 2 March), the "to" picker opening at today.
 */
export function initialRange(now: Date = new Date()): StatementRange {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  return { from: dateTimeText(first), to: dateTimeText(new Date(now.getFullYear(), now.getMonth(), 30)), fromDate: first, toDate: now };
}

/** The currency a statement is asked for: the first one chosen, "0" (every currency) when none is. */
export function currencyValue(chosen: readonly CurrencyTypeModule[]): string {
  return chosen.length > 0 ? displayText(chosen[0]!.id, '0') : '0';
}

/**
 * The printable statement of the period and the first currency chosen (0, every currency, when
 * none is). The report's address is put together from these values as they are, so a currency id
 * that is not plain digits gives no report at all.
 */
export function statementReport(range: Pick<StatementRange, 'from' | 'to'>, chosen: readonly CurrencyTypeModule[]): ReportRequest | null {
  const currencyId = chosen.length > 0 ? displayText(chosen[0]!.id) : 0;
  const from = formatDate(range.from, 'dd/MM/yyyy');
  const to = formatDate(range.to, 'dd/MM/yyyy');
  if (from === null || to === null || (typeof currencyId === 'string' && !/^\d+$/.test(currencyId))) return null;
  return { type: 'activity', reportName: 'account-statement', from, to, currencyId };
}
