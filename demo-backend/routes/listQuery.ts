import type { FastifyRequest } from 'fastify';
import type { Account } from '../data/accounts';
import type { DemoStatus } from '../data/orders';

/** A query value; the app writes a missing value as the four letters null, which means no filter here. */
export function queryValue(request: FastifyRequest, key: string): string | undefined {
  const raw = (request.query as Record<string, unknown> | undefined)?.[key];
  const value = Array.isArray(raw) ? raw[raw.length - 1] : raw;
  return typeof value === 'string' && value !== '' && value !== 'null' ? value : undefined;
}

/** The page the request asks for: pages count from 1, 10 rows unless it says otherwise. */
export function pageOf<T>(rows: readonly T[], request: FastifyRequest): T[] {
  const pageNumber = Math.max(1, Math.trunc(Number(queryValue(request, 'pageNumber') ?? 1)) || 1);
  const pageSize = Math.min(100, Math.max(1, Math.trunc(Number(queryValue(request, 'pageSize') ?? 10)) || 10));
  return rows.slice((pageNumber - 1) * pageSize, pageNumber * pageSize);
}

/** A customer sees only their own data; staff see every customer's. */
export function sees(account: Account | undefined, customerId: string): boolean {
  return account?.userType === 'user' || account?.id === customerId;
}

/** Whether a "yyyy-MM-ddTHH:mm:ss" text falls on the days from `from` to `to` ("yyyy-MM-dd", either open). */
export function onDays(dateTime: string | null, from: string | undefined, to: string | undefined): boolean {
  if (from === undefined && to === undefined) return true;
  if (dateTime === null) return false;
  const day = dateTime.slice(0, 10);
  return (from === undefined || day >= from) && (to === undefined || day <= to);
}

/** Whether any of the fields holds the search text, ignoring case; no text matches everything. */
export function contains(text: string | undefined, ...fields: unknown[]): boolean {
  if (text === undefined) return true;
  const wanted = text.trim().toLowerCase();
  return fields.some((field) => field !== null && field !== undefined && String(field).toLowerCase().includes(wanted));
}

export const notFound = (what: string) => ({ success: false, message: `${what} not found`, data: null });

/** A row's status name in the language the app asked in (its "language" header), as a real back end answers. */
export function localStatusName(request: FastifyRequest, statuses: readonly DemoStatus[], statusId: number,
  fallback: string): string {
  const status = statuses.find((s) => s.id === statusId);
  if (!status) return fallback;
  const language = request.headers['language'];
  return language === 'ar' ? status.nameAR : language === 'kr' ? status.nameKU : status.name;
}
