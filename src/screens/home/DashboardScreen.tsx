import { IonContent } from '../../foundation/ionicParts';
import { arrowForward, barbell, cube, cubeOutline, notificationsOutline, resize } from 'ionicons/icons';
import { startTransition, useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { decimalText, displayText, formatDate, formatDecimals, formatWhole } from '../../foundation/formatters';
import { debugLog } from '../../foundation/log';
import { pages } from '../../foundation/pages';
import { useRead, useWatch } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { useWords } from '../../language/useWords';
import type { Balance, CurrencyRates, DashboardShipment, Inventory } from '../../models/dashboard';
import { lazyModule } from '../../navigation/lazyModule';
import { navigator_route_remove } from '../../navigation/navigation';
import { DashboardService } from '../../services/DashboardService';
import type { RecordId } from '../../services/pagedList';
import { ProfileService } from '../../services/ProfileService';
import { balanceColor } from '../../theme/palette';
import { statusColor } from '../../theme/statusColor';
import { ProfilePhoto, profileName, uploadedPhotoUrl } from '../../widgets/cards/ProfilePhoto';
import { TabFrame } from '../../widgets/page/PageFrame';
import { ShimmerDashboardList } from '../../widgets/placeholders/ShimmerDashboardList';
import { Icon } from '../../widgets/Icon';
import '../../widgets/cards/StatusPill.css';
import './DashboardScreen.css';

// The pages the dashboard links to, with their cards and services, stay out of the first page's
// code: each link fetches its opener (already fetched when the app was idle, as a rule).
const activityRoutes = lazyModule(() => import('../activity/activityRoutes'));
const currencyRoutes = lazyModule(() => import('../currency/currencyRoutes'));
const profileRoutes = lazyModule(() => import('../profile/profileRoutes'));
const inventoryRoutes = lazyModule(() => import('../shipments/inventoryRoutes'));
const shipmentRoutes = lazyModule(() => import('../shipments/shipmentRoutes'));
const homeRoutes = lazyModule(() => import('./homeRoutes'));

const openStatement = () => activityRoutes('statement', (m) => m.openStatement());
const openCurrencyRates = () => currencyRoutes('currency rates', (m) => m.openCurrencyRates());
const openAccount = () => profileRoutes('account', (m) => m.openAccount());
const openInventory = () => inventoryRoutes('inventory', (m) => m.openInventory());
const openShipmentItems = () => inventoryRoutes('shipment items', (m) => m.openShipmentItems());
const openShipmentDetail = (id: RecordId) => shipmentRoutes('shipment detail', (m) => m.openShipmentDetail(id));
const openNotifications = () => homeRoutes('notifications', (m) => m.openNotifications());

/** What a value the dashboard cannot read shows instead. */
const UNREADABLE = '-';

/**
 * The home tab: the customer's photo and name over the balances, rates, totals and recent
 * shipments of one dashboard answer. The shell makes it anew each time the tab is shown or tapped,
 * and each making loads the dashboard once; a notification of the service only redraws it.
 */
export function DashboardScreen() {
  const t = useWords();
  const service = useRead(DashboardService);
  const { dashboard } = useWatch(DashboardService);
  const [loading, setLoading] = useState(true);
  // Once per load, so the photo is fetched anew by each load and by no redraw.
  const [photoVersion] = useState(() => String(Date.now()));

  useEffect(() => {
    let shown = true;
    service.getDashboard()
      .catch((error: unknown) => debugLog(`get dashboard error is: ${String(error)}`))
      .finally(() => {
        // The sections' first making is the dashboard's largest render: made as a transition, it
        // is done in short slices between which a tap or a frame can come.
        if (shown) startTransition(() => setLoading(false));
      });
    return () => {
      shown = false;
    };
  }, [service]);

  return (
    <TabFrame title={t('home')} headerClassName="dashboard__header" titleContent={<ProfileAppBAr photoVersion={photoVersion} />}
      end={<BellButton />} ownContent>
      <IonContent className="dashboard" data-page="home">
        {loading ? <ShimmerDashboardList /> : (
          <div className="dashboard__sections" data-testid="dashboard-sections">
            <DashboardSection title={t('balance')} data={dashboard?.balance} name="balance">
              <BalanceWidget balances={dashboard?.balance ?? null} />
            </DashboardSection>
            <DashboardSection title={t('exchangeRate')} data={dashboard?.currencyRates} hideWhenEmpty name="rates">
              <ExchangeRate rates={dashboard?.currencyRates ?? null} />
            </DashboardSection>
            <DashboardSection title={t('inventory')} data={dashboard?.inventory} hideWhenEmpty name="inventory">
              <TotalsRow totals={dashboard?.inventory ?? null} onTap={openInventory} />
            </DashboardSection>
            <DashboardSection title={t('shipment')} data={dashboard?.shipmentStats} hideWhenEmpty name="shipment-totals">
              <TotalsRow totals={dashboard?.shipmentStats ?? null} onTap={openShipmentItems} />
            </DashboardSection>
            <DashboardSection title={t('recentShipment')} data={dashboard?.shipments} hideWhenEmpty name="recent-shipments"
              viewAll={{ label: t('viewAll'), onTap: openShipmentsTab }}>
              <ShipmentWidget shipments={dashboard?.shipments ?? []} />
            </DashboardSection>
          </div>
        )}
      </IonContent>
    </TabFrame>
  );
}

// The recent shipments' link leaves a single shell on the stack, on its Shipments tab.
function openShipmentsTab(): void {
  navigator_route_remove(pages.customerShellAt(3))
    .catch((error: unknown) => debugLog(`open shipments error is: ${String(error)}`));
}

/** The app bar's title: the photo and name, which open the account page; nothing until the profile is in. */
export function ProfileAppBAr({ photoVersion }: { photoVersion: string }) {
  const profileService = useWatch(ProfileService);
  const language = useWatch(Language);
  useEffect(() => {
    void profileService.getProfile();
  }, [profileService]);
  const { profile } = profileService;
  if (!profile) return null;
  return (
    <button type="button" className="dashboard__profile" onClick={openAccount}>
      <ProfilePhoto src={uploadedPhotoUrl(profile.photo, photoVersion)} size={40} />
      <bdi className="dashboard__name">{profileName(profile, language.code)}</bdi>
    </button>
  );
}

function BellButton() {
  const t = useWords();
  return (
    <button type="button" className="dashboard__bell" aria-label={t('notification')} onClick={openNotifications}>
      <Icon icon={notificationsOutline} />
    </button>
  );
}

/** Absent, an empty list or an empty text: a section with nothing to show. */
function isEmpty(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (Array.isArray(data)) return data.length === 0;
  return typeof data === 'string' && data === '';
}

interface DashboardSectionProps {
  title: string;
  data: unknown;
  hideWhenEmpty?: boolean;
  viewAll?: { label: string; onTap: () => void };
  /** Written as `data-section`. */
  name: string;
  children: ReactNode;
}

function DashboardSection({ title, data, hideWhenEmpty = false, viewAll, name, children }: DashboardSectionProps) {
  if (hideWhenEmpty && isEmpty(data)) return null;
  return (
    <section className="dashboard-section" data-section={name} aria-label={title || undefined}>
      <div className="dashboard-section__head">
        <h2 className="dashboard-section__title">{title}</h2>
        {viewAll ? (
          <button type="button" className="dashboard-section__all" onClick={viewAll.onTap}>{viewAll.label}</button>
        ) : null}
      </div>
      {children}
    </section>
  );
}

function EmptyBox() {
  return (
    <div className="dashboard__empty-box" data-testid="empty-box">
      <Icon icon={cubeOutline} />
    </div>
  );
}

/** A number read from a JSON value, or null when it is none. */
function numberOf(value: unknown): number | null {
  const text = decimalText(displayText(value));
  return text === null ? null : Number(text);
}

function BalanceWidget({ balances }: { balances: readonly Balance[] | null }) {
  if (!balances || balances.length === 0) return <EmptyBox />;
  return (
    <div className="dashboard__row">
      {balances.map((balance, index) => <BalanceCard key={index} balance={balance} />)}
    </div>
  );
}

function BalanceCard({ balance }: { balance: Balance }) {
  const amount = numberOf(balance.balance);
  const color = amount === null ? undefined : balanceColor(amount);
  return (
    <button type="button" className="dashboard-card dashboard-balance" onClick={openStatement}>
      <span className="dashboard-balance__line">
        <bdi className="dashboard-balance__amount" style={{ color }}>{formatWhole(balance.balance) ?? UNREADABLE}</bdi>
        <CurrencyIcon code={balance.currencyCode} />
      </span>
      <span className="dashboard-card__date">{formatDate(balance.documentDate, 'yyyy-MM-dd') ?? ''}</span>
      <span className="dashboard-balance__link">
        View Statement
        <Icon icon={arrowForward} flipRtl />
      </span>
    </button>
  );
}

// A currency's icon is named by its code; a code of anything but letters and digits names no file.
const CURRENCY_CODE = /^[A-Za-z0-9]{1,10}$/;

/** The currency's icon in a small circle; without one, its code. */
function CurrencyIcon({ code }: { code: unknown }) {
  const text = displayText(code);
  const [failed, setFailed] = useState(false);
  const file = CURRENCY_CODE.test(text) && !failed ? `assets/icons/${text}.png` : null;
  return (
    <span className="dashboard-balance__currency">
      {file ? <img src={file} alt="" onError={() => setFailed(true)} /> : <bdi>{text}</bdi>}
    </span>
  );
}

function ExchangeRate({ rates }: { rates: readonly CurrencyRates[] | null }) {
  if (!rates || rates.length === 0) return <EmptyBox />;
  return (
    <div className="dashboard__row">
      {rates.map((rate, index) => <RateCard key={index} rate={rate} />)}
    </div>
  );
}

function RateCard({ rate }: { rate: CurrencyRates }) {
  return (
    <button type="button" className="dashboard-card dashboard-rate" onClick={openCurrencyRates}>
      <span className="dashboard-rate__line">
        <bdi className="dashboard-card__date">{formatDate(rate.date, 'dd-MM-yyyy') ?? ''}</bdi>
        <bdi className="dashboard-card__date">{formatDate(rate.date, 'hh:mm a') ?? ''}</bdi>
      </span>
      <span className="dashboard-rate__line">
        <span className="dashboard-rate__side">
          <bdi className="dashboard-rate__symbol dashboard-rate__symbol--from">{displayText(rate.fromCurrencySymbol)}</bdi>
          <bdi className="dashboard-rate__value">{displayText(rate.rate)}</bdi>
        </span>
        <span className="dashboard-rate__side dashboard-rate__side--end">
          <bdi className="dashboard-rate__symbol dashboard-rate__symbol--to">{displayText(rate.toCurrencySymbol)}</bdi>
          <bdi className="dashboard-rate__value">{formatWhole(rate.exchangeRate) ?? UNREADABLE}</bdi>
        </span>
      </span>
    </button>
  );
}

const TILES = [
  { key: 'totalQty', field: 'totalQty', places: 0, icon: cube, color: '#6D28D9' },
  { key: 'totalCBM', field: 'totalCBM', places: 3, icon: resize, color: '#C2410C' },
  { key: 'totalWeight', field: 'totalWeight', places: 3, icon: barbell, color: '#15803D' },
] as const;

/** A total as its tile shows it: empty when absent or empty, the fallback when it is no number. */
function totalText(value: unknown, places: number): string {
  const text = displayText(value);
  if (text === '') return '';
  return formatDecimals(value, places) ?? UNREADABLE;
}

/** Three tiles of quantity, volume and weight; a tap on any opens the list behind them. */
function TotalsRow({ totals, onTap }: { totals: Inventory | null; onTap: () => void }) {
  const t = useWords();
  return (
    <div className="dashboard__tiles">
      {TILES.map((tile) => (
        <button key={tile.key} type="button" className="dashboard-card dashboard-tile" onClick={onTap}
          style={{ '--tile-color': tile.color } as CSSProperties}>
          <span className="dashboard-tile__icon">
            <Icon icon={tile.icon} />
          </span>
          <bdi className="dashboard-tile__value">{totalText(totals?.[tile.field], tile.places)}</bdi>
          <span className="dashboard-tile__label">{t(tile.key)}</span>
        </button>
      ))}
    </div>
  );
}

function ShipmentWidget({ shipments }: { shipments: readonly DashboardShipment[] }) {
  return (
    <div className="dashboard__shipments">
      {shipments.map((shipment, index) => <ShipmentDashboardCard key={index} shipment={shipment} />)}
    </div>
  );
}

function ShipmentDashboardCard({ shipment }: { shipment: DashboardShipment }) {
  const t = useWords();
  const delivery = formatDate(shipment.deliveryDate, 'dd-MM-yyyy');
  const status = displayText(shipment.statusName);
  return (
    <button type="button" className="dashboard-card dashboard-shipment" data-shipment-id={displayText(shipment.id)}
      onClick={() => openShipmentDetail(shipment.id)}>
      <span className="dashboard-shipment__head">
        <span className="dashboard-shipment__number">
          <span className="dashboard-shipment__caption">Shipment</span>
          <bdi className="dashboard-shipment__value">{displayText(shipment.shipmentNo) || '-'}</bdi>
        </span>
        {status !== '' ? (
          <bdi className="status-pill dashboard-shipment__status" style={{ color: statusColor(shipment.statusColor) }}>{status}</bdi>
        ) : null}
      </span>
      <bdi className="dashboard-shipment__place">{displayText(shipment.toLocationName)}</bdi>
      <span className="dashboard-card__date">{delivery === null ? t('estimatedDelivery') : `ETA ${delivery}`}</span>
    </button>
  );
}
