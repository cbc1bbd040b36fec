/*
 * Shows the staff user's receives as a paged card list, with a filter action in the title and a
 * button for a new receive. The rows live in ReceiveServices; usePagedLoads starts the loads, and
 * its result is spread into the card list. A 'more' load sets isPagination and a 'refresh' load
 * sets isRefresh, while another load sends both as false. Taps on a card are handled by the card
 * itself.
 */
import { IonFab, IonFabButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import { ReceiveServices } from '../../services/ReceiveServices';
import type { OrderReceiveModule } from '../../models/receive';
import { useWords } from '../../language/useWords';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { TabFrame } from '../../widgets/page/PageFrame';
import { TitleAction } from '../../widgets/page/TitleAction';
import { openReceiveFilter } from '../receives/receiveRoutes';
import { OrderReceiveCard } from './OrderReceiveCard';
import { openReceiveForm } from './receiveFormRoutes';
import { Icon } from '../../widgets/Icon';
import './OrderReceiveListScreen.css';

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const receiveCard = (receive: OrderReceiveModule) => <OrderReceiveCard receive={receive} />;
/**
 * The wrapper keeps the click event from reaching openReceiveForm, whose first argument is the id
 * of a receive to edit.
 */
const newReceive = () => openReceiveForm();

/** The staff user's Receives tab: every customer's receives, the receive filter and a new receive. */
export function OrderReceiveListScreen() {
  const t = useWords();
  // Each showing starts from page 1, so a receive saved a moment ago is at the top.
  const list = usePagedLoads(ReceiveServices, (service) => service.receives,
    (service, load) => service.getOrderReceives({ isPagination: load === 'more', isRefresh: load === 'refresh' }));
  return (
    <TabFrame title={t('receivesList')} ownContent end={(
      <TitleAction icon="assets/images/filter.png" label={t('filter')} onTap={openReceiveFilter} />
    )}>
      <PagedCardList name="receives" renderCard={receiveCard} threshold={100} estimatedRowHeight={190} {...list} />
      <IonFab vertical="bottom" horizontal="end" slot="fixed" className="receive-list__new">
        <IonFabButton aria-label="New Receive" onClick={newReceive}>
          <Icon icon={add} />
        </IonFabButton>
      </IonFab>
    </TabFrame>
  );
}
