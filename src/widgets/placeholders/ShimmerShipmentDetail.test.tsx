import { IonApp, IonContent, IonNav, IonPage } from '@ionic/react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigator_route } from '../../navigation/navigation';
import { createNavigatorKey } from '../../foundation/navigatorKey';
import { provide, Registry, RegistryContext } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { ShimmerShipmentDetail } from './ShimmerShipmentDetail';

function renderIn(code: string) {
  const registry = new Registry([provide(Language)]);
  registry.lookup(Language).code = code;
  const key = createNavigatorKey();
  render(
    <RegistryContext.Provider value={registry}>
      <IonApp>
        <IonNav ref={(nav) => { key.nav = nav; }} root={() => <IonPage><IonContent>Shipments list</IonContent></IonPage>} />
      </IonApp>
    </RegistryContext.Provider>,
  );
}

describe('the shipment detail placeholder', () => {
  it('leaves the page from its back button while it loads', async () => {
    renderIn('en');
    await screen.findByText('Shipments list', {}, { timeout: 3000 });
    await act(() => navigator_route(() => <IonPage><ShimmerShipmentDetail /></IonPage>));
    expect(await screen.findByRole('heading', { name: 'Shipment Detail' }, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByText('Shipments')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Shipment Detail' })).not.toBeInTheDocument(),
      { timeout: 3000 });
  });

  it('titles the page in Arabic too', async () => {
    renderIn('ar');
    await screen.findByText('Shipments list', {}, { timeout: 3000 });
    await act(() => navigator_route(() => <IonPage><ShimmerShipmentDetail /></IonPage>));
    expect(await screen.findByText('الشحنات', {}, { timeout: 3000 })).toBeInTheDocument();
    expect(screen.getByRole('heading')).toHaveTextContent('تفاصيل الشحنة');
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
  });
});
