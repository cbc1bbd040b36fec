// Ionic moves the focus into an overlay it presents and back when that overlay goes, but each
// overlay remembers only what had the focus at its own opening. When one dialog follows another
// (the loading dialog, then the warning), the second opens while the first is still leaving: the
// focus then stays on the page under the warning and is lost when the warning closes. So the app
// keeps one place to return to for the whole run of its dialogs.

let returnTo: HTMLElement | null = null;

/** The page on top of the stack, the only one whose controls can take the focus. */
function topPage(): Element | undefined {
  return [...document.querySelectorAll('ion-nav > .ion-page:not(.ion-page-hidden)')].pop();
}

function focusWithoutScroll(element: HTMLElement): void {
  element.focus({ preventScroll: true });
}

export const overlayFocus = {
  /** The first of the app's overlays is opening: the focus goes back here when the last has gone. */
  firstOpening(): void {
    const active = document.activeElement;
    returnTo = active instanceof HTMLElement && active !== document.body ? active : null;
  },

  /** The overlay on top has come in (or is coming in): it takes the focus unless it holds it already. */
  enter(overlay: HTMLElement): void {
    if (overlay.contains(document.activeElement)) return;
    const dialog = overlay.querySelector<HTMLElement>('[role="dialog"][tabindex], [role="alertdialog"][tabindex]');
    focusWithoutScroll(dialog ?? overlay);
  },

  /** The last of the app's overlays has gone: the focus returns to where it was, if that is still on screen. */
  allClosed(): void {
    const target = returnTo;
    returnTo = null;
    if (!target?.isConnected || !topPage()?.contains(target)) return;
    // Something the app opened meanwhile (a picker) keeps it.
    if (document.activeElement?.closest('ion-alert, ion-loading, ion-modal, ion-popover, ion-action-sheet, ion-picker')) return;
    if (document.activeElement !== target) focusWithoutScroll(target);
  },
};
