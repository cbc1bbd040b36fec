import { customerProfiles, dateTimeText, money, Random } from './sampling';

/** A status as the back end lists it: English, Kurdish (Sorani) and Arabic names and a colour. */
export interface DemoStatus {
  id: number;
  name: string;
  nameKU: string;
  nameAR: string;
  color: string;
  check: boolean;
}

export function orderStatuses(): DemoStatus[] {
  return [
    { id: 1, name: 'Pending', nameKU: 'چاوەڕوان', nameAR: 'قيد الانتظار', color: 'D97706', check: false },
    { id: 2, name: 'Confirmed', nameKU: 'پەسەندکراو', nameAR: 'مؤكد', color: '1D2089', check: false },
    { id: 3, name: 'Purchased', nameKU: 'کڕدرا', nameAR: 'تم الشراء', color: '0E7490', check: false },
    { id: 4, name: 'In warehouse', nameKU: 'لە کۆگادایە', nameAR: 'في المستودع', color: '118A3F', check: false },
    { id: 5, name: 'Cancelled', nameKU: 'هەڵوەشێنراوە', nameAR: 'ملغى', color: 'DF0414', check: false },
  ];
}

export interface DemoItem {
  itemCode: string;
  itemName: string;
  /** Pieces per carton. */
  packingQuantity: number;
  /** Price of one carton, in US dollars. */
  unitPrice: number;
  cbm: number;
  weight: number;
  description: string | null;
}

interface DemoSupplier {
  id: number;
  name: string;
  city: string;
  country: 'China' | 'Turkey' | 'UAE';
  prefix: string;
  items: DemoItem[];
}

const item = (itemCode: string, itemName: string, packingQuantity: number, unitPrice: number, cbm: number,
  weight: number, description: string | null = null): DemoItem =>
  ({ itemCode, itemName, packingQuantity, unitPrice, cbm, weight, description });

export const suppliers: readonly DemoSupplier[] = [
  { id: 301, name: 'Yiwu Huasheng Trading Co.', city: 'Yiwu', country: 'China', prefix: 'YHS', items: [
    item('YW-PSB-45', 'Plastic storage box 45 L', 12, 38.4, 0.082, 9.6, 'Stackable, transparent lid'),
    item('YW-KUS-12', 'Kitchen utensil set, 12 pieces', 24, 86.5, 0.064, 14.2),
    item('YW-BKP-16', "Children's backpack 16 inch", 30, 96, 0.11, 11.5, 'Mixed colours, 5 designs'),
  ] },
  { id: 302, name: 'Foshan Brightway Lighting Ltd.', city: 'Foshan', country: 'China', prefix: 'FBL', items: [
    item('FS-LED-6060', 'LED panel light 60x60, 48 W', 4, 52, 0.046, 12.8, '6500 K, with drivers'),
    item('FS-STL-150', 'LED street light 150 W', 2, 118, 0.058, 15.4),
    item('FS-SFL-200', 'Solar flood light 200 W', 4, 142.5, 0.072, 18.6, 'Remote control included'),
  ] },
  { id: 303, name: 'Guangzhou Jinma Auto Parts Co.', city: 'Guangzhou', country: 'China', prefix: 'GJA', items: [
    item('GZ-BRP-HLX', 'Brake pads, Toyota Hilux', 20, 64, 0.032, 22.5),
    item('GZ-OFL-90915', 'Oil filter 90915-YZZE1', 50, 45, 0.041, 13),
    item('GZ-SHA-KR', 'Shock absorber, Kia Rio', 6, 78, 0.048, 16.8),
  ] },
  { id: 304, name: 'Bursa Yildiz Tekstil A.S.', city: 'Bursa', country: 'Turkey', prefix: 'BYT', items: [
    item('BR-BSS-DBL', 'Cotton bed sheet set, double', 10, 145, 0.09, 16, '100% cotton, 200 thread count'),
    item('BR-TWL-70', 'Bath towel 70x140', 24, 118, 0.12, 19.2),
    item('BR-CRT-280', 'Curtain fabric roll, 280 cm', 1, 96, 0.07, 28),
  ] },
  { id: 305, name: 'Istanbul Ege Mobilya Ltd.', city: 'Istanbul', country: 'Turkey', prefix: 'IEM', items: [
    item('IS-OCH-220', 'Office chair, mesh back', 1, 58, 0.19, 14.5, 'Flat packed'),
    item('IS-DTS-6', 'Dining table set, 6 chairs', 1, 412, 0.62, 78),
  ] },
  { id: 306, name: 'Al Noor General Trading LLC', city: 'Dubai', country: 'UAE', prefix: 'ANG', items: [
    item('DB-SAC-18K', 'Split air conditioner 18000 BTU', 1, 315, 0.32, 48, 'Inverter, R410A'),
    item('DB-REF-18', 'Refrigerator 18 cu ft', 1, 289, 0.78, 72),
    item('DB-TYR-265', 'Tyre 265/65R17', 1, 96, 0.11, 15.8, null),
  ] },
];

export interface DemoOrderItem {
  itemCode: string;
  sort: number;
  itemName: string;
  packing: number;
  packingQuantity: number;
  quantity: number;
  unitPrice: number;
  total: number;
  description: string | null;
  cbm: number;
  weight: number;
  /** The line's id once a save has given it one; sample lines are numbered by position. */
  lineId?: number;
}

export interface DemoPayment {
  id: number;
  paymentNo: string;
  paymentAmount: number;
  refNo: string;
  paymentDate: string;
  currency: { id: number; code: string; symbol: string; name: string };
}

/** An order with everything its list row, detail and payments answer. */
export interface DemoOrder {
  id: number;
  orderNo: string;
  orderDate: string;
  refNo: string;
  refDate: string;
  customerId: string;
  customerName: string;
  customerContactName: string;
  codeName: string;
  supplierId: number;
  supplierName: string;
  supplierCountry: string;
  statusId: number;
  statusName: string;
  statusColor: string;
  subTotal: number;
  discount: number;
  discountType: number;
  discountAmount: number;
  totalExpenses: number;
  total: number;
  totalPaid: number;
  remaining: number;
  totalQty: number;
  currencyId: number;
  currencyName: string;
  currencySymbol: string;
  dueDate: string;
  deliveryDate: string | null;
  details: DemoOrderItem[];
  payments: DemoPayment[];
}

const USD = { id: 1, code: 'USD', symbol: '$', name: 'US Dollar' };

/** How much of an order is paid by the time it reaches a status. */
const paidShare: Record<number, number> = { 1: 0, 2: 0.3, 3: 0.7, 4: 1, 5: 0 };

/**
 * Orders of the two customers, newest first: for the first customer 24 in each of the four open
 * statuses (three pages of 10) and a few cancelled ones, for the second a handful in each.
 */
export function demoOrders(today: Date): DemoOrder[] {
  const random = new Random(1024);
  const statuses = orderStatuses();
  const plan: { customerId: string; statusId: number; count: number }[] = [
    ...[1, 2, 3, 4].map((statusId) => ({ customerId: '1024', statusId, count: 24 })),
    { customerId: '1024', statusId: 5, count: 6 },
    ...[1, 2, 3, 4].map((statusId) => ({ customerId: '1025', statusId, count: 5 })),
  ];
  const orders: DemoOrder[] = [];
  let serial = 0;
  let paymentSerial = 0;
  for (const { customerId, statusId, count } of plan) {
    const status = statuses.find((s) => s.id === statusId)!;
    const customer = customerProfiles[customerId]!;
    for (let n = 0; n < count; n += 1) {
      serial += 1;
      const id = 5000 + serial;
      // Older statuses are further back in time.
      const age = (statusId === 5 ? 20 : statusId * 18) + n * 3 + random.int(0, 2);
      const supplier = random.pick(suppliers);
      const details = supplier.items.slice(0, random.int(1, supplier.items.length)).map((it, index) => {
        const packing = random.int(5, 120);
        return {
          itemCode: it.itemCode, sort: index + 1, itemName: it.itemName, packing, packingQuantity: it.packingQuantity,
          quantity: packing * it.packingQuantity, unitPrice: it.unitPrice, total: money(packing * it.unitPrice),
          description: it.description, cbm: it.cbm, weight: it.weight,
        };
      });
      const subTotal = money(details.reduce((sum, d) => sum + d.total, 0));
      const discountAmount = random.next() < 0.35 ? money(subTotal * 0.02) : 0;
      const totalExpenses = supplier.country === 'China' ? money(subTotal * 0.015) : 0;
      const total = money(subTotal - discountAmount + totalExpenses);
      const totalPaid = money(total * (paidShare[statusId] ?? 0));
      const orderNo = `ORD-${String(id).padStart(6, '0')}`;
      const payments: DemoPayment[] = [];
      if (totalPaid > 0) {
        const parts = statusId === 2 ? [1] : [0.3 / (paidShare[statusId] ?? 1), 1 - 0.3 / (paidShare[statusId] ?? 1)];
        let left = totalPaid;
        parts.forEach((share, index) => {
          paymentSerial += 1;
          const amount = index === parts.length - 1 ? left : money(totalPaid * share);
          left = money(left - amount);
          payments.push({
            id: 9000 + paymentSerial, paymentNo: `PAY-${String(9000 + paymentSerial)}`, paymentAmount: amount,
            refNo: `TT-${random.int(100000, 999999)}`, paymentDate: dateTimeText(today, -age + 2 + index * 9, 11, 15),
            currency: USD,
          });
        });
      }
      orders.push({
        id, orderNo, orderDate: dateTimeText(today, -age), refNo: `PI-${supplier.prefix}-${random.int(1000, 9999)}`,
        refDate: dateTimeText(today, -age - 3), customerId, customerName: customer.name,
        customerContactName: customer.contact, codeName: customer.code, supplierId: supplier.id,
        supplierName: supplier.name, supplierCountry: supplier.country, statusId, statusName: status.name,
        statusColor: status.color, subTotal, discount: discountAmount > 0 ? 2 : 0, discountType: 1, discountAmount,
        totalExpenses, total, totalPaid, remaining: money(total - totalPaid),
        totalQty: details.reduce((sum, d) => sum + d.quantity, 0), currencyId: USD.id, currencyName: USD.name,
        currencySymbol: USD.symbol, dueDate: dateTimeText(today, -age + 30),
        deliveryDate: statusId >= 3 && statusId < 5 ? dateTimeText(today, -age + 25) : null, details, payments,
      });
    }
  }
  return orders.sort((a, b) => b.orderDate.localeCompare(a.orderDate) || b.id - a.id);
}

/** The order as a row of the order lists. */
export function orderRow(order: DemoOrder, totalRecords: number): Record<string, unknown> {
  return {
    customerName: order.customerName, customerContactName: order.customerContactName, codeName: order.codeName,
    supplierName: order.supplierName, totalPaid: order.totalPaid, remaining: order.remaining,
    statusName: order.statusName, statusClass: `status-${order.statusId}`, statusColor: order.statusColor,
    totalQty: order.totalQty, currencyName: order.currencyName, currencySymbol: order.currencySymbol, startLSN: null,
    totalRecords, id: order.id, orderNo: order.orderNo, orderDate: order.orderDate, refNo: order.refNo,
    refDate: order.refDate, customerId: Number(order.customerId), supplierId: order.supplierId,
    subTotal: order.subTotal, discount: order.discount, discountType: order.discountType,
    discountAmount: order.discountAmount, totalExpenses: order.totalExpenses, total: order.total,
    currencyId: order.currencyId, dueDate: order.dueDate, deliveryDate: order.deliveryDate,
    statusId: order.statusId, entityMode: 0,
  };
}

/** The order's detail: its row, and its products under "detailsResult". */
export function orderDetail(order: DemoOrder): Record<string, unknown> {
  return {
    ...orderRow(order, 1),
    detailsResult: order.details.map((d, index) => ({
      id: d.lineId ?? order.id * 10 + index, orderId: order.id, itemCode: d.itemCode, sort: d.sort, itemName: d.itemName,
      packing: d.packing, packingQuantity: d.packingQuantity, quantity: d.quantity, unitPrice: d.unitPrice,
      total: d.total, cbm: d.cbm, weight: d.weight, description: d.description,
    })),
  };
}
