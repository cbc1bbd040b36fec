import { useWatch } from '../../foundation/registry';
import { textForm } from '../../models/fieldReader';
import { OrderUserServices } from '../../services/OrderUserServices';
import { displayText } from '../../foundation/formatters';
import './staffForm.css';

/** Anything a chip can stand for: a mark, a supplier, a currency, a warehouse. */
export interface Choice {
  readonly id: unknown;
  readonly name: unknown;
}

export interface ChoiceChipsProps<C extends Choice> {
  title: string;
  choices: readonly C[];
  isSelected: (choice: C) => boolean;
  onChoose: (choice: C) => void;
  /** An empty list shows nothing at all, not even the title. */
  hideWhenEmpty?: boolean;
}

/**
 * A titled group of single-choice chips. A tap replaces the choice; a tap on the chosen chip
 * leaves it chosen. The star marks the group as one the user is expected to fill.
 */
export function ChoiceChips<C extends Choice>({ title, choices, isSelected, onChoose, hideWhenEmpty = false }: ChoiceChipsProps<C>) {
  if (hideWhenEmpty && choices.length === 0) return null;
  return (
    <div className="choice-chips">
      <div className="choice-chips__title">
        <span>{title}</span>
        <span className="choice-chips__star" aria-hidden="true">*</span>
      </div>
      <div className="choice-chips__chips" role="radiogroup" aria-label={title}>
        {choices.map((choice, index) => {
          const selected = isSelected(choice);
          return (
            <button
              key={`${textForm(choice.id)}-${index}`}
              type="button"
              role="radio"
              aria-checked={selected}
              className={selected ? 'choice-chip choice-chip--selected' : 'choice-chip'}
              onClick={() => onChoose(choice)}
            >
              <bdi>{displayText(choice.name)}</bdi>
            </button>
          );
        })}
      </div>
    </div>
  );
}

export type RawChipType = 'mark' | 'supplier' | 'currency';

export interface RawChipWidgetProps {
  title: string;
  type: RawChipType;
  codes?: readonly Choice[] | null;
  currencies?: readonly Choice[] | null;
  suppliers?: readonly Choice[] | null;
}

/** The order form's chip groups, bound to the choices `OrderUserServices` holds for the form. */
export function RawChipWidget({ title, type, codes, currencies, suppliers }: RawChipWidgetProps) {
  const orders = useWatch(OrderUserServices);
  const idOf = (choice: Choice) => textForm(choice.id);
  if (type === 'mark') {
    const marks = codes ?? [];
    return (
      <ChoiceChips title={title} choices={marks} hideWhenEmpty
        isSelected={(mark) => marks.length === 1 || idOf(mark) === orders.markId}
        onChoose={(mark) => orders.setOrderMarkValue(idOf(mark))} />
    );
  }
  if (type === 'supplier') {
    return (
      <ChoiceChips title={title} choices={suppliers ?? []}
        isSelected={(supplier) => idOf(supplier) === orders.supplierId}
        onChoose={(supplier) => orders.setOrderSupplierValue(idOf(supplier))} />
    );
  }
  return (
    <ChoiceChips title={title} choices={currencies ?? []}
      isSelected={(currency) => idOf(currency) === orders.currencyId}
      onChoose={(currency) => orders.setOrderCurrencyValue(idOf(currency))} />
  );
}
