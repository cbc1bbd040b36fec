import { suppliers } from './orders';

/** A customer as the staff's customer search lists it, with the marks their goods travel under. */
export interface DemoCustomer {
  id: number;
  code: string;
  name: string;
  nameAR: string;
  contact: string;
  phoneNo: string;
  email: string;
  city: string;
  /** The shipping marks; the first is the one the sample orders carry. */
  codes: { id: number; name: string }[];
}

/**
 * The forwarder's customers: the two with accounts, one with no orders at all (so nothing open to
 * receive against) and one without any mark yet.
 */
export function demoCustomers(): DemoCustomer[] {
  return [
    { id: 1024, code: 'KAZ-1024', name: 'Karwan Aziz Trading Co.', nameAR: 'شركة كاروان عزيز التجارية', contact: 'Karwan Aziz',
      phoneNo: '7504123344', email: 'karwan.aziz@example.com', city: 'Erbil',
      codes: [{ id: 11, name: 'KAZ-1024' }, { id: 12, name: 'KAZ-ERBIL' }] },
    { id: 1025, code: 'LHI-1025', name: 'Layla Hassan Import', nameAR: 'ليلى حسن للاستيراد', contact: 'Layla Hassan',
      phoneNo: '7701182290', email: 'layla.hassan@example.com', city: 'Sulaymaniyah',
      codes: [{ id: 13, name: 'LHI-1025' }] },
    { id: 1026, code: 'HSE-1026', name: 'Hawre Salih Electronics', nameAR: 'هاوري صالح للإلكترونيات', contact: 'Hawre Salih',
      phoneNo: '7509876543', email: 'hawre.salih@example.com', city: 'Duhok',
      codes: [{ id: 14, name: 'HSE-1026' }, { id: 15, name: 'HSE-DUHOK' }] },
    { id: 1027, code: 'SKC-1027', name: 'Sara Kamal Cosmetics', nameAR: 'سارا كمال لمستحضرات التجميل', contact: 'Sara Kamal',
      phoneNo: '7712345678', email: 'sara.kamal@example.com', city: 'Kirkuk', codes: [] },
  ];
}

/** A customer as the customer search answers it. */
export function customerRow(c: DemoCustomer): Record<string, unknown> {
  return {
    id: c.id, code: c.code, name: c.name, nameAR: c.nameAR, groupId: 1, statusId: 1, sourceId: 1, phoneCode: '+964',
    phoneNo: c.phoneNo, phoneCode2: null, phoneNo2: null, email: c.email, cityId: 1, address: c.city, description: null,
    accountId: 2000 + c.id, uniqueId: guid(c.id),
    codes: c.codes.map((code) => ({ id: code.id, customerId: c.id, name: code.name, createdBy: 7,
      createdDate: '2024-01-15T09:00:00', modifiedBy: null, modifiedDate: null, entityMode: 0 })),
    createdBy: 7, createdDate: '2024-01-15T09:00:00', modifiedBy: null, modifiedDate: null, entityMode: 0,
  };
}

/** The suppliers a customer can order from (every supplier the forwarder buys from). */
export function supplierRows(): Record<string, unknown>[] {
  return suppliers.map((s) => ({ id: s.id, code: s.prefix, name: s.name, statusId: 1, accountId: 4000 + s.id, entityMode: 0 }));
}

/** A stable unique id for a sample record, in the back end's GUID form. */
export function guid(serial: number): string {
  return `6f1c2a4e-0000-4000-8000-${String(serial).padStart(12, '0')}`;
}
