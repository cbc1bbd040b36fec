import { IonPage } from '@ionic/react';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { session } from '../../foundation/session';
import { OrderTapBar } from '../../screens/orders/OrderTapBar';
import { ShipmentTapBar } from '../../screens/shipments/ShipmentTapBar';
import { demoScreenTests } from '../../testing/demoScreenTests';
import { renderAppFrame } from '../../testing/renderAppFrame';

const file = demoScreenTests();
const { answers } = file;

interface SearchCase {
  Tab: ComponentType;
  list: string;
  idAttribute: string;
  path: string;
  older: string;
  newer: string;
}

const cases: [string, SearchCase][] = [
  ['orders', { Tab: OrderTapBar, list: 'order-search', idAttribute: 'data-order-id', path: 'tms/orders/list?',
    older: 'ORD', newer: 'Bursa' }],
  ['shipments', { Tab: ShipmentTapBar, list: 'shipment-search', idAttribute: 'data-shipment-id', path: 'tms/shipments?',
    older: 'SHP', newer: 'Erbil' }],
];

/**
 * The shown list stands at `top` of a 2000 px list in a 700 px window (jsdom lays nothing out, and
 * a list of no size is always at its end); at the end by default, then back at the top.
 */
async function scrollList(top = 1300) {
  const content = document.querySelector('ion-content.paged-list') as HTMLIonContentElement;
  const scroller = await content.getScrollElement();
  const scrollTo = (at: number) => {
    Object.defineProperties(scroller, {
      scrollHeight: { value: 2000, configurable: true },
      clientHeight: { value: 700, configurable: true },
      scrollTop: { value: at, configurable: true },
    });
    act(() => void scroller.dispatchEvent(new Event('scroll')));
  };
  scrollTo(top);
  scrollTo(0);
}

describe.each(cases)('the %s search list', (_kind, { Tab, list, idAttribute, path, older, newer }) => {
  const shownIds = () => [...document.querySelectorAll(`[data-list="${list}"] [${idAttribute}]`)]
    .map((card) => card.getAttribute(idAttribute));
  const searches = () => file.demo.seen.map((request) => request.url)
    .filter((url) => url.startsWith(path) && url.includes('searchText=') && !url.includes('statusId='))
    .map((url) => { const query = new URLSearchParams(url.split('?')[1]); return `${query.get('searchText')} ${query.get('pageNumber')}`; });
  const firstPageOf = async (text: string) => {
    const answer = await file.demo.app.inject({ url: `/api/${path}searchText=${text}&pageNumber=1&pageSize=10`,
      headers: { authorization: `Bearer ${session.token}` } });
    return answer.json<{ id: number }[]>().map((row) => String(row.id));
  };

  it('asks no page of the old text while the new text\'s first page is out, and then pages the new text', async () => {
    const expected = await firstPageOf(newer);
    file.demo.clearSeen();
    answers.arrivals = [];
    renderAppFrame(file.key, () => <IonPage className="customer-shell"><div className="customer-shell__body"><Tab /></div></IonPage>,
      { rowHeight: 152 });
    const field = await screen.findByPlaceholderText<HTMLInputElement>('Search', {}, { timeout: 3000 });
    // Each text arrives whole, so that no part of it is searched on a slow machine.
    await userEvent.click(field);
    await userEvent.paste(older);
    await waitFor(() => expect(shownIds().length).toBeGreaterThan(0), { timeout: 3000 });
    await scrollList(0);

    const release = answers.hold(`searchText=${newer}`);
    field.setSelectionRange(0, field.value.length);
    await userEvent.paste(newer);
    await waitFor(() => expect(answers.arrivals.some((request) => request.url.includes(`searchText=${newer}`))).toBe(true),
      { timeout: 3000 });
    // The old text's results are still on screen: the user scrolls them.
    await scrollList();
    await new Promise((resolve) => setTimeout(resolve, 150));
    release();

    await waitFor(() => expect(shownIds()).toEqual(expected), { timeout: 3000 });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(shownIds()).toEqual(expected);
    expect(searches()).toEqual([`${older} 1`, `${newer} 1`]);

    await scrollList();
    await waitFor(() => expect(searches().at(-1)).toBe(`${newer} 2`), { timeout: 3000 });
  }, 15_000);
});
