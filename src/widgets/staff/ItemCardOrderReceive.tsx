import { ellipsisVertical } from 'ionicons/icons';
import { Fragment, type MouseEvent } from 'react';
import { displayText } from '../../foundation/formatters';
import { useWords } from '../../language/useWords';
import { popupMenu } from '../../navigation/popupMenu';
import type { ItemMap } from '../../services/staffSave';
import { StatisticCard } from '../cards/StatisticCard';
import { Icon } from '../Icon';
import './staffForm.css';

/** One figure of an item card: its caption, the item's key it shows and whether it is a number. */
export interface ItemCell {
  caption: string;
  key: string;
  number: boolean;
}

export interface ItemCardOrderReceiveProps {
  item: ItemMap;
  /** The item's position in its list: what a tap, Edit and Delete act on. */
  index: number;
  length: number;
  /** A tap on the card, or Edit. */
  onOpen: (index: number) => void;
  onDelete: (index: number) => void;
  /** The four figures; an order item's when not given. */
  cells?: readonly ItemCell[];
}

/** The card of one item of a staff form, with a menu to edit or delete it. */
export function ItemCardOrderReceive({ item, index, length, onOpen, onDelete, cells }: ItemCardOrderReceiveProps) {
  const t = useWords();
  const shown = cells ?? [
    { caption: 'Carton', key: 'packing', number: true },
    { caption: t('quantity'), key: 'quantity', number: true },
    { caption: 'Unit Price', key: 'unitPrice', number: true },
    { caption: 'Total', key: 'total', number: false },
  ];
  const code = item['itemCode'];
  const name = displayText(item['itemName']);
  const hasDescription = Object.hasOwn(item, 'description') && item['description'] !== null;

  const openMenu = (event: MouseEvent<HTMLButtonElement>) => {
    // The menu's own entries decide; the card's tap must not open the item too.
    event.stopPropagation();
    popupMenu(event.nativeEvent, [
      { label: 'Edit', onSelect: () => onOpen(index) },
      { label: 'Delete', onSelect: () => onDelete(index) },
    ], name || 'Item');
  };

  return (
    <div className="item-card-wrap" data-item-index={index}>
      <div className="item-card" role="group" aria-label={name || displayText(code)}>
        <button type="button" className="item-card__open" aria-label={`Edit ${name || displayText(code)}`}
          onClick={() => onOpen(index)} />
        <div className="item-card__head">
          <div className="item-card__names">
            {typeof code === 'string' && code !== '' ? <bdi className="item-card__code">{code}</bdi> : null}
            <bdi className="item-card__name">{name}</bdi>
          </div>
          <button type="button" className="item-card__menu" aria-label="Item menu" aria-haspopup="menu" onClick={openMenu}>
            <Icon icon={ellipsisVertical} />
          </button>
        </div>
        <div className="item-card__cells">
          {shown.map((cell, at) => (
            <Fragment key={cell.key}>
              {at > 0 ? <span className="item-card__rule" aria-hidden="true" /> : null}
              <StatisticCard label={cell.caption} value={displayText(item[cell.key], '0')}
                type={cell.number ? 'number' : ''} />
            </Fragment>
          ))}
        </div>
        {hasDescription ? (
          <div className="item-card__description">
            <span className="item-card__caption">Description</span>
            <p className="item-card__text" dir="auto">{displayText(item['description'])}</p>
          </div>
        ) : null}
      </div>
      {length !== index + 1 ? <hr className="item-card__divider" /> : null}
    </div>
  );
}
