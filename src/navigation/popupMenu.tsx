import { IonPopover } from './lazyOverlays';
import { overlayStack } from './overlayStack';
import './navigation.css';

export interface MenuEntry {
  label: string;
  onSelect: () => void;
}

/**
 * A small menu by the control that was tapped; choosing an entry closes the menu, then runs it. A
 * tap outside, the back key or a pop close it without running anything.
 */
export function popupMenu(anchor: Event, entries: readonly MenuEntry[], label?: string): number {
  const menu = overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonPopover {...controls} event={anchor} className="nv-menu" side="bottom" alignment="end" role="dialog" aria-label={label}>
        <div role="menu" className="nv-menu__entries">
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className="nv-menu__entry"
              onClick={() => {
                // A second tap while the menu leaves must not run the entry again.
                if (overlayStack.closeIfOpen(menu)) entry.onSelect();
              }}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </IonPopover>
    ),
  });
  return menu;
}
