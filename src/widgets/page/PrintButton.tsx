import { useWords } from '../../language/useWords';
import { TitleAction } from './TitleAction';

const PRINT_ICON = 'assets/images/print.png';

/** The print action of a detail page's title bar: it opens the record's report. */
export function PrintButton({ onTap, color }: { onTap: () => void; color?: string }) {
  const t = useWords();
  return <TitleAction icon={PRINT_ICON} label={t('print')} onTap={onTap} color={color} />;
}
