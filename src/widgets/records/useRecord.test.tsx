import { act, render, screen, waitFor } from '@testing-library/react';
import { providers } from '../../app/providers';
import { createNavigatorKey } from '../../foundation/navigatorKey';
import { Registry, RegistryContext } from '../../foundation/registry';
import { session } from '../../foundation/session';
import { Language } from '../../language/Language';
import { DecodedMap } from '../../models/decodedMap';
import { JsonNumber } from '../../models/fieldReader';
import { OrderDetailServices } from '../../services/OrderDetailServices';
import type { RecordId } from '../../services/pagedList';
import { AnswerScript } from '../../testing/AnswerScript';
import { startDemo, type RunningDemo } from '../../testing/demoServer';
import { demoSession } from '../../testing/demoSession';
import { useRecord } from './useRecord';

let demo: RunningDemo;
let registry: Registry;
const answers = new AnswerScript();
const wait = { timeout: 3000 };

beforeAll(async () => {
  demo = await startDemo(answers.install);
  Object.assign(session, await demoSession(demo, 'customer', 'customer123'));
});
afterAll(() => demo.app.close());
beforeEach(() => {
  registry = new Registry(providers);
  createNavigatorKey().currentContext = registry;
  answers.clear();
  demo.clearSeen();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  answers.releaseAll();
  vi.restoreAllMocks();
});

/** A detail page as the order's will be: the placeholder, the order, or a neutral line. */
function OrderPage({ id }: { id: RecordId }) {
  const { record, loading } = useRecord(OrderDetailServices, id, {
    held: (service) => service.held,
    load: (service, asked) => service.getDetailOrder(asked),
  });
  if (loading) return <p>loading</p>;
  const detail = DecodedMap.of(record);
  return <p>{detail ? detail.text('orderNo') : 'not available'}</p>;
}

const open = (id: RecordId) => render(<RegistryContext.Provider value={registry}><OrderPage id={id} /></RegistryContext.Provider>);
const asked = () => demo.seen.map((request) => request.url);
const details = () => registry.lookup(OrderDetailServices);

describe('a page showing one record', () => {
  it('shows the placeholder until its own answer is in, never the order held before', async () => {
    await details().getDetailOrder(5001);
    const release = answers.hold('5002/view');
    open(5002);
    expect(screen.getByText('loading')).toBeInTheDocument();
    await waitFor(() => expect(asked()).toContain('tms/orders/5002/view'), wait);
    expect(screen.getByText('loading')).toBeInTheDocument();
    release();
    expect(await screen.findByText('ORD-005002', {}, wait)).toBeInTheDocument();
  });

  it('asks once per opening: a rebuild of the page asks nothing more', async () => {
    open(5001);
    await screen.findByText('ORD-005001', {}, wait);
    await act(() => registry.lookup(Language).setLanguage('ar', 'rtl'));
    expect(screen.getByText('ORD-005001')).toBeInTheDocument();
    expect(asked()).toEqual(['tms/orders/5001/view']);
  });

  it('shows the neutral line after a failed load, not the order held before', async () => {
    await details().getDetailOrder(5001);
    answers.failing = ['5002/view'];
    open(5002);
    expect(await screen.findByText('not available', {}, wait)).toBeInTheDocument();
  });

  it.each<[string, RecordId, string]>([
    ['the same number as the back end wrote it', new JsonNumber('5001'), 'ORD-005001'],
    ['the same digits as a text', '5001', 'not available'],
    ['another order', 5002, 'not available'],
  ])('stops showing its order once the service holds %s', async (_case, other, shown) => {
    open(5001);
    await screen.findByText('ORD-005001', {}, wait);
    await act(() => details().getDetailOrder(other));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
