import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { StatusTabs, type TabStatus } from './StatusTabs';

const statuses: TabStatus[] = [
  { id: 1, name: 'Pending', nameKU: 'چاوەڕوان', nameAR: 'قيد الانتظار' },
  { id: 2, name: 'Confirmed', nameKU: 'پەسەندکراو', nameAR: null },
  { id: 3, name: 'Purchased', nameKU: 'کڕدرا', nameAR: 'تم الشراء' },
];

let mounts: number[] = [];

function Page({ id }: { id: unknown }) {
  // Counts mounts, not renders: a page made anew counts again.
  useState(() => mounts.push(Number(id)));
  return <p>page {String(id)}</p>;
}

function Tabs({ showStrip = true }: { showStrip?: boolean }) {
  const [index, setIndex] = useState(0);
  return (
    <StatusTabs statuses={statuses} index={index} onIndexChange={setIndex} showStrip={showStrip}
      renderPage={(status) => <Page id={status.id} />} />
  );
}

async function showTabs(code = 'en', showStrip = true) {
  const registry = new Registry([provide(Language)]);
  await registry.lookup(Language).setLanguage(code, code === 'en' ? 'ltr' : 'rtl');
  return render(
    <RegistryContext.Provider value={registry}>
      <div dir={code === 'en' ? 'ltr' : 'rtl'}><Tabs showStrip={showStrip} /></div>
    </RegistryContext.Provider>,
  );
}

function swipe(dx: number, dy = 0) {
  const page = document.querySelector('.swiped-tabs__page')!;
  fireEvent.touchStart(page, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(page, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

beforeEach(() => {
  mounts = [];
});

describe('the status tabs', () => {
  it('names each tab in the current language, a missing name left empty', async () => {
    await showTabs('ar');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['قيد الانتظار', '', 'تم الشراء']);
  });

  it('keeps only the chosen page, made anew on every choice', async () => {
    await showTabs();
    await userEvent.click(screen.getByRole('tab', { name: 'Purchased' }));
    expect(screen.getByRole('tab', { name: 'Purchased' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByText('page 3')).toBeInTheDocument();
    expect(screen.queryByText('page 1')).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'Pending' }));
    expect(mounts).toEqual([1, 3, 1]);
  });

  it.each([
    ['left to right, a swipe to the left', 'en', -120, 0, [1, 2]],
    ['left to right, a swipe to the right from the first page', 'en', 120, 0, [1]],
    ['right to left, a swipe to the right', 'ar', 120, 0, [1, 2]],
    ['right to left, a swipe to the left from the first page', 'ar', -120, 0, [1]],
    ['a short swipe', 'en', -40, 0, [1]],
    ['a mostly downward drag', 'en', -90, 80, [1]],
  ])('moves on %s as a phone does', async (_case, code, dx, dy, pages) => {
    await showTabs(code);
    swipe(dx, dy);
    expect(mounts).toEqual(pages);
  });

  it('swipes the pages with the strip hidden too', async () => {
    await showTabs('en', false);
    expect(screen.queryByRole('tablist')).toBeNull();
    swipe(-120);
    swipe(-120);
    swipe(-120);
    expect(mounts).toEqual([1, 2, 3]);
  });
});
