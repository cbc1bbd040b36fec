import type { ReactNode } from 'react';
import { useWords } from '../../language/useWords';
import './DetailCard.css';

export interface DetailCardProps {
  title?: string | null;
  /** Shows the link at the end of the title line. */
  showAction?: boolean;
  /** The link reads "Preview" instead of "See Detail". */
  isDocument?: boolean;
  onTap?: () => void;
  /** The card's column, mostly RowData lines. */
  content?: ReactNode;
}

/** A titled white card framing one section of a detail page. */
export function DetailCard({ title, showAction = false, isDocument = false, onTap, content }: DetailCardProps) {
  const t = useWords();
  return (
    <section className="detail-card">
      <div className="detail-card__title-line">
        <h2 className="detail-card__title">{title ?? ''}</h2>
        {showAction && (
          <button type="button" className="detail-card__action" onClick={() => onTap?.()}>
            {t(isDocument ? 'document' : 'seeDetail')}
          </button>
        )}
      </div>
      <div className="detail-card__card">{content}</div>
    </section>
  );
}
