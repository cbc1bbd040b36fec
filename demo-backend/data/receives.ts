/*
 * Generates the sample goods receipts and shapes them into the records that answer list and detail
 * requests. demoReceives turns orders into receives, with lineOf pricing and measuring each copied
 * item; receiveRow and receiveById then flatten or expand one receive, both taking their sums from
 * totals. Receives hold only ids of customers, marks, warehouses and statuses, so the two shaping
 * functions need the same lists passed in as lookups to find the names. An id that matches nothing
 * becomes null in the output instead of an error.
 */
import { guid, type DemoCustomer } from './customers';
import type { DemoOrder, DemoStatus } from './orders';
import { dateTimeText, measure, money, Random } from './sampling';

export interface DemoWarehouse {
  /**
   * Referred to by warehouseByCountry and by the fallback of 1 in demoReceives, so renumbering the
   * list means changing those too.
   */
  id: number;
  name: string;
  isDefault: boolean;
}

export function demoWarehouses(): DemoWarehouse[] {
  return [
    { id: 1, name: 'Erbil Main Warehouse', isDefault: true },
    { id: 2, name: 'Yiwu Consolidation Warehouse', isDefault: false },
    { id: 3, name: 'Guangzhou Warehouse', isDefault: false },
    { id: 4, name: 'Istanbul Warehouse', isDefault: false },
    { id: 5, name: 'Dubai Jebel Ali Warehouse', isDefault: false },
  ];
}

/**
 * The ids must stay 1 to 4 without gaps, because demoReceives deals them out with a remainder of
 * 4; a fifth status would not be given to a receive until that divisor changes.
 */
export function receiveStatuses(): DemoStatus[] {
  return [
    { id: 1, name: 'Received', nameKU: 'وەرگیرا', nameAR: 'تم الاستلام', color: 'D97706', check: false },
    { id: 2, name: 'Checked', nameKU: 'پشکنرا', nameAR: 'تم الفحص', color: '0E7490', check: false },
    { id: 3, name: 'Ready to ship', nameKU: 'ئامادەی ناردن', nameAR: 'جاهز للشحن', color: '1D2089', check: false },
    { id: 4, name: 'Shipped', nameKU: 'نێردرا', nameAR: 'تم الشحن', color: '118A3F', check: false },
  ];
}

/** One line of a receive, as the back end keeps it. */
export interface DemoReceiveLine {
  /**
   * The receive's id times ten plus the line's position: the second line of receive 8001 is 80011.
   * More than ten lines would run into the next receive's ids.
   */
  id: number;
  itemCode: string;
  itemName: string;
  /**
   * Number of cartons; the totals for volume, weight and price are multiplied by this, not by
   * quantity.
   */
  packing: number;
  /**
   * Pieces in one carton, used only to work out quantity.
   */
  packingQuantity: number;
  quantity: number;
  length: number;
  width: number;
  height: number;
  /**
   * Volume of one carton in cubic metres, from which the three sides are derived.
   */
  cbm: number;
  totalCBM: number;
  weight: number;
  totalWeight: number;
  /**
   * Price of one carton, since total is packing times this value.
   */
  unitPrice: number;
  total: number;
  description: string | null;
  uniqueId: string;
}

export interface DemoReceive {
  id: number;
  receiveNo: string;
  receiveDate: string;
  refNo: string;
  refDate: string;
  /**
   * Kept as text, while a customer's own id is a number; lookups convert with String and the
   * output converts back with Number.
   */
  customerId: string;
  /**
   * Id of one of the customer's codes, null when the customer or that code is not there.
   */
  customerCodeId: number | null;
  warehouseId: number;
  statusId: number;
  /** The order the goods came against, 0 for none. */
  orderId: number;
  uniqueId: string;
  description: string | null;
  details: DemoReceiveLine[];
}

/** The carton's sides in centimetres for a volume in cubic metres: a box a little longer than deep. */
function sides(cbm: number): { length: number; width: number; height: number } {
  // The cube root gives the edge of an equal cube in metres, times 100 for centimetres. Stretching
  // one side by 1.2 and shrinking another by 1.2 keeps the volume, apart from rounding: 0.064
  // gives an edge of 40 and sides of 48, 40 and 33.
  const side = Math.cbrt(cbm) * 100;
  return { length: Math.round(side * 1.2), width: Math.round(side), height: Math.round(side / 1.2) };
}

/**
 * Warehouse ids by the supplier's country; a country not listed here falls back to warehouse 1.
 */
const warehouseByCountry: Record<string, number> = { China: 2, Turkey: 4, UAE: 5 };

/** A receive line made from an order's item. */
export function lineOf(id: number, item: { itemCode: string; itemName: string; packing: number; packingQuantity: number;
  unitPrice: number; cbm: number; weight: number; description: string | null }): DemoReceiveLine {
  // With 10 cartons of 12 pieces at 0.064 cubic metres and a price of 30, quantity is 120,
  // totalCBM 0.64 and total 300.
  return {
    id, itemCode: item.itemCode, itemName: item.itemName, packing: item.packing, packingQuantity: item.packingQuantity,
    quantity: item.packing * item.packingQuantity, ...sides(item.cbm), cbm: item.cbm, totalCBM: measure(item.packing * item.cbm),
    weight: item.weight, totalWeight: measure(item.packing * item.weight), unitPrice: item.unitPrice,
    total: money(item.packing * item.unitPrice), description: item.description, uniqueId: guid(id),
  };
}

/**
 * The goods received so far: one receive for every order that reached the warehouse, received
 * some days after it was ordered, and for the first customer a few lots that came without an order.
 */
export function demoReceives(today: Date, orders: readonly DemoOrder[], customers: readonly DemoCustomer[]): DemoReceive[] {
  // The fixed seed makes the draws repeat from run to run. Adding, removing or reordering a
  // random.int call shifts the values of the receives built after it. The dates still move with
  // today.
  const random = new Random(8001);
  const receives: DemoReceive[] = [];
  let serial = 0;
  // Numbers the receive and appends it. The caller's object is evaluated before serial goes up, so
  // its status uses the old value: the first receive gets id 8001 and status 1, the fourth status
  // 4, the fifth status 1 again.
  const add = (receive: Omit<DemoReceive, 'id' | 'receiveNo' | 'uniqueId' | 'details'>, lines: Parameters<typeof lineOf>[1][]) => {
    serial += 1;
    const id = 8000 + serial;
    receives.push({ ...receive, id, receiveNo: `RCV-${String(id).padStart(6, '0')}`, uniqueId: guid(id),
      details: lines.map((line, index) => lineOf(id * 10 + index, line)) });
  };
  for (const order of orders.filter((o) => o.statusId === 4)) {
    const customer = customers.find((c) => String(c.id) === order.customerId);
    // Whole days since the order, less a delay of 12 to 20 days. An order 30 days old with a delay
    // of 15 was received 15 days ago; one 10 days old would come out negative, so the minimum of 1
    // puts it at yesterday.
    const age = Math.max(1, Math.round((today.getTime() - new Date(order.orderDate).getTime()) / 86_400_000) - random.int(12, 20));
    add({
      receiveDate: dateTimeText(today, -age, random.int(8, 16), random.int(0, 59)), refNo: order.orderNo,
      refDate: order.orderDate, customerId: order.customerId, customerCodeId: customer?.codes[0]?.id ?? null,
      warehouseId: warehouseByCountry[order.supplierCountry] ?? 1, statusId: 1 + (serial % 4), orderId: order.id,
      description: null,
    }, order.details);
  }
  const kaz = customers.find((c) => c.id === 1024);
  // Goods without an order still borrow real items: up to six status 2 orders lend their first
  // line and their date, while orderId stays 0 and the reference is a drawn lot number.
  const loose = orders.filter((o) => o.customerId === '1024' && o.statusId === 2).slice(0, 6);
  for (const order of loose) {
    add({
      receiveDate: dateTimeText(today, -random.int(1, 40), random.int(8, 16)), refNo: `LOT-${random.int(1000, 9999)}`,
      refDate: order.orderDate, customerId: '1024', customerCodeId: kaz?.codes[1]?.id ?? null, warehouseId: 1,
      statusId: 1 + (serial % 4), orderId: 0, description: 'Delivered by the supplier without an order number',
    }, order.details.slice(0, 1));
  }
  // Newest first. Comparing as text works because the dates have a fixed width with the year in
  // front; the higher id wins a tie.
  return receives.sort((a, b) => b.receiveDate.localeCompare(a.receiveDate) || b.id - a.id);
}

interface Lookups {
  customers: readonly DemoCustomer[];
  warehouses: readonly DemoWarehouse[];
  statuses: readonly DemoStatus[];
}

/**
 * Sums the line totals, which are already rounded, and rounds again to drop floating-point
 * residue. A receive without lines gives zeros.
 */
function totals(receive: DemoReceive) {
  const sum = (pick: (line: DemoReceiveLine) => number) => receive.details.reduce((total, line) => total + pick(line), 0);
  return {
    totalPacking: sum((line) => line.packing), totalCBM: measure(sum((line) => line.totalCBM)),
    totalWeight: measure(sum((line) => line.totalWeight)),
  };
}

/** The receive as a row of the receive lists. */
export function receiveRow(receive: DemoReceive, totalRecords: number, lookups: Lookups): Record<string, unknown> {
  // A missing customer also leaves the code name null, as codes are searched only within that
  // customer.
  const customer = lookups.customers.find((c) => String(c.id) === receive.customerId);
  const status = lookups.statuses.find((s) => s.id === receive.statusId);
  return {
    customerName: customer?.name ?? null,
    codeName: customer?.codes.find((code) => code.id === receive.customerCodeId)?.name ?? null,
    statusName: status?.name ?? null, statusClass: `status-${receive.statusId}`, statusColor: status?.color ?? null,
    warehouseName: lookups.warehouses.find((w) => w.id === receive.warehouseId)?.name ?? null, totalRecords,
    id: receive.id, receiveNo: receive.receiveNo, receiveDate: receive.receiveDate, refNo: receive.refNo,
    refDate: receive.refDate, customerId: Number(receive.customerId), warehouseId: receive.warehouseId,
    ...totals(receive), uniqueId: receive.uniqueId, isTrashed: false, createdBy: 7, createdDate: receive.receiveDate,
    modifiedBy: null, modifiedDate: null, entityMode: 0,
  };
}

/** One receive with its customer, mark, warehouse, status, order and lines, as loaded by its id. */
export function receiveById(receive: DemoReceive, order: DemoOrder | undefined, lookups: Lookups): Record<string, unknown> {
  const customer = lookups.customers.find((c) => String(c.id) === receive.customerId);
  const code = customer?.codes.find((c) => c.id === receive.customerCodeId);
  const warehouse = lookups.warehouses.find((w) => w.id === receive.warehouseId);
  const status = lookups.statuses.find((s) => s.id === receive.statusId);
  // An orderId of 0 is sent as null, and the nested order is null when the caller passes
  // undefined. Item ids are 600 plus the line's position, so they identify a place in this receive
  // and not a product.
  return {
    id: receive.id, receiveNo: receive.receiveNo, receiveDate: receive.receiveDate, refNo: receive.refNo,
    refDate: receive.refDate, customerId: Number(receive.customerId), customerCodeId: receive.customerCodeId,
    warehouseId: receive.warehouseId, warehouseName: warehouse?.name ?? null, ...totals(receive),
    orderId: receive.orderId || null, uniqueId: receive.uniqueId, description: receive.description,
    customer: customer ? {
      id: customer.id, code: customer.code, name: customer.name, statusId: 1, uniqueId: guid(customer.id),
      codes: customer.codes.map((c) => ({ id: c.id, customerId: customer.id, name: c.name, createdBy: 7,
        createdDate: '2024-01-15T09:00:00', modifiedBy: null, modifiedDate: null, entityMode: 0 })),
      entityMode: 0,
    } : null,
    warehouse: warehouse ? { id: warehouse.id, name: warehouse.name, isDefault: warehouse.isDefault, entityMode: 0 } : null,
    customerCode: code ? { id: code.id, customerId: customer?.id ?? null, name: code.name, entityMode: 0 } : null,
    status: status ? { id: status.id, name: status.name, nameAR: status.nameAR, nameKU: status.nameKU, sort: status.id,
      color: status.color } : null,
    order: order ? {
      id: order.id, orderDate: order.orderDate, customerId: Number(order.customerId), supplierId: order.supplierId,
      currencyId: order.currencyId, statusId: order.statusId, phoneNo: null, accountNo: null, shopName: null,
      bankName: null, uniqueId: guid(order.id), totalPaid: order.totalPaid, isTrashed: false, entityMode: 0,
    } : null,
    details: receive.details.map((line, index) => ({
      id: line.id, orderReceiveId: receive.id, itemId: 600 + index, itemUnitId: 1, itemCode: line.itemCode,
      itemName: line.itemName, packing: line.packing, packingQuantity: line.packingQuantity, quantity: line.quantity,
      length: line.length, width: line.width, height: line.height, cbm: line.cbm, totalCBM: line.totalCBM,
      weight: line.weight, totalWeight: line.totalWeight, unitPrice: line.unitPrice, discount: 0, total: line.total,
      description: line.description, uniqueId: line.uniqueId,
      item: { id: 600 + index, name: line.itemName, entityMode: 0 }, itemUnit: { id: 1, name: 'Carton', entityMode: 0 },
      createdBy: 7, createdDate: receive.receiveDate, modifiedBy: null, modifiedDate: null, entityMode: 0,
    })),
    isTrashed: false, createdBy: 7, createdDate: receive.receiveDate, modifiedBy: null, modifiedDate: null, entityMode: 0,
  };
}
