import { guid, type DemoCustomer } from './customers';
import type { DemoCurrency } from './finance';
import { suppliers, type DemoOrder, type DemoOrderItem, type DemoStatus } from './orders';
import { money } from './sampling';

/** What the staff order form keeps of an order beyond its list row. */
export interface OrderFormExtras {
  customerCodeId: number | null;
  description: string | null;
  uniqueId: string;
}

/** The form values of an order that was never saved through the form: its customer's first mark. */
export function defaultExtras(order: DemoOrder, customers: readonly DemoCustomer[]): OrderFormExtras {
  const customer = customers.find((c) => String(c.id) === order.customerId);
  const code = customer?.codes.find((c) => c.name === order.codeName) ?? customer?.codes[0];
  return { customerCodeId: code?.id ?? null, description: null, uniqueId: guid(order.id) };
}

interface Lookups {
  customers: readonly DemoCustomer[];
  currencies: readonly DemoCurrency[];
  statuses: readonly DemoStatus[];
}

/** One order as the staff order form loads it: its fields, customer, mark, supplier, currency, status and lines. */
export function orderForEditing(order: DemoOrder, extras: OrderFormExtras, lookups: Lookups): Record<string, unknown> {
  const customer = lookups.customers.find((c) => String(c.id) === order.customerId);
  const code = customer?.codes.find((c) => c.id === extras.customerCodeId);
  const supplier = suppliers.find((s) => s.id === order.supplierId);
  const currency = lookups.currencies.find((c) => c.id === order.currencyId);
  const status = lookups.statuses.find((s) => s.id === order.statusId);
  return {
    id: order.id, orderNo: order.orderNo, orderDate: order.orderDate, refNo: order.refNo, refDate: order.refDate,
    customerId: Number(order.customerId), customerCodeId: extras.customerCodeId, supplierId: order.supplierId,
    subTotal: order.subTotal, discount: order.discount, discountType: order.discountType,
    discountAmount: order.discountAmount, total: order.total, currencyId: order.currencyId, dueDate: order.dueDate,
    deliveryDate: order.deliveryDate, statusId: order.statusId, description: extras.description, terms: null,
    phoneNo: null, accountNo: null, shopName: null, bankName: null, uniqueId: extras.uniqueId,
    customer: customer ? {
      id: customer.id, code: customer.code, name: customer.name, statusId: 1, phoneNo: customer.phoneNo,
      uniqueId: guid(customer.id),
      codes: customer.codes.map((c) => ({ id: c.id, customerId: customer.id, name: c.name, createdBy: 7,
        createdDate: '2024-01-15T09:00:00', modifiedBy: null, modifiedDate: null, entityMode: 0 })),
      entityMode: 0,
    } : null,
    customerCode: code ? { id: code.id, customerId: customer?.id ?? null, name: code.name, entityMode: 0 } : null,
    supplier: supplier ? { id: supplier.id, code: supplier.prefix, name: supplier.name, statusId: 1, entityMode: 0 } : null,
    currency: currency ? { id: currency.id, code: currency.code, name: currency.name, nameAR: currency.nameAR,
      symbol: currency.symbol, isDefault: currency.id === 1, rate: currency.rate, color: currency.color, sort: currency.id,
      precision: currency.precision, entityMode: 0 } : null,
    status: status ? { id: status.id, name: status.name, sort: status.id, color: status.color, isDefault: status.id === 1,
      entityMode: 0 } : null,
    details: order.details.map((d, index) => lineForEditing(order, d, index)),
    totalPaid: order.totalPaid, isTrashed: false, createdBy: 7, createdDate: order.orderDate, entityMode: 0,
  };
}

/** A line's id: the one a save gave it, else its place in the order. */
export function lineIdOf(order: DemoOrder, d: DemoOrderItem, index: number): number {
  return d.lineId ?? order.id * 10 + index;
}

function lineForEditing(order: DemoOrder, d: DemoOrderItem, index: number): Record<string, unknown> {
  const id = lineIdOf(order, d, index);
  return {
    id, orderId: order.id, itemId: 600 + index, itemUnitId: 1, itemCode: d.itemCode, itemName: d.itemName,
    packing: d.packing, packingQuantity: d.packingQuantity, quantity: d.quantity, qtyReceived: 0, packingReceived: 0,
    unitPrice: d.unitPrice, discount: 0, discountType: 1, discountAmount: 0, total: d.total, description: d.description,
    uniqueId: guid(id),
    item: { id: 600 + index, code: d.itemCode, name: d.itemName, brandName: null, itemGroupId: 1, itemTypeId: 1,
      itemUnitId: 1, price: d.unitPrice, entityMode: 0 },
    itemUnit: { id: 1, name: 'Carton', sort: 1, isDefault: true, entityMode: 0 },
    createdBy: 7, createdDate: order.orderDate, entityMode: 0,
  };
}

/** An order's open items, for a receive taken against it: every line, none of it received yet. */
export function openItems(order: DemoOrder): Record<string, unknown>[] {
  return order.details.map((d, index) => {
    const id = lineIdOf(order, d, index);
    return {
      id, orderId: order.id, itemId: 600 + index, itemUnitId: 1, itemCode: d.itemCode, itemName: d.itemName,
      packing: d.packing, packingQuantity: d.packingQuantity, quantity: d.quantity, qtyReceived: 0, packingReceived: 0,
      cbm: d.cbm, totalCBM: money(d.packing * d.cbm), weight: d.weight, totalWeight: money(d.packing * d.weight),
      unitPrice: d.unitPrice, total: d.total, description: d.description, uniqueId: guid(id),
    };
  });
}
