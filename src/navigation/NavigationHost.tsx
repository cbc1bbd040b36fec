import { useEffect, useSyncExternalStore } from 'react';
import { installBackKey } from './navigation';
import { overlayStack, type OverlayEntry } from './overlayStack';

// Overlay events bubble: one nested inside a sheet must not count as the sheet's own.
function own(handler: (element: HTMLElement) => void) {
  return (event: Event) => {
    if (event.target === event.currentTarget && event.target instanceof HTMLElement) handler(event.target);
  };
}

function Overlay({ entry }: { entry: OverlayEntry }) {
  const { id } = entry;
  return entry.render({
    isOpen: true,
    ref: (element) => overlayStack.mounted(id, element),
    onWillPresent: own(() => overlayStack.presenting(id)),
    onDidPresent: own(() => overlayStack.presented(id)),
    onWillDismiss: own(() => overlayStack.closing(id)),
    onDidDismiss: own((element) => {
      // Ionic takes a dismissed overlay out of the document; React still has to remove it from
      // where it rendered it, so it goes back (hidden) before the entry is dropped.
      const parent = element.parentNode;
      setTimeout(() => {
        if (!element.isConnected && parent?.isConnected) parent.appendChild(element);
        overlayStack.dismissed(id);
      }, 0);
    }),
  });
}

/**
 * The dialogs and sheets shown over the page stack, rendered inside the app so their content
 * reads the registry like any page; and the hardware back key, which goes through the same pop.
 */
export function NavigationHost() {
  const entries = useSyncExternalStore(overlayStack.subscribe, overlayStack.entries, overlayStack.entries);
  useEffect(() => {
    const uninstall = installBackKey();
    return () => {
      uninstall();
      overlayStack.clear();
    };
  }, []);
  return entries.map((entry) => <Overlay key={entry.id} entry={entry} />);
}
