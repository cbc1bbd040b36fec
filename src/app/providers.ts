import { provide, type Provider } from '../foundation/registry';
import { Language } from '../language/Language';
import { ActivityService } from '../services/ActivityService';
import { AddressService } from '../services/AddressService';
import { Auth } from '../services/Auth';
import { CheckSubtraction } from '../services/CheckSubtraction';
import { CurrencyService } from '../services/CurrencyService';
import { CurrencyTypeService } from '../services/CurrencyTypeService';
import { DashboardService } from '../services/DashboardService';
import { InventoryListDetailService } from '../services/InventoryListDetailService';
import { NotificationService } from '../services/NotificationService';
import { OrderDetailServices } from '../services/OrderDetailServices';
import { OrderServices } from '../services/OrderServices';
import { OrderStatusService } from '../services/OrderStatusService';
import { PaymentOrderService } from '../services/PaymentOrderService';
import { PromotionServices } from '../services/PromotionServices';
import { ReSetPasswordService } from '../services/ReSetPasswordService';
import { ReceiptService } from '../services/ReceiptService';
import { ShipmentDetailServices } from '../services/ShipmentDetailServices';
import { ShipmentServices } from '../services/ShipmentServices';
import { ShipmentStatusService } from '../services/ShipmentStatusService';

/**
 * Every long-lived shared object of the app, outermost first. Each is made on its first look-up and
 * kept for the process; this list is the one place they are created.
 */
export const providers: readonly Provider[] = [
  provide(OrderServices),
  provide(CheckSubtraction),
  provide(Auth),
  provide(OrderDetailServices),
  provide(PromotionServices),
  provide(Language),
  provide(NotificationService),
  provide(ReSetPasswordService),
  provide(ReceiptService),
  provide(AddressService),
  provide(OrderStatusService),
  provide(PaymentOrderService),
  provide(ShipmentStatusService),
  provide(ShipmentServices),
  provide(ShipmentDetailServices),
  provide(CurrencyService),
  provide(DashboardService),
  provide(CurrencyTypeService),
  provide(ActivityService),
  provide(InventoryListDetailService),
];
