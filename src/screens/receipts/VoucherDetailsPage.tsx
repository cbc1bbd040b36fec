/*
 * Shows one receipt as a static voucher, working solely from the receipt it is handed.
 * voucherLines settles which lines appear, their order and their colours, and voucherTotal writes
 * the closing figure, so a change to what is shown belongs there and a change to how it looks
 * belongs here.
 */
import type { CSSProperties } from 'react';
import { useWords } from '../../language/useWords';
import type { ReceiptModule } from '../../models/finance';
import { DashedLine } from '../../widgets/DashedLine';
import { PageFrame } from '../../widgets/page/PageFrame';
import { voucherLines, voucherTotal } from './voucherLines';
import './VoucherDetailsPage.css';

/** Each part of the voucher slides up into place after the one before it. */
const entering = (part: number) => ({ '--voucher-part': part }) as CSSProperties;

/** One receipt laid out as a printed voucher: its lines between dashed rules, then the total. */
export function VoucherDetailsPage({ receipt }: { receipt: ReceiptModule }) {
  const t = useWords();
  // The parts are numbered 0 to 4 from top to bottom, so a part put in between means renumbering
  // those below it. A line's key is also its word key and its data-line, and bdi keeps a value's
  // own direction in a right-to-left language.
  return (
    <PageFrame title="" name="voucher" contentClassName="voucher">
      <h1 className="voucher__title voucher__part" style={entering(0)}>{t('receiptDetails')}</h1>
      <div className="voucher__part" style={entering(1)}><DashedLine /></div>
      <dl className="voucher__lines voucher__part" style={entering(2)}>
        {voucherLines(receipt).map((line) => (
          <div key={line.key} className="voucher__line" data-line={line.key}>
            <dt className="voucher__label">{t(line.key)}</dt>
            <dd className="voucher__value" style={{ color: line.color }}><bdi>{line.value}</bdi></dd>
          </div>
        ))}
      </dl>
      <div className="voucher__part" style={entering(3)}><DashedLine /></div>
      <div className="voucher__total voucher__part" style={entering(4)}>
        <span className="voucher__total-label">{t('total')}</span>
        <bdi className="voucher__total-value" data-line="total">{voucherTotal(receipt)}</bdi>
      </div>
    </PageFrame>
  );
}
