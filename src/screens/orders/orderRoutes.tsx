import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { createRoute, navigator_route, pushRoute } from '../../app/navigation';
import { debugLog } from '../../foundation/log';
import { useWords } from '../../language/useWords';
import { textForm, type JsonAny } from '../../models/fieldReader';
import type { OrderModule } from '../../models/order';
import { OrderCard } from '../../widgets/Order/OrderCard';
import './orderRoutes.css';

// The order's detail page and the order filter are not in the app yet: until they are, these
// pages stand in for them, so the lists' taps and the filter button already lead somewhere.

/** A customer's tap on an order card. */
export function openOrderDetail(order: OrderModule): void {
  navigator_route(() => <OrderDetailPlaceholder refId={order.id} orderNo={order.orderNo} />)
    .catch((error: unknown) => debugLog(`open order error is: ${String(error)}`));
}

/** The card of the customer's order lists: a tap opens the order's detail. */
export function customerOrderCard(order: OrderModule) {
  return <OrderCard order={order} onTap={openOrderDetail} />;
}

/** The filter button of the Orders tab: the filter slides up from the bottom. */
export function openOrderFilter(): void {
  pushRoute(createRoute(() => <OrderFilterPlaceholder />))
    .catch((error: unknown) => debugLog(`open order filter error is: ${String(error)}`));
}

function OrderDetailPlaceholder({ refId, orderNo }: { refId: JsonAny; orderNo: JsonAny }) {
  const t = useWords();
  return (
    <PlaceholderPage title={t('orderDetail')} name="order-detail">
      <div className="order-placeholder__card" data-order-id={textForm(refId)}>
        <span className="order-placeholder__label">{t('orderNumber')}</span>
        <span className="order-placeholder__value">{orderNo === null ? '' : textForm(orderNo)}</span>
      </div>
    </PlaceholderPage>
  );
}

function OrderFilterPlaceholder() {
  const t = useWords();
  return <PlaceholderPage title={t('order_filter')} name="order-filter" />;
}

function PlaceholderPage({ title, name, children }: { title: string; name: string; children?: ReactNode }) {
  return (
    <IonPage data-page={name}>
      <IonHeader>
        <IonToolbar>
          <IonButtons slot="start">
            <IonBackButton defaultHref="" />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </IonPage>
  );
}
