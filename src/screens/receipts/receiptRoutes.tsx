import { debugLog } from '../../foundation/log';
import type { ReceiptModule } from '../../models/finance';
import { lazyPage } from '../../navigation/lazyPage';
import { createRoute, navigator_route, pushRoute } from '../../navigation/navigation';

// Each page is a chunk of its own, loaded when it is first opened.
const ReceiptListScreen = lazyPage(() => import('./ReceiptListScreen').then((m) => m.ReceiptListScreen));
const VoucherDetailsPage = lazyPage(() => import('./VoucherDetailsPage').then((m) => m.VoucherDetailsPage));
const ReceiptFilterScreen = lazyPage(() => import('./ReceiptFilterScreen').then((m) => m.ReceiptFilterScreen));

/** Opens the customer's receipts. */
export function openReceipts(): void {
  navigator_route(() => <ReceiptListScreen />)
    .catch((error: unknown) => debugLog(`open receipts error is: ${String(error)}`));
}

/** Opens one receipt as a voucher; the page shows the row it is given and asks nothing. */
export function openVoucher(receipt: ReceiptModule): void {
  navigator_route(() => <VoucherDetailsPage receipt={receipt} />)
    .catch((error: unknown) => debugLog(`open voucher error is: ${String(error)}`));
}

/** The receipt filter slides up from the bottom. */
export function openReceiptFilter(): void {
  pushRoute(createRoute(() => <ReceiptFilterScreen />))
    .catch((error: unknown) => debugLog(`open receipt filter error is: ${String(error)}`));
}
