import { IonPage } from '../../foundation/ionicParts';
import { useState, type ReactElement } from 'react';
import { useWatch } from '../../foundation/registry';
import { Language, type WordKey } from '../../language/Language';
import { lazyPage } from '../../navigation/lazyPage';
import { DashboardScreen } from './DashboardScreen';
import { TabBar, type TabItem } from './TabBar';
import './NavigationButtonScreen.css';

interface CustomerTab extends TabItem {
  key: WordKey;
  page: () => ReactElement;
}

// The home tab's code is part of the shell's, so a customer's start shows both after one fetch. The
// other tabs' code is fetched when the app is idle, before the rest, so a first visit waits for none.
const idle = { prefetch: 'idle-first' } as const;
const OrderTapBar = lazyPage(() => import('../orders/OrderTapBar').then((m) => m.OrderTapBar), idle);
const ShipmentTapBar = lazyPage(() => import('../shipments/ShipmentTapBar').then((m) => m.ShipmentTapBar), idle);
const ReceiveTapBar = lazyPage(() => import('../receives/ReceiveTapBar').then((m) => m.ReceiveTapBar), idle);
const AccountScreen = lazyPage(() => import('../profile/AccountScreen').then((m) => m.AccountScreen), idle);

const tabs = [
  { key: 'home', icon: 'assets/icons/home.png', size: [20, 21], page: () => <DashboardScreen /> },
  { key: 'orderNav', icon: 'assets/icons/order.png', size: [20, 21], page: () => <OrderTapBar /> },
  { key: 'receives', icon: 'assets/icons/order.png', size: [20, 21], page: () => <ReceiveTapBar /> },
  { key: 'shipments', icon: 'assets/icons/shipment.png', size: [21, 28], page: () => <ShipmentTapBar /> },
  { key: 'menu', icon: 'assets/icons/menu.png', size: [21, 28], page: () => <AccountScreen /> },
] as const satisfies readonly Omit<CustomerTab, 'label'>[];

/**
 * The customer's home frame: five tabs, and above the bar only the current tab's page, made anew
 * on every tap, so that leaving a tab discards its state and tapping the current one starts it
 * over (a tab whose statuses failed asks again).
 */
export function NavigationButtonScreen({ index = 0 }: { index?: number }) {
  const language = useWatch(Language);
  const [current, setCurrent] = useState(index);
  const [taps, setTaps] = useState(0);
  const items = tabs.map((tab) => ({ ...tab, label: language.word(tab.key) }));
  const tab = items[current] ?? items[0]!;
  const select = (chosen: number) => {
    setCurrent(chosen);
    setTaps((count) => count + 1);
  };
  return (
    <IonPage className="customer-shell">
      <div className="customer-shell__body" key={taps}>
        {tab.page()}
      </div>
      <TabBar
        items={items}
        current={current}
        onSelect={select}
      />
    </IonPage>
  );
}
