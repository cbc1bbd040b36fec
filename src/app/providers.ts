import { provide, provideByKey, type Provider } from '../foundation/registry';
import { Language } from '../language/Language';
import { AddressService } from '../services/AddressService';
import { Auth } from '../services/Auth';
import { CheckSubtraction } from '../services/CheckSubtraction';
import { NotificationService } from '../services/NotificationService';
import { ReSetPasswordService } from '../services/ReSetPasswordService';

/**
 * Every long-lived shared object of the app, outermost first. Each is made on its first look-up and
 * kept for the process; this list is the one place they are created. The start-up pages need only
 * the session and the language; the other services are listed by key, so their code arrives with
 * the screens that use them instead of with the first page.
 */
export const providers: readonly Provider[] = [
  provideByKey('OrderServices'),
  provide(CheckSubtraction),
  provide(Auth),
  provideByKey('OrderDetailServices'),
  provideByKey('PromotionServices'),
  provide(Language),
  provide(NotificationService),
  provideByKey('NotificationListService'),
  provide(ReSetPasswordService),
  provideByKey('ReceiptService'),
  provide(AddressService),
  provideByKey('OrderStatusService'),
  provideByKey('PaymentOrderService'),
  provideByKey('ShipmentStatusService'),
  provideByKey('ShipmentServices'),
  provideByKey('ShipmentDetailServices'),
  provideByKey('CurrencyService'),
  provideByKey('DashboardService'),
  provideByKey('CurrencyTypeService'),
  provideByKey('ActivityService'),
  provideByKey('UserFormService'),
  provideByKey('CustomersService'),
  provideByKey('WarehouseService'),
  provideByKey('OpenOrderServices'),
  provideByKey('ReceiveServices'),
  provideByKey('ProfileService'),
  provideByKey('OrderUserServices'),
  provideByKey('SupplierService'),
  provideByKey('InventoryListDetailService'),
  provideByKey('ReceiveStatusService'),
];
