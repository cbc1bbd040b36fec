import type { ReceiptModule } from '../../models/finance';
import { ReceiptCard } from '../../widgets/Receipt/ReceiptCard';
import { openVoucher } from './receiptRoutes';

/** The card of the receipt lists: a tap opens its voucher. */
export function customerReceiptCard(receipt: ReceiptModule) {
  return <ReceiptCard receipt={receipt} onTap={openVoucher} />;
}
