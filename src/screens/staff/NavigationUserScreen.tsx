import { IonPage } from '../../foundation/ionicParts';
import { useState, type ReactElement } from 'react';
import { lazyPage } from '../../navigation/lazyPage';
import { TabBar, type TabItem } from '../home/TabBar';
import { OrderUserListScreen } from './OrderUserListScreen';
import './NavigationUserScreen.css';

// The first tab's code is part of the shell's, so a staff start shows both after one fetch. The other
// tabs' code is fetched when the app is idle, before the rest, so a first visit waits for none.
const idle = { prefetch: 'idle-first' } as const;
const OrderReceiveListScreen = lazyPage(() => import('./OrderReceiveListScreen').then((m) => m.OrderReceiveListScreen), idle);
const AccountScreen = lazyPage(() => import('../profile/AccountScreen').then((m) => m.AccountScreen), idle);

interface StaffTab extends TabItem {
  page: () => ReactElement;
}

// The labels are the same in every language.
const tabs: readonly StaffTab[] = [
  { label: 'Orders', icon: 'assets/icons/order.png', size: [20, 21], page: () => <OrderUserListScreen /> },
  { label: 'Receives', icon: 'assets/icons/shipment.png', size: [20, 21], page: () => <OrderReceiveListScreen /> },
  { label: 'Profile', icon: 'assets/icons/profile.png', size: [20, 21], page: () => <AccountScreen userType="user" /> },
];

/**
 * The staff user's home: three tabs and, above the bar, only the current tab's page, made anew on
 * every tap (also of the tab already shown); the lists keep their rows in their services.
 */
export function NavigationUserScreen({ index }: { index?: number }) {
  const [current, setCurrent] = useState(index ?? 0);
  const [taps, setTaps] = useState(0);
  const tab = tabs[current] ?? tabs[0]!;
  const select = (chosen: number) => {
    setCurrent(chosen);
    setTaps((count) => count + 1);
  };
  return (
    <IonPage className="staff-shell" data-page="staff-shell" data-tab={current}>
      <div className="staff-shell__body" key={taps}>
        {tab.page()}
      </div>
      <TabBar items={tabs} current={current} onSelect={select} />
    </IonPage>
  );
}
