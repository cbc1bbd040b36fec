/*
 * Shows one order's payments in a bottom sheet. The opening function passes the order id and the
 * sheet's own number to the component, which gets its record through useRecord and draws
 * placeholders, an empty state or the payment cards. Pulling to refresh asks the same service
 * method as the first load, and the close button uses the sheet number to close this sheet.
 */
import { IonContent } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useWords } from '../../language/useWords';
import { ButtonSheetWidget, closeSheet } from '../../navigation/navigation';
import { useRead } from '../../foundation/registry';
import type { OrderPaymentModule } from '../../models/order';
import type { RecordId } from '../../services/pagedList';
import { PaymentOrderService } from '../../services/PaymentOrderService';
import { RowData } from '../../widgets/cards/RowData';
import { EmptyScreen } from '../../widgets/EmptyScreen';
import { EntryAnimated, useEntryAnimation } from '../../widgets/lists/EntryAnimated';
import { ListRefresher } from '../../widgets/lists/listParts';
import { ShimmerOrderCard } from '../../widgets/placeholders/ShimmerOrderCard';
import { ReceiptListCard } from '../../widgets/Receipt/ReceiptListCard';
import { useRecord } from '../../widgets/records/useRecord';
import { Icon } from '../../widgets/Icon';
import '../../widgets/page/IconButton.css';
import './OrderDetailReceipt.css';

/** Opens the payments of an order in the bottom sheet; `title` names the sheet. */
export function openOrderPayments(orderId: RecordId, title: string): void {
  ButtonSheetWidget((sheet) => <OrderDetailReceipt id={orderId} sheet={sheet} />, 0.9, title);
}

/**
 * Both accessors stay outside the component so that useRecord is given the same functions on every
 * render: `held` reads what the service holds now, `load` asks for the payments of one order.
 */
const held = (service: PaymentOrderService) => service.held;
const load = (service: PaymentOrderService, id: RecordId) => service.getPaymentOrder(id);
const SHIMMERS = [0, 1, 2, 3, 4, 5];

/** The payments of one order, asked each time the sheet opens; only that order's payments show. */
export function OrderDetailReceipt({ id, sheet }: { id: RecordId; sheet: number }) {
  const t = useWords();
  const service = useRead(PaymentOrderService);
  // A null record and an empty list mean different things here. Null, or a load under way, draws
  // the six placeholders, so a request that fails without leaving a record stays on them; only an
  // answered, empty list draws the empty screen.
  const { record, loading } = useRecord(PaymentOrderService, id, { held, load });
  // The fallback only lets the length be read while there is no record. It also keeps the
  // refresher from being offered then, as it needs at least one payment and no load under way.
  const payments = record ?? [];
  return (
    <div className="order-payments">
      <div className="order-payments__bar">
        <h2 className="order-payments__title">{t('payments')}</h2>
        <button type="button" className="icon-button order-payments__close" aria-label={t('close')} onClick={() => closeSheet(sheet)}>
          <Icon icon={close} />
        </button>
      </div>
      <IonContent className="order-payments__list">
        {record === null || loading ? SHIMMERS.map((n) => <ShimmerOrderCard key={n} />)
          : payments.length === 0 ? <EmptyScreen />
            : <Payments payments={payments} />}
        <ListRefresher offered={!loading && payments.length > 0} onRefresh={() => service.getPaymentOrder(id)} />
      </IonContent>
    </div>
  );
}

/**
 * A component of its own, so that the entry animation's hook first runs when there are rows to
 * show. One `entry` is shared by all the rows, and each is told apart by its index. Going back to
 * placeholders unmounts it, and the next rows begin with a fresh one.
 */
function Payments({ payments }: { payments: readonly OrderPaymentModule[] }) {
  const entry = useEntryAnimation();
  return (
    <div className="order-payments__rows" data-list="payments">
      {payments.map((payment, index) => (
        <EntryAnimated key={payment.id} entry={entry} index={index}>
          <PaymentCard payment={payment} />
        </EntryAnimated>
      ))}
    </div>
  );
}

/** A payment: its lines are left out by the value as it came, before it is formatted. */
function PaymentCard({ payment }: { payment: OrderPaymentModule }) {
  const t = useWords();
  // The values go in raw and `type` selects the formatting, so 2024-03-05T10:00:00 is drawn as
  // 05-03-2024, and an amount of 0 leaves its line out instead of showing a zero. The currency
  // sign comes from the payment, not from the order.
  return (
    <ReceiptListCard>
      <RowData className="receipt-row" label={t('paymentNo')} value={payment.paymentNo} />
      <RowData className="receipt-row" label={t('paymentDate')} value={payment.paymentDate} type="date" topGap />
      <RowData className="receipt-row" label={t('referenceNumber')} value={payment.refNo} />
      <RowData className="receipt-row" label={t('paidAmount')} value={payment.paymentAmount} type="currency"
        currencySign={payment.symbol} tight />
    </ReceiptListCard>
  );
}
