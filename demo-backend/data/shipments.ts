/*
 * Generates sample container shipments and shapes them into list rows, a detail record and two
 * report row sets. demoShipments walks a plan of customers and statuses, gives each shipment a
 * lane, and derives its age, tracks and current location from that lane's steps and the status.
 * shipmentRow, shipmentDetail and goodsInShipments only read the result, while inventoryRows works
 * from orders instead. Status ids tie it together: the plan, the steps and the progress table all
 * use those of shipmentStatuses.
 */
import type { DemoOrder, DemoStatus } from './orders';
import { suppliers } from './orders';
import { customerProfiles, dateTimeText, measure, money, Random } from './sampling';

/** Shipment statuses; the app shows no tab for the first (id 1). */
export function shipmentStatuses(): DemoStatus[] {
  // The ids follow the order of the journey, which matters because steps are chosen by comparing
  // them with less-than-or-equal.
  return [
    { id: 1, name: 'Booked', nameKU: 'تۆمارکراو', nameAR: 'محجوز', color: '6B7280', check: false },
    { id: 2, name: 'Loading', nameKU: 'بارکردن', nameAR: 'قيد التحميل', color: 'D97706', check: false },
    { id: 3, name: 'In transit', nameKU: 'لە ڕێگادایە', nameAR: 'في الطريق', color: '1D2089', check: false },
    { id: 4, name: 'At port', nameKU: 'گەیشتە بەندەر', nameAR: 'وصل إلى الميناء', color: '0E7490', check: false },
    { id: 5, name: 'Customs clearance', nameKU: 'ڕاپەڕاندنی گومرگی', nameAR: 'التخليص الجمركي', color: '7C3AED', check: false },
    { id: 6, name: 'Delivered', nameKU: 'گەیەندرا', nameAR: 'تم التسليم', color: '118A3F', check: false },
  ];
}

interface Step {
  /** The first status at which the step has happened. */
  status: number;
  /** When it happens, as a share of the transit time. */
  at: number;
  /**
   * Becomes the shipment's current location when this is the last step reached.
   */
  location: string;
  description: string;
}

interface Lane {
  from: string;
  originCountry: string;
  originPort: string;
  /**
   * Null for a lane that goes by road and has no port of discharge.
   */
  destinationPort: string | null;
  destinationCity: string;
  /**
   * Full transit time in days; each step's share is multiplied by it to get a date.
   */
  days: number;
  carrier: string;
  /**
   * Selects the suppliers whose items can be loaded, so at least one supplier of that country must
   * have items.
   */
  supplierCountry: 'China' | 'Turkey' | 'UAE';
  /**
   * Where the goods are shown to be while no step has happened yet.
   */
  warehouse: string;
  /**
   * Must be in ascending order of status and share, because the last one reached is taken as the
   * present position and the tracks keep this order.
   */
  steps: Step[];
}

/**
 * Steps shared by the sea lanes. The port of discharge and its customs are fixed as Umm Qasr, so a
 * sea lane to another port needs its own list.
 */
const seaSteps = (port: string, via: string, city: string): Step[] => [
  { status: 2, at: 0, location: `${port} Port`, description: 'Container loaded and sealed' },
  { status: 3, at: 0.08, location: `${port} Port`, description: 'Vessel departed' },
  { status: 3, at: 0.45, location: via, description: 'Transshipment' },
  { status: 4, at: 0.72, location: 'Umm Qasr Port', description: 'Arrived at the port of discharge' },
  { status: 5, at: 0.8, location: 'Umm Qasr Customs', description: 'Customs declaration submitted' },
  { status: 5, at: 0.88, location: 'Umm Qasr Customs', description: 'Customs cleared' },
  { status: 6, at: 1, location: `${city} Warehouse`, description: `Delivered to the ${city} warehouse` },
];

/**
 * The position in this list matters: it picks a shipment's lane and also gives the warehouse id in
 * shipmentRow, so reordering changes both.
 */
const lanes: readonly Lane[] = [
  { from: 'Ningbo, China', originCountry: 'China', originPort: 'Ningbo', destinationPort: 'Umm Qasr',
    destinationCity: 'Erbil', days: 38, carrier: 'MSCU', supplierCountry: 'China', warehouse: 'Yiwu Warehouse',
    steps: seaSteps('Ningbo', 'Jebel Ali', 'Erbil') },
  { from: 'Guangzhou, China', originCountry: 'China', originPort: 'Nansha', destinationPort: 'Umm Qasr',
    destinationCity: 'Sulaymaniyah', days: 42, carrier: 'CMAU', supplierCountry: 'China',
    warehouse: 'Guangzhou Warehouse', steps: seaSteps('Nansha', 'Port Klang', 'Sulaymaniyah') },
  { from: 'Jebel Ali, UAE', originCountry: 'United Arab Emirates', originPort: 'Jebel Ali',
    destinationPort: 'Umm Qasr', destinationCity: 'Duhok', days: 16, carrier: 'MAEU', supplierCountry: 'UAE',
    warehouse: 'Dubai Warehouse', steps: seaSteps('Jebel Ali', 'Dammam', 'Duhok') },
  { from: 'Mersin, Turkey', originCountry: 'Turkey', originPort: 'Mersin', destinationPort: null,
    destinationCity: 'Erbil', days: 9, carrier: 'TGHU', supplierCountry: 'Turkey', warehouse: 'Istanbul Warehouse',
    steps: [
      { status: 2, at: 0, location: 'Mersin', description: 'Container loaded on the truck' },
      { status: 3, at: 0.1, location: 'Mersin', description: 'Departed by road' },
      { status: 4, at: 0.6, location: 'Ibrahim Khalil Border', description: 'Arrived at the border crossing' },
      { status: 5, at: 0.75, location: 'Ibrahim Khalil Customs', description: 'Customs inspection' },
      { status: 6, at: 1, location: 'Erbil Warehouse', description: 'Delivered to the Erbil warehouse' },
    ] },
];

/**
 * Share of the transit time completed for each status. Status 3 is left out on purpose of the
 * lookup: demoShipments then draws a share between 0.25 and 0.6.
 */
const rateByStatus: Record<number, number> = { 1: 0, 2: 0.08, 4: 0.72, 5: 0.88, 6: 1 };

export interface DemoShipmentItem {
  itemCode: string;
  itemName: string;
  packing: number;
  /**
   * Volume of one carton; totalCBM is this times packing, and weight relates to totalWeight in the
   * same way.
   */
  cbm: number;
  weight: number;
  totalCBM: number;
  totalWeight: number;
  total: number;
  description: string | null;
}

export interface DemoShipment {
  id: number;
  shipmentNo: string;
  containerNo: string;
  customerId: string;
  statusId: number;
  statusName: string;
  statusColor: string;
  shipmentDate: string;
  /**
   * Start date plus the lane's transit time, or null for some shipments that have not got past
   * loading.
   */
  deliveryDate: string | null;
  fromLocationName: string;
  toLocationName: string;
  locationName: string;
  /**
   * A fraction from 0 to 1, not a percentage.
   */
  deliveryRate: number;
  warehouseName: string;
  /**
   * The very object from the lanes list, not a copy; shipmentRow finds its position by identity,
   * and a copy would give warehouse id 0.
   */
  lane: Lane;
  tracks: { date: string; location: { name: string }; description: string }[];
  details: DemoShipmentItem[];
  totalPacking: number;
  totalCBM: number;
  totalWeight: number;
}

/** Containers with the customers' goods: for the first customer 22 in each shown status (three pages). */
export function demoShipments(today: Date): DemoShipment[] {
  // Seeded, so the draws repeat on each run. The order of the random calls below is part of the
  // result: one more or one fewer changes the shipments that follow.
  const random = new Random(7001);
  const statuses = shipmentStatuses();
  // Comes to 129 shipments: 4 booked and 110 others for the first customer, 15 for the second.
  // Each statusId must exist in shipmentStatuses, since the lookup below assumes a match.
  const plan: { customerId: string; statusId: number; count: number }[] = [
    { customerId: '1024', statusId: 1, count: 4 },
    ...[2, 3, 4, 5, 6].map((statusId) => ({ customerId: '1024', statusId, count: 22 })),
    ...[2, 3, 4, 5, 6].map((statusId) => ({ customerId: '1025', statusId, count: 3 })),
  ];
  const shipments: DemoShipment[] = [];
  let serial = 0;
  for (const { customerId, statusId, count } of plan) {
    const status = statuses.find((s) => s.id === statusId)!;
    for (let n = 0; n < count; n += 1) {
      serial += 1;
      const lane = lanes[(serial + n) % lanes.length]!;
      // The random call runs only for status 3, the one without a fixed share.
      const rate = rateByStatus[statusId] ?? measure(0.25 + random.next() * 0.35);
      // A shipment that has done a share of its journey left that share of its transit time ago.
      const age = Math.round(lane.days * rate) + (statusId === 6 ? 4 + n * 5 : n % 4) + random.int(0, 2);
      // Days relative to today, so negative for the past. On the 42-day lane at status 4, 42 times
      // 0.72 rounds to 30; with n at 2 and a draw of 1 the shipment left 33 days ago. Delivered
      // ones get 4 plus 5 more days per n, which spreads them over past months and keeps their
      // delivery date at least 4 days back.
      const start = -age;
      // Keeps what has happened by this status; a booked shipment gets an empty list, hence no
      // tracks.
      const steps = lane.steps.filter((step) => step.status <= statusId);
      const goods = suppliers.filter((s) => s.country === lane.supplierCountry).flatMap((s) => s.items);
      // One to three lines, drawn independently, so the same item can occur twice in a container.
      const details = Array.from({ length: random.int(1, 3) }, () => {
        // With no goods for the lane's country this would be undefined, and reading itemCode would
        // throw.
        const it = random.pick(goods);
        const packing = random.int(10, 180);
        return {
          itemCode: it.itemCode, itemName: it.itemName, packing, cbm: it.cbm, weight: it.weight,
          totalCBM: measure(packing * it.cbm), totalWeight: measure(packing * it.weight),
          total: money(packing * it.unitPrice), description: it.description,
        };
      });
      // Undefined for a booked shipment, whose location then falls back to the lane's warehouse.
      const current = steps[steps.length - 1];
      shipments.push({
        id: 7000 + serial, shipmentNo: `SHP-${String(26000 + serial)}`,
        containerNo: `${lane.carrier}${String(random.int(1000000, 9999999))}`, customerId, statusId,
        statusName: status.name, statusColor: status.color, shipmentDate: dateTimeText(today, start),
        deliveryDate: statusId <= 2 && n % 3 === 0 ? null : dateTimeText(today, start + lane.days),
        fromLocationName: lane.from, toLocationName: `${lane.destinationCity}, Iraq`,
        locationName: current?.location ?? lane.warehouse, deliveryRate: rate, warehouseName: lane.warehouse, lane,
        tracks: steps.map((step) => ({
          date: dateTimeText(today, start + Math.round(lane.days * step.at), 9 + (step.status % 8)),
          location: { name: step.location }, description: step.description,
        })),
        details,
        totalPacking: details.reduce((sum, d) => sum + d.packing, 0),
        totalCBM: measure(details.reduce((sum, d) => sum + d.totalCBM, 0)),
        totalWeight: measure(details.reduce((sum, d) => sum + d.totalWeight, 0)),
      });
    }
  }
  // Newest departure first, compared as fixed-width date text. Departures are all written at
  // midnight, so shipments of the same day are common and the higher id goes first.
  return shipments.sort((a, b) => b.shipmentDate.localeCompare(a.shipmentDate) || b.id - a.id);
}

/** The shipment as a row of the shipment lists. */
export function shipmentRow(s: DemoShipment, totalRecords: number): Record<string, unknown> {
  // warehouseId is the lane's position plus one, so the Mersin lane gives 4. totalRecords is the
  // caller's count, repeated in the row.
  return {
    statusName: s.statusName, statusColor: s.statusColor, fromLocationName: s.fromLocationName,
    toLocationName: s.toLocationName, locationName: s.locationName, deliveryDate: s.deliveryDate,
    warehouseName: s.warehouseName, totalRecords, id: s.id, faxNo: null, shipmentNo: s.shipmentNo,
    deliveryRate: s.deliveryRate, shipmentDate: s.shipmentDate, warehouseId: lanes.indexOf(s.lane) + 1,
    totalPacking: s.totalPacking, totalCBM: s.totalCBM, totalWeight: s.totalWeight, statusId: s.statusId,
    description: `${s.containerNo}, ${s.lane.originPort} to ${s.lane.destinationCity}`, uniqueId: `shp-${s.id}`,
    isTrashed: false, trashedBy: null, trashedDate: null, createdBy: 7, createdDate: s.shipmentDate,
    modifiedBy: 7, modifiedDate: s.shipmentDate, entityMode: 0,
  };
}

/**
 * Wraps a name as the object the detail uses for places, and keeps null as null so that a road
 * lane shows no destination port.
 */
const place = (name: string | null) => (name === null ? null : { name });

/** The shipment's detail: facts, tracks and the customer's goods in it. */
export function shipmentDetail(s: DemoShipment): Record<string, unknown> {
  // Each line is copied with a currency added, which leaves the stored details unchanged.
  return {
    id: s.id, shipmentNo: s.shipmentNo, containerNo: s.containerNo, shipmentDate: s.shipmentDate,
    deliveryDate: s.deliveryDate, location: place(s.locationName), originCountry: place(s.lane.originCountry),
    originPort: place(s.lane.originPort), destinationCountry: place('Iraq'), destinationCity: place(s.lane.destinationCity),
    destinationPort: place(s.lane.destinationPort), status: { id: s.statusId, name: s.statusName, color: s.statusColor },
    tracks: s.tracks, totalPacking: s.totalPacking, totalCBM: s.totalCBM, totalWeight: s.totalWeight,
    details: s.details.map((d) => ({ ...d, currency: { id: 1, code: 'USD', symbol: '$' } })),
  };
}

/** A row of a report, with the customer it belongs to. */
export interface OwnedRow {
  /**
   * Kept beside the row so that its owner can be told without reading the row's own columns; the
   * stock rows carry no customer id.
   */
  customerId: string;
  row: Record<string, unknown>;
}

/** The goods still on their way, one row per line of a shipment not yet delivered. */
export function goodsInShipments(shipments: readonly DemoShipment[]): OwnedRow[] {
  // Statuses 2 to 5 leave out booked and delivered shipments. The row id is the shipment's id
  // times ten plus the line's position, so the second line of 7001 is 70011; with at most three
  // lines per generated shipment these cannot collide.
  return shipments.filter((s) => s.statusId >= 2 && s.statusId <= 5).flatMap((s) => s.details.map((d, index) => ({
    customerId: s.customerId,
    row: {
      shipmentNo: s.shipmentNo, shipmentDate: s.shipmentDate, deliveryDate: s.deliveryDate,
      customerName: customerProfiles[s.customerId]?.name ?? null, id: s.id * 10 + index, shipmentId: s.id,
      customerId: Number(s.customerId), itemCode: d.itemCode, itemName: d.itemName, packing: d.packing,
      totalCBM: d.totalCBM, totalWeight: d.totalWeight, description: d.description, uniqueId: `shd-${s.id}-${index}`,
      entityMode: 0,
    },
  })));
}

/**
 * Keyed by the supplier's city, and several cities can share a warehouse: goods from Foshan are
 * stored in Guangzhou.
 */
const warehouseOf: Record<string, { name: string; city: string }> = {
  Yiwu: { name: 'Yiwu Warehouse', city: 'Yiwu' }, Foshan: { name: 'Guangzhou Warehouse', city: 'Guangzhou' },
  Guangzhou: { name: 'Guangzhou Warehouse', city: 'Guangzhou' }, Bursa: { name: 'Istanbul Warehouse', city: 'Istanbul' },
  Istanbul: { name: 'Istanbul Warehouse', city: 'Istanbul' }, Dubai: { name: 'Dubai Warehouse', city: 'Dubai' },
};

/** The stock report: the goods of orders received at a warehouse, one row per product. */
export function inventoryRows(orders: readonly DemoOrder[]): OwnedRow[] {
  // Takes orders with status 4 and places their goods by the supplier's city. An unknown supplier
  // or a city without an entry ends up at the Erbil warehouse.
  return orders.filter((o) => o.statusId === 4).flatMap((o) => {
    const city = suppliers.find((s) => s.id === o.supplierId)?.city ?? 'Erbil';
    const warehouse = warehouseOf[city] ?? { name: 'Erbil Warehouse', city: 'Erbil' };
    // Volume and weight are multiplied by cartons, while TotalQty is the order line's own
    // quantity. ReceiveNo is formed from the order's id, and the order date stands in when there
    // is no delivery date.
    return o.details.map((d, index) => ({
      customerId: o.customerId,
      row: {
        Id: o.id * 10 + index, ReceiveNo: `RCV-${o.id}`, ItemCode: d.itemCode, description: d.description,
        ReceiveDate: o.deliveryDate ?? o.orderDate, RefNo: o.orderNo, CustomerName: o.customerName,
        CustomerCode: o.codeName, ItemName: d.itemName, CityName: warehouse.city, WarehouseName: warehouse.name,
        TotalQty: d.quantity, TotalCBM: measure(d.packing * d.cbm), TotalWeight: measure(d.packing * d.weight),
      },
    }));
  });
}
