import { displayText, formatWhole } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import type { DecodedMap } from '../../models/decodedMap';
import { ProductLineCard } from '../../widgets/cards/ProductLineCard';
import { EmptyScreen } from '../../widgets/EmptyScreen';

/** "1x" and the per-unit figure as the back end wrote it; empty when there is none or it is 0. */
function perUnit(item: DecodedMap, key: string): string {
  const text = displayText(item.any(key));
  return text === '' || text === '0' ? '' : `1x${text}`;
}

/** One product line of a shipment: code, name, value, cartons, CBM and weight, description. */
export function ShipmentItemCard({ item, index, length }: { item: DecodedMap | null; index: number; length: number }) {
  const t = useWords();
  if (item === null) return <EmptyScreen />;
  const total = displayText(item.any('total'));
  const symbol = displayText(item.map('currency')?.any('symbol') ?? null);
  return (
    <ProductLineCard
      code={displayText(item.any('itemCode'))}
      name={displayText(item.any('itemName'))}
      total={total !== '' && !total.startsWith('0') ? `${symbol} ${formatWhole(item.any('total')) ?? total}`.trim() : null}
      figures={[
        { label: t('totalQty'), value: formatWhole(item.any('packing')) ?? '' },
        { label: t('totalCBM'), value: displayText(item.any('totalCBM')), note: perUnit(item, 'cbm') },
        { label: t('totalWeight'), value: displayText(item.any('totalWeight')), note: perUnit(item, 'weight') },
      ]}
      description={item.any('description') === null ? null : displayText(item.any('description'))}
      divider={index !== length - 1}
    />
  );
}
