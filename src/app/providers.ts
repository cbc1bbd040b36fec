import { provide, type Provider } from '../foundation/registry';
import { Language } from '../language/Language';
import { ActivityService } from '../services/ActivityService';
import { AddressService } from '../services/AddressService';
import { Auth } from '../services/Auth';
import { CheckSubtraction } from '../services/CheckSubtraction';
import { CurrencyService } from '../services/CurrencyService';
import { CurrencyTypeService } from '../services/CurrencyTypeService';
import { CustomersService } from '../services/CustomersService';
import { DashboardService } from '../services/DashboardService';
import { InventoryListDetailService } from '../services/InventoryListDetailService';
import { NotificationListService } from '../services/NotificationListService';
import { NotificationService } from '../services/NotificationService';
import { OpenOrderServices } from '../services/OpenOrderServices';
import { OrderDetailServices } from '../services/OrderDetailServices';
import { OrderServices } from '../services/OrderServices';
import { OrderStatusService } from '../services/OrderStatusService';
import { OrderUserServices } from '../services/OrderUserServices';
import { PaymentOrderService } from '../services/PaymentOrderService';
import { ProfileService } from '../services/ProfileService';
import { PromotionServices } from '../services/PromotionServices';
import { ReSetPasswordService } from '../services/ReSetPasswordService';
import { ReceiptService } from '../services/ReceiptService';
import { ReceiveServices } from '../services/ReceiveServices';
import { ReceiveStatusService } from '../services/ReceiveStatusService';
import { ShipmentDetailServices } from '../services/ShipmentDetailServices';
import { ShipmentServices } from '../services/ShipmentServices';
import { ShipmentStatusService } from '../services/ShipmentStatusService';
import { SupplierService } from '../services/SupplierService';
import { UserFormService } from '../services/UserFormService';
import { WarehouseService } from '../services/WarehouseService';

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
  provide(NotificationListService),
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
  provide(UserFormService),
  provide(CustomersService),
  provide(WarehouseService),
  provide(OpenOrderServices),
  provide(ReceiveServices),
  provide(ProfileService),
  provide(OrderUserServices),
  provide(SupplierService),
  provide(InventoryListDetailService),
  provide(ReceiveStatusService),
];
