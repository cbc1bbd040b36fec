import { format } from 'date-fns';
import type { DemoOrder } from './orders';
import type { DemoReceive } from './receives';
import type { DemoShipment } from './shipments';

export interface DemoNotification {
  id: number;
  userId: string;
  notificationTypeId: number;
  dateTime: string;
  title: string;
  body: string;
  isSeen: boolean;
  /** What a tap opens: "order" or "shipment"; "receipt" and "receive" open nothing. */
  action: string;
  refId: string;
}

// Minutes before now of each user's notifications, newest first: from minutes to months back.
const AGES = [2, 25, 100, 300, 900, 1500, 2900, 4400, 7300, 10100, 14500, 20200, 28900, 37500, 44000, 57600, 72000,
  86400, 115000, 158000, 216000, 288000, 400000];

/**
 * The users' notifications: 23 for the first customer (three pages of 10, the last short), a few for
 * the second, and a dozen for the staff user about receives and orders.
 */
export function demoNotifications(now: Date, orders: readonly DemoOrder[], shipments: readonly DemoShipment[],
  receives: readonly DemoReceive[]): DemoNotification[] {
  const notes: DemoNotification[] = [];
  let serial = 0;
  const at = (minutes: number) => format(new Date(now.getTime() - minutes * 60_000), "yyyy-MM-dd'T'HH:mm:ss");
  const add = (userId: string, index: number, action: string, refId: string, title: string, body: string) => {
    serial += 1;
    notes.push({ id: 30000 + serial, userId, notificationTypeId: action === 'shipment' ? 2 : 1,
      dateTime: at(AGES[index] ?? index * 1440), title, body, isSeen: index > 3, action, refId });
  };
  for (const [userId, count] of [['1024', 23], ['1025', 4]] as const) {
    const own = orders.filter((o) => o.customerId === userId);
    const containers = shipments.filter((s) => s.customerId === userId);
    for (let n = 0; n < count; n += 1) {
      if (n % 7 === 5) {
        add(userId, n, 'receipt', String(900 + n), 'Payment received', 'Your payment was received. Thank you.');
      } else if (n % 3 === 1 && containers.length > 0) {
        const shipment = containers[n % containers.length]!;
        add(userId, n, 'shipment', String(shipment.id), `Shipment ${shipment.shipmentNo} is ${shipment.statusName}`,
          `Container ${shipment.containerNo} is now at ${shipment.locationName}.`);
      } else {
        const order = own[n % own.length]!;
        add(userId, n, 'order', String(order.id), `Order ${order.orderNo} is ${order.statusName}`,
          `Your order from ${order.supplierName} changed to ${order.statusName}.`);
      }
    }
  }
  receives.slice(0, 12).forEach((receive, n) => {
    add('7', n, 'receive', String(receive.id), `New receive ${receive.receiveNo}`,
      `Goods for ${receive.refNo} arrived at the warehouse.`);
  });
  return notes;
}

/** The notification as the notification list answers it. */
export function notificationRow(note: DemoNotification): Record<string, unknown> {
  return {
    notificationTypeId: note.notificationTypeId, userId: note.userId, dateTime: note.dateTime, title: note.title,
    body: note.body, isSeen: note.isSeen, action: note.action, refId: note.refId,
  };
}
