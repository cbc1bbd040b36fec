import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import type { WordKey } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { TabFrame } from '../../widgets/page/PageFrame';
import { openStatement } from '../activity/activityRoutes';
import { openCurrencyRates } from '../currency/currencyRoutes';
import { openReceipts } from '../receipts/receiptRoutes';
import './MenuLinks.css';

// Until the account page takes the Menu tab, it leads to the money pages that page will list.
const links: readonly { key: WordKey; open: () => void }[] = [
  { key: 'receipts', open: openReceipts },
  { key: 'currencyRate', open: openCurrencyRates },
  { key: 'statement', open: openStatement },
];

/** The Menu tab for now: its title and the links to the receipts, the rates and the statement. */
export function MenuLinks({ title }: { title: string }) {
  const t = useWords();
  return (
    <TabFrame title={title} contentClassName="ion-padding">
      <nav className="menu-links" aria-label={title}>
        {links.map(({ key, open }) => (
          <button key={key} type="button" className="menu-links__link" data-link={key} onClick={open}>
            <span>{t(key)}</span>
            <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />
          </button>
        ))}
      </nav>
    </TabFrame>
  );
}
