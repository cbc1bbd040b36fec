import { displayText, formatDate, formatMoney, formatWhole } from '../../foundation/formatters';
import './RowData.css';

export interface RowDataProps {
  label?: string | null;
  value: unknown;
  /** "currency", "date", "number", or absent for the value as it is. */
  type?: string | null;
  /** Put after a "currency" value. */
  currencySign?: string;
  valueColor?: string;
  topGap?: boolean;
  tight?: boolean;
  /** A look of its own (the receipt cards' rows have narrower gaps). */
  className?: string;
}

/** The value as the line writes it before formatting; an absent value reads "null". */
const textOf = (value: unknown) => displayText(value, 'null');

/** Empty, zero and absent values hide the line; so does any text that begins with "0". */
function isHiddenValue(value: unknown): boolean {
  const text = textOf(value);
  return text === '' || text === 'null' || text.startsWith('0');
}

/** The value as the line shows it. A value that does not parse as its type shows as written. */
function formatRowValue(value: unknown, type?: string | null, currencySign = ''): string {
  const text = textOf(value);
  switch (type) {
    case 'currency':
      return formatMoney(value, currencySign, text);
    case 'number':
      return formatWhole(value) ?? text;
    case 'date':
      return formatDate(value, 'dd-MM-yyyy') ?? text;
    default:
      return text;
  }
}

/** A label and value line of a detail card; hidden when the value is empty or zero. */
export function RowData({ label, value, type, currencySign, valueColor, topGap = false, tight = false, className }: RowDataProps) {
  if (isHiddenValue(value)) return null;
  const classes = ['row-data', topGap ? 'row-data--top-gap' : '', tight ? 'row-data--tight' : '', className ?? ''].filter(Boolean);
  return (
    <div className={classes.join(' ')}>
      <span className="row-data__label">{label ?? ''}</span>
      <bdi className="row-data__value" style={valueColor ? { color: valueColor } : undefined}>
        {formatRowValue(value, type, currencySign)}
      </bdi>
    </div>
  );
}
