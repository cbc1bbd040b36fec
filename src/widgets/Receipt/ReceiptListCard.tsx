import type { ReactNode } from 'react';
import { RowData } from '../cards/RowData';
import './ReceiptListCard.css';

/** The white card of the finance and receive lists, holding the caller's column at its start. */
export function ReceiptListCard({ children }: { children?: ReactNode }) {
  return <div className="receipt-card">{children}</div>;
}

export interface ReceiptRowDataProps {
  label: string;
  /** Already formatted by the caller; an absent value reads "null", which leaves the row out. */
  value: string | null | undefined;
  valueColor?: string;
  /** A small gap above the row. */
  topGap?: boolean;
  /** A small gap below the row instead of a large one. */
  tight?: boolean;
}

/**
 * A label and value row of a receipt card. Like a detail card's row it is left out when its value,
 * as the caller formatted it, is empty, "null" or begins with "0".
 */
export function ReceiptRowData({ label, value, valueColor, topGap = false, tight = false }: ReceiptRowDataProps) {
  return <RowData label={label} value={value ?? null} valueColor={valueColor} topGap={topGap} tight={tight}
    className="receipt-row" />;
}
