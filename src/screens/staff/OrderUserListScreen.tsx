import { IonFab, IonFabButton } from '@ionic/react';
import { add } from 'ionicons/icons';
import { OrderUserServices } from '../../services/OrderUserServices';
import { PagedCardList } from '../../widgets/lists/PagedCardList';
import { usePagedLoads } from '../../widgets/lists/usePagedLoads';
import { TabFrame } from '../../widgets/page/PageFrame';
import { TitleAction } from '../../widgets/page/TitleAction';
import { openOrderForm, openStaffOrderFilter, staffOrderCard } from './staffRoutes';
import { Icon } from '../../widgets/Icon';
import './OrderUserListScreen.css';

/**
 * Every order, as the back end pages them. Each showing of the page asks the page after the last
 * one asked (the rows stay in the service across tab switches); only a pull starts again at page 1.
 */
export function OrderUserListScreen() {
  const list = usePagedLoads(OrderUserServices, (service) => service.orders,
    (service, load) => service.getOrder({ isRefresh: load === 'refresh' }));
  return (
    <TabFrame
      title="Order List"
      end={(
        <TitleAction icon="assets/images/filter.png" label="Order Filter" onTap={openStaffOrderFilter} />
      )}
      ownContent
    >
      <PagedCardList name="staff-orders" renderCard={staffOrderCard} threshold={100} {...list} />
      <IonFab slot="fixed" vertical="bottom" horizontal="end" className="order-user-list__fab">
        <IonFabButton aria-label="New Order" onClick={() => openOrderForm()}>
          <Icon icon={add} />
        </IonFabButton>
      </IonFab>
    </TabFrame>
  );
}
