/*
 * Checks the exact text `reportAddress` writes for records and for the account statement, and that
 * it gives null and logs a reason when a value is not of its plain form. Base address and session
 * are set before each test, because the function reads both from shared state and not from its
 * argument. The refusal cases start from a valid request and spoil one value each.
 */
import { setConfig } from '../../foundation/config';
import { session } from '../../foundation/session';
import { JsonNumber } from '../../models/fieldReader';
import { reportAddress, type ReportRequest } from './reportAddress';

const DOMAIN = 'https://erp.example.com/api/';

beforeEach(() => {
  setConfig(new Map([['DOMAIN', DOMAIN]]));
  // Written into the shared session object, so a user id changed by one test is 15 again for the
  // next.
  Object.assign(session, { token: 'secret-token', userId: '15', userType: 'client' });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * The type requires `currencyId`, but a record's address does not use it.
 */
const record = (type: ReportRequest['type'], reportName: string, id: ReportRequest['id']): ReportRequest =>
  ({ type, reportName, id, currencyId: '0' });
/**
 * The given fields are spread last, so a case names just the value it changes.
 */
const statement = (fields: Partial<ReportRequest> = {}): ReportRequest =>
  ({ type: 'activity', reportName: 'account-statement', from: '01/05/2024', to: '30/05/2024', currencyId: 0, ...fields });

describe('the report addresses', () => {
  it.each([
    [record('order', 'order', 42), 'reports/?reportName=reports/order&parameters=Id=42&format=html&inline=true&fileName=exported-file'],
    [record('receive', 'order-receive', '7'), 'reports/?reportName=reports/order-receive&parameters=Id=7&format=html&inline=true&fileName=exported-file'],
    [record('shipment', 'customer-shipment', new JsonNumber('7003')),
      'reports/?reportName=reports/customer-shipment&parameters=Id=7003&format=html&inline=true&fileName=exported-file'],
    [statement(), 'reports/?reportName=reports/customer-statement&parameters=FromDate=01/05/2024,ToDate=30/05/2024,'
      + 'CurrencyId=0,UserId=15,AccountId=0&format=html&inline=true&fileName=customer-statement'],
    [statement({ currencyId: '2' }), 'reports/?reportName=reports/customer-statement&parameters=FromDate=01/05/2024,'
      + 'ToDate=30/05/2024,CurrencyId=2,UserId=15,AccountId=0&format=html&inline=true&fileName=customer-statement'],
  ])('writes %j under the base address', (report, path) => {
    expect(reportAddress(report)).toBe(DOMAIN + path);
  });

  it('never carries the session token', () => {
    // One record and one statement, since separate branches build them; the statement's branch is
    // the one that reads the session.
    for (const report of [record('order', 'order', 42), statement()]) expect(reportAddress(report)).not.toContain('secret-token');
  });

  // Each of these would add a parameter of its own, or reach another report, once split on commas.
  it.each([
    ['an id with a comma', record('order', 'order', '42,UserId=1')],
    ['an id with an ampersand', record('order', 'order', '42&reportName=reports/x')],
    ['an id with a blank', record('order', 'order', '4 2')],
    ['a negative id', record('order', 'order', -5)],
    ['a fractional id', record('order', 'order', new JsonNumber('42.0'))],
    ['a missing id', record('receive', 'order-receive', undefined)],
    ['a report name that climbs', record('order', '../order', 42)],
    ['a currency id with a comma', statement({ currencyId: '0,AccountId=9' })],
    ['a first day of another form', statement({ from: '2024-05-01' })],
    ['a last day with a comma', statement({ to: '30/05/2024,UserId=1' })],
  ])('opens no report for %s, and logs the refusal', (_case, report) => {
    // The check is on the written form, not the numeric value: 42.0 is a whole number, yet its
    // point fails the digits pattern, as the minus of -5 does.
    expect(reportAddress(report)).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^report refused: /));
  });

  it.each(['', 'abc', '15,AccountId=3'])('opens no statement for the user id %j', (userId) => {
    // The statement's own values are valid, so the logged refusal must be the user id's.
    // `15,AccountId=3` fails although it starts with digits, because the pattern is anchored at
    // both ends.
    session.userId = userId;
    expect(reportAddress(statement())).toBeNull();
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^report refused: the user id/));
  });
});
