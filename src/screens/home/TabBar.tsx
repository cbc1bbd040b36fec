import { TintedIcon } from '../../widgets/TintedIcon';
import './TabBar.css';

export interface TabItem {
  label: string;
  icon: string;
  /** Icon size in CSS pixels, unselected and selected. */
  size: readonly [number, number];
}

/**
 * A fixed bottom bar: every item laid out with its label, the selected one in the brand colour.
 * A plain bar rather than IonTabs, so that only the current tab's page exists.
 */
export function TabBar({ items, current, onSelect }: { items: readonly TabItem[]; current: number;
  onSelect: (index: number) => void }) {
  return (
    // The tablist sits inside the nav so the bar stays a navigation landmark.
    <nav className="tab-bar">
      <div className="tab-bar__items" role="tablist">
        {items.map((item, index) => {
          const selected = index === current;
          const size = item.size[selected ? 1 : 0];
          return (
            <button
              key={item.icon + index}
              type="button"
              role="tab"
              aria-selected={selected}
              className="tab-bar__item"
              onClick={() => onSelect(index)}
            >
              <TintedIcon className="tab-bar__icon" src={item.icon} size={size} />
              <span className="tab-bar__label">{item.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
