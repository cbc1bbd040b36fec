/*
 * Shows one order from a loosely typed record. The page component asks for the record by refId and
 * wraps it in a DecodedMap; while that gives null a placeholder stands in, and afterwards the
 * cards read their fields from the map by key. The currency symbol is read once from the order and
 * handed down to the money rows and to each product line, so all amounts carry the same sign.
 * Nothing here writes back: taps lead on to the payments or the report.
 */
import { displayText, formatWhole } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import { DecodedMap } from '../../models/decodedMap';
import type { RecordId } from '../../services/pagedList';
import { OrderDetailServices } from '../../services/OrderDetailServices';
import { DetailCard } from '../../widgets/cards/DetailCard';
import { ProductLineCard } from '../../widgets/cards/ProductLineCard';
import { RowData } from '../../widgets/cards/RowData';
import { PageFrame } from '../../widgets/page/PageFrame';
import { PrintButton } from '../../widgets/page/PrintButton';
import { ShimmerOrderDetail } from '../../widgets/placeholders/ShimmerOrderDetail';
import { useRecord } from '../../widgets/records/useRecord';
import { palette } from '../../theme/palette';
import { statusColor } from '../../theme/statusColor';
import { openReport } from '../reports/reportRoutes';
import { openOrderPayments } from './OrderDetailReceipt';

/**
 * Declared outside the component, so useRecord is handed the same two functions on each render.
 */
const held = (service: OrderDetailServices) => service.held;
const load = (service: OrderDetailServices, id: RecordId) => service.getDetailOrder(id);

/** The customer's read-only page of one order: general facts, money, products, its payments and its report. */
export function OrderDetailTapbar({ refId }: { refId: RecordId }) {
  const t = useWords();
  const { record } = useRecord(OrderDetailServices, refId, { held, load });
  // OrderCards is mounted only once this is a map, so it can read fields without testing the
  // record itself for null.
  const detail = DecodedMap.of(record);
  // Built from refId and not from the record, so the report can be opened while the placeholder is
  // still showing.
  const print = () => openReport({ type: 'order', reportName: 'order', id: refId, currencyId: '0' });
  return (
    <PageFrame
      title={t('orderDetail')}
      name="order-detail"
      data={{ 'data-record-id': displayText(refId) }}
      end={<PrintButton onTap={print} />}
    >
      {detail === null ? <ShimmerOrderDetail /> : <OrderCards detail={detail} refId={refId} />}
    </PageFrame>
  );
}

function OrderCards({ detail, refId }: { detail: DecodedMap; refId: RecordId }) {
  const t = useWords();
  // Turned into text here because withSymbol in ItemCard compares it with the empty string to
  // decide whether to append a sign.
  const symbol = displayText(detail.any('currencySymbol'));
  // A record without the list counts as one with no products, and the products card is then left
  // out altogether.
  const products = detail.maps('detailsResult') ?? [];
  // The key does two jobs: it names the field in the record and looks up the label in
  // MONEY_LABELS. money('discountAmount', palette.debit) reads discountAmount but is labelled with
  // the word for discount. The "!" silences the compiler, so a new row needs its entry in that
  // table first.
  const money = (key: string, color: string = palette.text, tight = false) => (
    <RowData value={detail.any(key)} type="currency" currencySign={symbol} valueColor={color} tight={tight}
      label={t(MONEY_LABELS[key]!)} />
  );
  // Payments open by the record's own id, with refId as the fallback when the record has none.
  return (
    <div className="detail-cards">
      <DetailCard title={t('generalInfo')} content={(
        <>
          <RowData label={t('orderNo')} value={detail.any('orderNo')} topGap />
          <RowData label={t('orderDate')} value={detail.any('orderDate')} type="date" />
          <RowData label={t('refNo')} value={detail.any('refNo')} />
          <RowData label={t('marka')} value={detail.any('codeName')} />
          <RowData label={t('deliveryDate')} value={detail.any('deliveryDate')} type="date" />
          <RowData label={t('orderStatus')} value={detail.any('statusName')} tight className="row-data--status"
            valueColor={statusColor(detail.text('statusColor'))} />
        </>
      )} />
      <DetailCard title={t('financialDetails')} showAction onTap={() => openOrderPayments(detail.any('id') ?? refId, t('payments'))}
        content={(
          <>
            {money('subTotal')}
            {money('discountAmount', palette.debit)}
            {money('total')}
            {money('totalPaid', palette.credit)}
            {money('remaining', palette.debit)}
            <RowData label={t('dueDate')} value={detail.any('dueDate')} type="date" tight />
          </>
        )} />
      {products.length > 0 ? (
        <DetailCard title={t('products')} content={products.map((item, index) => (
          <ItemCard key={index} item={item} currencySymbol={symbol} index={index} length={products.length} />
        ))} />
      ) : null}
    </div>
  );
}

/**
 * Maps a record field to its word key; only discountAmount differs from its word. It may stand
 * below OrderCards because it is read during rendering, when the module has already been
 * evaluated.
 */
const MONEY_LABELS: Record<string, 'subTotal' | 'discount' | 'total' | 'totalPaid' | 'remaining'> = {
  subTotal: 'subTotal', discountAmount: 'discount', total: 'total', totalPaid: 'totalPaid', remaining: 'remaining',
};

/** A figure as a whole number with grouped thousands; empty when it is not a number. */
const whole = (value: unknown) => formatWhole(value) ?? '';

/** One product of the order. */
function ItemCard({ item, currencySymbol, index, length }:
  { item: DecodedMap; currencySymbol: string; index: number; length: number }) {
  const t = useWords();
  // The text form only decides whether a total is shown: empty text, or text beginning with 0,
  // passes null to the card. The figure itself is formatted from the raw field.
  const total = displayText(item.any('total'));
  // With the symbol "$" the text "1,250" becomes "1,250 $"; without a symbol it stays as it is,
  // with no trailing space.
  const withSymbol = (text: string) => (currencySymbol === '' ? text : `${text} ${currencySymbol}`);
  // The sort field stands in when the item code comes out as empty text. Every line but the last
  // has a divider: of three products, those at index 0 and 1 get one and index 2 does not.
  return (
    <ProductLineCard
      code={displayText(item.any('itemCode')) || displayText(item.any('sort'))}
      name={displayText(item.any('itemName'))}
      total={total !== '' && !total.startsWith('0') ? withSymbol(whole(item.any('total'))) : null}
      figures={[
        { label: t('carton'), value: whole(item.any('packing')) },
        { label: t('quantity'), value: whole(item.any('packingQuantity')) },
        { label: t('totalQty'), value: whole(item.any('quantity')) },
        { label: t('unitPrice'), value: withSymbol(whole(item.any('unitPrice'))) },
      ]}
      description={item.any('description') === null ? null : displayText(item.any('description'))}
      divider={index !== length - 1}
    />
  );
}
