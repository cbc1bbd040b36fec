/*
 * Shows one goods receive, found by its id, as a card of general facts and a card of product
 * lines. useRecord ties the page to ReceiveServices through held and load; while it gives no
 * record the placeholder stands, and afterwards ReceiveCards draws the module and hands its lines
 * to ReceiveItemCard. Those two only turn fields into texts and notes. The page's title and print
 * action do not wait for the record.
 */
import { useEffect } from 'react';
import { displayText, formatWhole } from '../../foundation/formatters';
import { debugLog } from '../../foundation/log';
import { useRead } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { StringLanguage } from '../../language/TextLanguage';
import { useWords } from '../../language/useWords';
import { textForm } from '../../models/fieldReader';
import type { OrderReceiveByIdModule, ReceiveDetails } from '../../models/receive';
import type { RecordId } from '../../services/pagedList';
import { ReceiveServices } from '../../services/ReceiveServices';
import { statusColor } from '../../theme/statusColor';
import { DetailCard } from '../../widgets/cards/DetailCard';
import { ProductLineCard } from '../../widgets/cards/ProductLineCard';
import { RowData } from '../../widgets/cards/RowData';
import { PageFrame } from '../../widgets/page/PageFrame';
import { PrintButton } from '../../widgets/page/PrintButton';
import { ReadingContent } from '../../widgets/page/ReadingContent';
import { ShimmerReceiveDetail } from '../../widgets/placeholders/ShimmerReceiveDetail';
import { useRecord } from '../../widgets/records/useRecord';
import { openReport } from '../reports/reportRoutes';

/**
 * Kept outside the component, held and load are the same functions at each render.
 */
const held = (service: ReceiveServices) => service.heldReceive;
const load = (service: ReceiveServices, id: RecordId) => service.getReceiveOrderWithId(id);

/** The read-only page of one goods receive: its general facts, its product lines and its report. */
export function ReceiveListScreen({ id }: { id: RecordId }) {
  const t = useWords();
  const { record } = useRecord(ReceiveServices, id, { held, load });
  // As an effect on the id, this logs when the page opens or its id changes, not at each redraw.
  useEffect(() => {
    debugLog(textForm(id));
  }, [id]);
  // Needs the id alone, so the report can be opened while the receive is still loading or after
  // loading has failed.
  const print = () => openReport({ type: 'receive', reportName: 'order-receive', id, currencyId: '0' });
  return (
    <PageFrame title={t('receiveDetail') || 'Receive Detail'} name="receive-detail"
      data={{ 'data-record-id': displayText(id) }} end={<PrintButton onTap={print} />} ownContent>
      <ReadingContent>
        {record === null ? <ShimmerReceiveDetail /> : <ReceiveCards receive={record.module} />}
      </ReadingContent>
    </PageFrame>
  );
}

function ReceiveCards({ receive }: { receive: OrderReceiveByIdModule }) {
  const t = useWords();
  const language = useRead(Language);
  // A receive may come without a status; the name is then empty and statusColor is given
  // undefined. Reading Language through useRead lets the name follow a change of language while
  // the page is open.
  const status = receive.status;
  const statusName = status ? StringLanguage(language, nullableText(status.nameAR), nullableText(status.name),
    nullableText(status.nameKU)) : '';
  // Absent details count as no lines, and then the whole Products card is left out rather than
  // shown empty.
  const lines = receive.details ?? [];
  return (
    <div className="detail-cards">
      <DetailCard title={t('generalInfo')} content={(
        <>
          <RowData label={t('receiveNo')} value={receive.receiveNo} topGap />
          <RowData label={t('receiveDate')} value={receive.receiveDate} type="date" />
          <RowData label={t('orderNo')} value={receive.refNo ?? ''} />
          <RowData label={t('marka')} value={receive.customerCode?.name ?? ''} />
          <RowData label={t('status')} value={statusName} tight className="row-data--status" valueColor={statusColor(status?.color)} />
        </>
      )} />
      {lines.length > 0 ? (
        <DetailCard title={t('products')} content={lines.map((line, index) => (
          <ReceiveItemCard key={index} item={line} index={index} length={lines.length} />
        ))} />
      ) : null}
    </div>
  );
}

/**
 * Keeps an absent name as null instead of turning it into text, so StringLanguage can tell it from
 * a name that is present.
 */
const nullableText = (value: unknown) => (value === null || value === undefined ? null : displayText(value));

/** A figure with grouped thousands and no decimals; an absent figure reads 0. */
const quantity = (value: unknown) => formatWhole(value) ?? '0';

/** One product line of the receive: pieces over cartons by pieces, CBM and weight over their one-unit lines. */
function ReceiveItemCard({ item, index, length }: { item: ReceiveDetails; index: number; length: number }) {
  const t = useWords();
  // The total is judged by its text: an empty one, or one starting with "0" such as 0 or 0.5, is
  // not shown, while 12.5 is.
  const total = displayText(item.total);
  // The notes are decided on the rounded texts, not the raw numbers: a CBM of 0.35 becomes "0" and
  // gets no note, while 1.2 becomes "1" and gets "1x1". With packing 5 and packingQuantity 5 the
  // quantity's note is "5x5".
  const perCarton = quantity(item.packingQuantity);
  const cbm = quantity(item.totalCBM);
  const weight = quantity(item.totalWeight);
  // An absent quantity or CBM leaves its figure blank, whereas an absent weight reads 0.
  return (
    <ProductLineCard
      code={displayText(item.itemCode)}
      name={displayText(item.itemName)}
      total={total !== '' && !total.startsWith('0') ? total : null}
      figures={[
        { label: t('totalQty'), value: formatWhole(item.quantity) ?? '', note: perCarton === '0' ? '' : `${quantity(item.packing)}x${perCarton}` },
        { label: t('totalCBM'), value: formatWhole(item.totalCBM) ?? '', note: cbm === '0' ? '' : `1x${cbm}` },
        { label: t('totalWeight'), value: weight, note: weight === '0' ? '' : `1x${weight}` },
      ]}
      description={item.description === null ? null : displayText(item.description)}
      divider={index + 1 !== length}
    />
  );
}
