import { IonSpinner } from '@ionic/react';
import { closeOutline } from 'ionicons/icons';
import { memo, useEffect, useRef, useState } from 'react';
import { displayText, formatTwoDecimals } from '../../foundation/formatters';
import { useRead, useWatch } from '../../foundation/registry';
import type { OrderModule } from '../../models/order';
import { closeSheet } from '../../navigation/navigation';
import { OpenOrderServices } from '../../services/OpenOrderServices';
import type { RecordId } from '../../services/pagedList';
import { UserFormService } from '../../services/UserFormService';
import { statusColor } from '../../theme/statusColor';
import { RowData } from '../../widgets/cards/RowData';
import { EmptyScreen } from '../../widgets/EmptyScreen';
import { EntryAnimated, useEntryAnimation } from '../../widgets/lists/EntryAnimated';
import { ReceiptListCard, ReceiptRowData } from '../../widgets/Receipt/ReceiptListCard';
import { Icon } from '../../widgets/Icon';
import '../../widgets/page/IconButton.css';
import './OpenOrder.css';

const VALUE_COLOR = 'var(--nv-text)';

// Amounts with two decimals; one that is no number shows as it came.
const amount = (value: unknown) => formatTwoDecimals(value) ?? displayText(value, 'null');

/**
 * The open orders of the chosen customer, in a sheet: a tap takes an order's open items over as
 * the receive's items and links the receive to it. With no open order the sheet closes itself.
 */
export function OpenOrder({ customerId, sheet }: { customerId: RecordId; sheet: number }) {
  const orders = useWatch(OpenOrderServices);
  const [loading, setLoading] = useState(true);

  // Asked once per opening of the sheet, not on every rebuild.
  useEffect(() => {
    let open = true;
    void orders.getOpenOrder(sheet, customerId).finally(() => {
      if (open) setLoading(false);
    });
    return () => {
      open = false;
    };
  }, [orders, sheet, customerId]);

  return (
    <div className="open-order" role="dialog" aria-labelledby={`open-order-${sheet}`}>
      <div className="open-order__bar">
        <h2 id={`open-order-${sheet}`} className="open-order__title">Open Orders</h2>
        <button type="button" className="icon-button open-order__close" aria-label="Close" onClick={() => closeSheet(sheet)}>
          <Icon icon={closeOutline} />
        </button>
      </div>
      {loading ? (
        <div className="open-order__loading"><IonSpinner name="crescent" /></div>
      ) : orders.openOrders.length === 0 ? <EmptyScreen /> : (
        <OrderCards orders={orders.openOrders} sheet={sheet} />
      )}
    </div>
  );
}

function OrderCards({ orders, sheet }: { orders: readonly OrderModule[]; sheet: number }) {
  const entry = useEntryAnimation({ fade: true });
  const service = useRead(OpenOrderServices);
  const form = useRead(UserFormService);
  const taking = useRef(false);

  // Only the items of the order tapped, once they are in, are taken; a failed request takes nothing.
  const take = async (order: OrderModule) => {
    if (taking.current) return;
    taking.current = true;
    try {
      if (!await service.getOrderItems(order.id)) return;
      form.setItems(service.orderItems);
      form.setOrderId(displayText(order.id));
      closeSheet(sheet);
    } finally {
      taking.current = false;
    }
  };

  return (
    <div className="open-order__list" data-list="open-orders">
      {orders.map((order, index) => (
        <EntryAnimated key={displayText(order.id)} entry={entry} index={index}>
          <OpenOrderCard order={order} onTap={take} />
        </EntryAnimated>
      ))}
    </div>
  );
}

const OpenOrderCard = memo(function OpenOrderCard({ order, onTap }: { order: OrderModule;
  onTap: (order: OrderModule) => Promise<void> }) {
  return (
    <button type="button" className="open-order__card" data-order-id={displayText(order.id)}
      onClick={() => void onTap(order)}>
      <ReceiptListCard>
        <ReceiptRowData label="Order No" value={displayText(order.orderNo, 'null')} valueColor={VALUE_COLOR} topGap />
        {/* Decided on the date as it came, so the 1st to the 9th of a month still show. */}
        <RowData label="Order Date" value={order.orderDate} type="date" valueColor={VALUE_COLOR} className="receipt-row" />
        <ReceiptRowData label="Order Status" value={displayText(order.statusName, 'null')}
          valueColor={statusColor(order.statusColor)} />
        <ReceiptRowData label="Reference No" value={displayText(order.refNo) || '--'} valueColor={VALUE_COLOR} />
        <ReceiptRowData label="Shipping Mark" value={displayText(order.codeName, 'null')} valueColor={VALUE_COLOR} />
        <ReceiptRowData label="Total" value={amount(order.total)} valueColor={VALUE_COLOR} />
        <ReceiptRowData label="Total Qty" value={formatTwoDecimals(order.totalQty) ?? displayText(order.totalQty)}
          valueColor={VALUE_COLOR} />
        <ReceiptRowData label="totalPaid" value={amount(order.remaining)} valueColor={VALUE_COLOR} tight />
      </ReceiptListCard>
    </button>
  );
});
