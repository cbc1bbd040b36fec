import { IonIcon } from '@ionic/react';
import { printOutline } from 'ionicons/icons';
import { useWords } from '../../language/useWords';
import './PrintButton.css';

/** The print action of a detail page's title bar: it opens the record's report. */
export function PrintButton({ onTap, className }: { onTap: () => void; className?: string }) {
  const t = useWords();
  return (
    <button type="button" className={className ? `detail-print ${className}` : 'detail-print'} aria-label={t('print')}
      onClick={onTap}>
      <IonIcon icon={printOutline} aria-hidden="true" />
    </button>
  );
}
