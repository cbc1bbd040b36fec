import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ButtonSheetWidget, navigator_route } from '../../navigation/navigation';
import { renderNavigationRoot, stackNames, topPage, topPageName } from '../../testing/renderNavigationRoot';
import { PageFrame, TabFrame } from './PageFrame';

const wait = { timeout: 3000 };

function Detail({ back }: { back?: boolean }) {
  return (
    <PageFrame title="Order Detail" name="detail" back={back}
      end={<button type="button">Print</button>} under={<input placeholder="Search" />}>
      <p>the order</p>
    </PageFrame>
  );
}

async function openDetail(back?: boolean) {
  const root = await renderNavigationRoot();
  await act(() => navigator_route(() => <Detail back={back} />));
  await waitFor(() => expect(topPageName()).toBe('detail'), wait);
  return root;
}

describe('the page frame', () => {
  it('shows the title as a heading, the end actions, the part under the bar and the body', async () => {
    await openDetail();
    const page = within(topPage());
    expect(page.getByRole('heading', { name: 'Order Detail' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Print' })).toBeInTheDocument();
    expect(page.getByPlaceholderText('Search').closest('.page-frame__header')).not.toBeNull();
    expect(page.getByText('the order').closest('ion-content')).not.toBeNull();
  });

  it('goes back through the one pop: an open sheet closes first, then the page', async () => {
    await openDetail();
    act(() => void ButtonSheetWidget(<p>payments</p>, 0.9));
    await screen.findByText('payments', {}, wait);

    await userEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByText('payments')).toBeNull(), wait);
    expect(stackNames()).toEqual(['Home', 'detail']);

    await userEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']), wait);
  });

  it('names the way back in the current language, and a page without one has no back button', async () => {
    const { language } = await openDetail();
    await act(() => language.setLanguage('ar', 'rtl'));
    expect(within(topPage()).getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
    expect(document.querySelector('ion-back-button')).toBeNull();

    await act(() => navigator_route(() => <Detail back={false} />));
    await waitFor(() => expect(stackNames()).toEqual(['Home', 'detail', 'detail']), wait);
    expect(within(topPage()).queryByRole('button', { name: 'رجوع' })).toBeNull();
  });

  it('leaves the content to a caller that brings its own', async () => {
    await renderNavigationRoot();
    await act(() => navigator_route(() => (
      <PageFrame title="Orders" name="own" ownContent><main className="own-list">rows</main></PageFrame>
    )));
    await waitFor(() => expect(topPageName()).toBe('own'), wait);
    expect(topPage().querySelector('.own-list')!.closest('ion-content')).toBeNull();
  });
});

describe('the tab frame', () => {
  it('gives a tab of the shell its title bar and body, with no page and no way back', async () => {
    await renderNavigationRoot();
    await act(() => navigator_route(() => (
      <PageFrame title="Shell" name="shell" back={false} ownContent>
        <TabFrame title="Shipments" end={<button type="button">Filter</button>}><p>the tab</p></TabFrame>
      </PageFrame>
    )));
    await waitFor(() => expect(topPageName()).toBe('shell'), wait);
    const page = within(topPage());
    expect(page.getByRole('heading', { name: 'Shipments' })).toBeInTheDocument();
    expect(page.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    expect(page.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(topPage().querySelectorAll('[data-page="shell"] .ion-page')).toHaveLength(0);
  });
});
