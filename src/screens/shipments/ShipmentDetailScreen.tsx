/*
 * Loads one shipment by id and shows it under a header that shrinks and grows with the scroll.
 * ShipmentDetailScreen gets the record through useRecord, wraps it as a DecodedMap and shows a
 * placeholder until there is one; ShipmentView then owns the scroll position and gives the same
 * map to the cards. Each card reads its own fields from that map, and the tracking and product
 * cards leave themselves out when their data is missing. Printing and tracking open other pages
 * from the shipment's id and its container number.
 */
import { IonPage } from '@ionic/react';
import { memo, useRef, useState, type CSSProperties } from 'react';
import { debugLog } from '../../foundation/log';
import { displayText, formatDate } from '../../foundation/formatters';
import { DirectionalityWidget } from '../../language/TextLanguage';
import { useWords } from '../../language/useWords';
import { DecodedMap } from '../../models/decodedMap';
import type { JsonAny } from '../../models/fieldReader';
import { lazyPage } from '../../navigation/lazyPage';
import { navigator_route } from '../../navigation/navigation';
import type { RecordId } from '../../services/pagedList';
import { ShipmentDetailServices } from '../../services/ShipmentDetailServices';
import { statusColor } from '../../theme/statusColor';
import { DetailCard } from '../../widgets/cards/DetailCard';
import { RowData } from '../../widgets/cards/RowData';
import { useScrollParent } from '../../widgets/lists/listParts';
import { BackButton } from '../../widgets/page/PageFrame';
import { PrintButton } from '../../widgets/page/PrintButton';
import { ReadingContent } from '../../widgets/page/ReadingContent';
import { ShimmerShipmentDetail } from '../../widgets/placeholders/ShimmerShipmentDetail';
import { useRecord } from '../../widgets/records/useRecord';
import { ShipBadge } from '../../widgets/Shipment/ShipmentCard';
import { openReport } from '../reports/reportRoutes';
import { ShipmentItemCard } from './ShipmentItemCard';
import './ShipmentDetailScreen.css';

/**
 * The import() runs only when lazyPage calls this function, so the tracking page's code is a
 * separate module; the then() picks its named export.
 */
const ShipmentTrack = lazyPage(() => import('./ShipmentTrack').then((m) => m.ShipmentTrack));

/**
 * Header heights in CSS pixels, since React writes a bare number in a height style as px. Between
 * them lie 114 pixels of travel, which ShipmentView divides by to fade the titles.
 */
const EXPANDED = 170;
const COLLAPSED = 56;
/** Past this scroll offset the bar names the shipment. */
const TITLE_OFFSET = 130;
const BACK_PICTURE = 'assets/images/back.jpg';

/**
 * Both functions stand outside the component, so useRecord receives the same two on every render.
 */
const held = (service: ShipmentDetailServices) => service.held;
const load = (service: ShipmentDetailServices, id: RecordId) => service.getDetailShipment(id);

/** The header's height after a scroll: it follows the content down to its bar, and comes back on any scroll up. */
export function headerExtent(extent: number, previousOffset: number, offset: number): number {
  // Scrolling down takes the distance off the height and scrolling up adds it, within 56 to 170.
  // From extent 170, going from offset 0 to 50 gives 120; from extent 56, going back from 500 to
  // 470 gives 86.
  const followed = Math.min(EXPANDED, Math.max(COLLAPSED, extent - (offset - previousOffset)));
  // Near the top the header may not be shorter than the space the content has left for it: at
  // offset 0 the result is 170 whatever extent came in. The offset must not be negative, or this
  // line would exceed 170.
  return Math.max(followed, EXPANDED - offset);
}

/** One shipment of the customer: header, basic facts, timeline and products, with its report and tracking. */
export function ShipmentDetailScreen({ refId }: { refId: RecordId }) {
  // The scroll state is kept out of this component on purpose of identity: a render here calls
  // DecodedMap.of again and could hand the memoized cards a new object.
  const { record } = useRecord(ShipmentDetailServices, refId, { held, load });
  const detail = DecodedMap.of(record);
  // The report is asked by the id from the route and not by a field of the loaded record.
  const print = () => openReport({ type: 'shipment', reportName: 'customer-shipment', id: refId, currencyId: '0' });
  return (
    <IonPage data-page="shipment-detail" data-record-id={displayText(refId)} className="shipment-detail">
      {detail === null ? <ShimmerShipmentDetail /> : <ShipmentView detail={detail} onPrint={print} />}
    </IonPage>
  );
}

/**
 * Renders again on each scroll event, because the header's height, the titles' opacity and the
 * bar's title all derive from the scroll state.
 */
function ShipmentView({ detail, onPrint }: { detail: DecodedMap; onPrint: () => void }) {
  const t = useWords();
  const [scroll, setScroll] = useState({ offset: 0, extent: EXPANDED });
  // Holds the same pair as the state, but can be read at once: two scroll events before the next
  // render still each measure from the one before.
  const last = useRef({ offset: 0, extent: EXPANDED });
  const { content } = useScrollParent((scroller) => {
    // Elastic overscroll can make scrollTop negative; it counts as 0, which keeps headerExtent
    // within its range.
    const offset = Math.max(0, scroller.scrollTop);
    // The new height needs the previous offset and extent, so it is computed before last is
    // overwritten on the next line.
    const next = { offset, extent: headerExtent(last.current.extent, last.current.offset, offset) };
    last.current = next;
    setScroll(next);
  });
  const number = displayText(detail.any('shipmentNo'));
  // Despite its name this grows as the header closes: 0 at 170, 1 at 56, and 0.5 at 113 (57 /
  // 114). The titles' opacity is its complement.
  const opened = (EXPANDED - scroll.extent) / (EXPANDED - COLLAPSED);
  // The bar's title depends on the offset and the titles' opacity on the height, so scrolling up
  // far down the page can show both. The bar's copy is hidden from screen readers, which have the
  // h1.
  return (
    <>
      <header className="shipment-detail__header" style={{ height: scroll.extent, backgroundImage: `url(${BACK_PICTURE})` }}
        data-offset={scroll.offset}>
        <div className="shipment-detail__bar">
          <BackButton className="shipment-detail__back" />
          <span className="shipment-detail__bar-title" aria-hidden="true">
            {scroll.offset > TITLE_OFFSET ? `${t('shipment')} ${number}` : ''}
          </span>
          <PrintButton onTap={onPrint} color="var(--nv-white)" />
        </div>
        <div className="shipment-detail__titles" style={{ opacity: 1 - opened } as CSSProperties}>
          <h1 className="shipment-detail__title">
            <DirectionalityWidget text={`${t('shipment')} #${number}`} />
          </h1>
          <bdi className="shipment-detail__location">{displayText(detail.map('location')?.any('name') ?? null)}</bdi>
        </div>
      </header>
      <ReadingContent contentRef={content} className="shipment-detail__content">
        <ShipmentCards detail={detail} />
      </ReadingContent>
    </>
  );
}

// The cards do not change while the page scrolls.
const ShipmentCards = memo(function ShipmentCards({ detail }: { detail: DecodedMap }) {
  // The memo holds as long as detail is the same object, which it is while only ShipmentView's
  // scroll state changes.
  return (
    <div className="shipment-detail__cards">
      <BasicInfo detail={detail} />
      <DeliveryStatus detail={detail} />
      <ShipmentProduct detail={detail} />
    </div>
  );
});

/**
 * A missing nested object gives null and not undefined, the same as a name that is null.
 */
const nameOf = (detail: DecodedMap, key: string) => detail.map(key)?.any('name') ?? null;

function BasicInfo({ detail }: { detail: DecodedMap }) {
  const t = useWords();
  // May be null; the status row then gets a null value, and statusColor is called with undefined.
  const status = detail.map('status');
  return (
    <DetailCard title={t('basicInfo')} content={(
      <>
        <RowData label={t('shipmentNumber')} value={detail.any('shipmentNo')} />
        <RowData label={t('date')} value={detail.any('shipmentDate')} type="date" />
        <RowData label={t('deliveryDate')} value={detail.any('deliveryDate')} type="date" />
        <RowData label={t('shippingCountry')} value={nameOf(detail, 'originCountry')} />
        <RowData label={t('shippingPort')} value={nameOf(detail, 'originPort')} />
        <RowData label={t('destinationCountry')} value={nameOf(detail, 'destinationCountry')} />
        <RowData label={t('destinationCity')} value={nameOf(detail, 'destinationCity')} />
        <RowData label={t('destinationPort')} value={nameOf(detail, 'destinationPort')} />
        <RowData label={t('currentLocation')} value={nameOf(detail, 'location')} />
        <RowData label={t('status')} value={status?.any('name') ?? null} className="row-data--status" valueColor={statusColor(status?.text('color'))} />
      </>
    )} />
  );
}

/**
 * The container number is passed on undecoded. Nothing waits for the navigation, so the catch
 * keeps a failure from becoming an unhandled rejection.
 */
function openTrack(containerNo: JsonAny) {
  navigator_route(() => <ShipmentTrack containerNo={containerNo} />)
    .catch((error: unknown) => debugLog(`open tracking error is: ${String(error)}`));
}

function DeliveryStatus({ detail }: { detail: DecodedMap }) {
  const t = useWords();
  const tracks = detail.maps('tracks') ?? [];
  // Without tracks the whole card goes, and with it the tap that opens the tracking page, even if
  // there is a container number.
  if (tracks.length === 0) return null;
  // Steps keep the order of the record. Exactly one, at index tracks.length - 1, is marked last; a
  // single track is therefore last at once.
  return (
    <DetailCard title={t('tracking')} showAction isDocument onTap={() => openTrack(detail.any('containerNo'))}
      content={(
        <ol className="shipment-timeline">
          {tracks.map((track, index) => (
            <DeliveryStatusItem key={index} date={displayText(track.any('date'))}
              name={displayText(track.map('location')?.any('name') ?? null)}
              description={displayText(track.any('description'))} isLast={index === tracks.length - 1} />
          ))}
        </ol>
      )} />
  );
}

function DeliveryStatusItem({ date, name, description, isLast }:
  { date: string; name: string; description: string; isLast: boolean }) {
  // The last step carries the badge and no line, so the rail ends there. A date that formatDate
  // answers with null or undefined is shown as its original text.
  return (
    <li className="shipment-timeline__step" data-last={isLast}>
      <span className="shipment-timeline__rail" aria-hidden="true">
        {isLast ? <ShipBadge /> : (
          <>
            <span className="shipment-timeline__dot" />
            <span className="shipment-timeline__line" />
          </>
        )}
      </span>
      <span className="shipment-timeline__box">
        <span className="shipment-timeline__head">
          <bdi className="shipment-timeline__name">{name}</bdi>
          <span className="shipment-timeline__date">{formatDate(date, 'dd-MM-yyyy') ?? date}</span>
        </span>
        <bdi className="shipment-timeline__description">{description}</bdi>
      </span>
    </li>
  );
}

function ShipmentProduct({ detail }: { detail: DecodedMap }) {
  const t = useWords();
  // Read as a raw value and checked here, so that elements which are not objects keep their place
  // in the list.
  const list = detail.any('details');
  // Anything but an array hides the totals too; an empty array still shows the card with its three
  // totals.
  if (!Array.isArray(list)) return null;
  // An element that is not an object is shown as an empty line, in its place.
  const items = (list as readonly JsonAny[]).map((element) => DecodedMap.of(element));
  // The length counts the empty lines as well, so index and length agree and the last card can
  // tell that it needs no divider.
  return (
    <DetailCard title={t('products')} content={(
      <div className="shipment-products">
        <TextTile title={t('totalQuantity')} value={displayText(detail.any('totalPacking'))} />
        <TextTile title={t('totalCBM')} value={displayText(detail.any('totalCBM'))} />
        <TextTile title={t('totalWeight')} value={displayText(detail.any('totalWeight'))} />
        {items.map((item, index) => <ShipmentItemCard key={index} item={item} index={index} length={items.length} />)}
      </div>
    )} />
  );
}

function TextTile({ title, value }: { title: string; value: string }) {
  return (
    <div className="shipment-products__total">
      <span className="shipment-products__total-title">{title}</span>
      <bdi className="shipment-products__total-value">{value}</bdi>
    </div>
  );
}
