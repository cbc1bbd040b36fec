/*
 * Exercises `RecordHolder` through real requests to a demo server, whose answers `AnswerScript`
 * can hold back, fail or reshape. The server and the signed-in session are set up once and shared
 * by the tests, while the script and the captured log lines start fresh for each. Every test makes
 * its own holder, so no record carries over.
 */
import { createNavigatorKey } from '../foundation/navigatorKey';
import { provide, Registry } from '../foundation/registry';
import { session } from '../foundation/session';
import { Language } from '../language/Language';
import { JsonNumber } from '../models/fieldReader';
import { AnswerScript } from '../testing/AnswerScript';
import { startDemo, type RunningDemo } from '../testing/demoServer';
import { demoSession } from '../testing/demoSession';
import { RecordHolder, withModel } from './RecordHolder';
import type { RecordId } from './pagedList';

let demo: RunningDemo;
let logged: string[];
const answers = new AnswerScript();

beforeAll(async () => {
  demo = await startDemo(answers.install);
  createNavigatorKey().currentContext = new Registry([provide(Language)]);
  // Fills the imported session object in place, so other modules holding the same object see the
  // sign-in.
  Object.assign(session, await demoSession(demo, 'customer', 'customer123'));
});
afterAll(() => demo.app.close());
beforeEach(() => {
  answers.clear();
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => void logged.push(String(line)));
});
afterEach(() => {
  // A test that fails before its own release would otherwise leave a request waiting.
  answers.releaseAll();
  vi.restoreAllMocks();
});

/** An order's detail; the number it carries says which answer was stored. */
const orderNo = (json: unknown) => {
  // The cast checks nothing at run time; the throw below is what turns a misshapen answer into
  // 'failed'.
  const no = (json as { orderNo?: unknown }).orderNo;
  if (typeof no !== 'string') throw new TypeError('no orderNo');
  return no;
};
/**
 * `path` can be given apart from `id`, so a test can vary the form of the id and still reach the
 * same order.
 */
const loadOrder = (holder: RecordHolder<string>, id: RecordId, path = `tms/orders/${String(id)}/view`) =>
  holder.load(id, { path, read: orderNo, errorText: 'error is: ' });
const shown = (holder: RecordHolder<string>) => [holder.record, holder.recordId, holder.current];

describe('the record holder', () => {
  it('keeps the record with the id asked, and presents none as current while another id is out', async () => {
    const holder = new RecordHolder<string>();
    expect(await loadOrder(holder, 5001)).toBe('loaded');
    expect(shown(holder)).toEqual(['ORD-005001', 5001, 'ORD-005001']);

    const release = answers.hold('5002/view');
    const next = loadOrder(holder, 5002);
    // No wait is needed: `load` sets `askedId` before its first await. The holder still has 5001's
    // record here, but 5002 and 5001 differ, so `current` is null.
    expect([holder.askedId, holder.current]).toEqual([5002, null]);
    release();
    expect(await next).toBe('loaded');
    expect(shown(holder)).toEqual(['ORD-005002', 5002, 'ORD-005002']);
  });

  it('lets the latest call win when an older answer comes last', async () => {
    const holder = new RecordHolder<string>();
    const release = answers.hold('5001/view');
    const older = loadOrder(holder, 5001);
    // Makes sure the request for 5001 is really out before 5002 overtakes it.
    await vi.waitFor(() => expect(answers.arrivals.some((request) => request.url.includes('5001/view'))).toBe(true));
    expect(await loadOrder(holder, 5002)).toBe('loaded');
    release();
    expect(await older).toBe('stale');
    expect(shown(holder)).toEqual(['ORD-005002', 5002, 'ORD-005002']);
  });

  // The two faults break different steps: HTML fails as JSON with a SyntaxError, while a numeric
  // `orderNo` parses and then makes `orderNo` throw a TypeError.
  it.each<[string, () => void]>([
    ['an HTML error page', () => void (answers.failing = ['/view'])],
    ['an answer that does not read', () => void (answers.reshape = { path: '/view', change: () => '{"orderNo": 7}' })],
  ])('after %s for another id keeps nothing of the record before, and logs the failure', async (_case, fault) => {
    const holder = new RecordHolder<string>();
    await loadOrder(holder, 5001);
    // Set only after 5001 has loaded, so there is a record to lose.
    fault();
    expect(await loadOrder(holder, 5002)).toBe('failed');
    expect(shown(holder)).toEqual([null, null, null]);
    expect(holder.askedId).toBe(5002);
    expect(logged.at(-1)).toMatch(/^error is: (SyntaxError|TypeError)/);
  });

  it.each<[string, RecordId, boolean]>([
    ['the same number as the back end wrote it', new JsonNumber('5001'), true],
    ['the same number written 5001.0', new JsonNumber('5001.0'), true],
    ['the same digits as a text', '5001', false],
  ])('after a failure for %s keeps the record only when it is the same JSON value', async (_case, again, kept) => {
    const holder = new RecordHolder<string>();
    await loadOrder(holder, 5001);
    answers.failing = ['/view'];
    expect(await loadOrder(holder, again, 'tms/orders/5001/view')).toBe('failed');
    // A kept record also keeps its first id, the plain number 5001, because a failed load never
    // writes `recordId`.
    expect(shown(holder)).toEqual(kept ? ['ORD-005001', 5001, 'ORD-005001'] : [null, null, null]);
  });

  it('drops an answer still out when it is reset, and keeps the record and its answer when asked to', async () => {
    const holder = new RecordHolder<{ data: unknown; module: string }>();
    const release = answers.hold('5001/view');
    const out = holder.load(5001, { path: 'tms/orders/5001/view', read: withModel(orderNo), errorText: 'error is: ' });
    // The reset must come while the request is out, or there would be no late answer to drop.
    await vi.waitFor(() => expect(answers.arrivals).toHaveLength(1));
    holder.reset();
    release();
    expect(await out).toBe('stale');
    expect([holder.record, holder.recordId, holder.askedId]).toEqual([null, null, null]);

    // The same holder loads again after a reset, since a new call takes a new ticket.
    await holder.load(5001, { path: 'tms/orders/5001/view', read: withModel(orderNo), errorText: 'error is: ' });
    expect(holder.record?.module).toBe('ORD-005001');
    expect((holder.record?.data as { id: number }).id).toBe(5001);
  });
});
