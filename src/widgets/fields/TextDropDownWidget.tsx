import { displayText } from '../../foundation/formatters';
import { sameJson } from '../../models/fieldReader';
import './TextDropDownWidget.css';

/** A currency type as the drop-down reads it; the currency model fits this shape. */
export interface DropDownItem {
  id: unknown;
  code?: unknown;
  name?: unknown;
}

export interface TextDropDownWidgetProps {
  items: readonly DropDownItem[];
  /** The id chosen so far; one that matches no entry shows the hint. */
  initialValue?: unknown;
  hintText?: string | null;
  onChanged?: (id: unknown) => void;
}

// The hand-made "All" entry has no code: it shows its name instead.
function label(item: DropDownItem): string {
  return displayText(item.code, displayText(item.name));
}

/** The currency-type chooser of the receipt and currency filters. */
export function TextDropDownWidget({ items, initialValue, hintText, onChanged }: TextDropDownWidgetProps) {
  // Ids are compared as JSON values: a reloaded list brings new objects for the same numbers. No
  // value chosen yet matches nothing, not even an entry without an id.
  const chosen = initialValue !== null && initialValue !== undefined;
  const selected = chosen ? items.findIndex((item) => sameJson(item.id, initialValue)) : -1;
  return (
    <div className="nv-dropdown">
      <select
        className={selected < 0 ? 'nv-dropdown__select nv-dropdown__select--hint' : 'nv-dropdown__select'}
        aria-label={hintText ?? undefined}
        // It opens on a tap but never holds the keyboard focus.
        tabIndex={-1}
        value={selected < 0 ? '' : String(selected)}
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (item) onChanged?.(item.id);
        }}
      >
        <option value="" disabled hidden>{hintText ?? ''}</option>
        {items.map((item, index) => (
          <option key={index} value={String(index)} dir="auto">{label(item)}</option>
        ))}
      </select>
    </div>
  );
}
