import type { ReactElement } from 'react';
import { overlayFocus } from './overlayFocus';

/** What the host hands an overlay's render function: spread these onto the Ionic overlay. */
export interface OverlayControls {
  isOpen: true;
  ref: (element: HTMLElement | null) => void;
  onWillPresent: (event: Event) => void;
  onDidPresent: (event: Event) => void;
  onWillDismiss: (event: Event) => void;
  onDidDismiss: (event: Event) => void;
}

export interface OverlayOptions {
  /** Ignores the back key and taps outside; only a pop (or a cleared stack) closes it. */
  blocking: boolean;
  render: (controls: OverlayControls) => ReactElement;
}

export interface OverlayEntry extends OverlayOptions {
  readonly id: number;
}

interface IonOverlayElement extends HTMLElement {
  overlayIndex?: number;
  backdropDismiss?: boolean;
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

interface Slot {
  readonly entry: OverlayEntry;
  /** The overlay element once React has made it. */
  element: IonOverlayElement | null;
  /** Ionic has started to present it. */
  shown: boolean;
  /** Asked to close (by us or by Ionic); a pop looks past it. */
  closing: boolean;
  role: string;
}

// Toasts float over the page without blocking it, so back and pop pass them by.
const OVERLAY_TAGS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-picker,ion-picker-legacy';

let nextId = 1;
let slots: Slot[] = [];
let snapshot: readonly OverlayEntry[] = [];
const listeners = new Set<() => void>();
// Overlays opened elsewhere that a pop has already asked to leave.
const leaving = new WeakSet<Element>();

function publish(): void {
  snapshot = slots.map((slot) => slot.entry);
  for (const listener of [...listeners]) listener();
}

function slotOf(id: number): Slot | undefined {
  return slots.find((slot) => slot.entry.id === id);
}

function remove(slot: Slot): void {
  slots = slots.filter((s) => s !== slot);
  publish();
}

function presentedElsewhere(): IonOverlayElement[] {
  const own = new Set<Element | null>(slots.map((slot) => slot.element));
  return [...document.querySelectorAll<IonOverlayElement>(OVERLAY_TAGS)]
    .filter((el) => !own.has(el) && !leaving.has(el) && (el.overlayIndex ?? 0) > 0
      && !el.classList.contains('overlay-hidden'));
}

type Top = { kind: 'own'; slot: Slot } | { kind: 'other'; element: IonOverlayElement };

/**
 * The overlay shown on top: the newest of ours not yet closing, or one another part of the app
 * presented (a picker, a date chooser). Ionic numbers overlays in the order they are made
 * (`overlayIndex`) and stacks them so; one of ours that React has not made yet is the newest.
 */
function top(): Top | undefined {
  const open = slots.filter((slot) => !slot.closing);
  const mine = open[open.length - 1];
  const other = presentedElsewhere().sort((a, b) => (a.overlayIndex ?? 0) - (b.overlayIndex ?? 0)).pop();
  if (mine && (!other || !mine.element || (mine.element.overlayIndex ?? 0) > (other.overlayIndex ?? 0))) {
    return { kind: 'own', slot: mine };
  }
  return other ? { kind: 'other', element: other } : undefined;
}

function close(target: Top, role: string): void {
  if (target.kind === 'other') {
    leaving.add(target.element);
    void target.element.dismiss(undefined, role).catch(() => undefined);
    return;
  }
  const { slot } = target;
  slot.closing = true;
  slot.role = role;
  if (slot.element === null) remove(slot); // never made: it simply does not appear
  else if (slot.shown) void slot.element.dismiss(undefined, role).catch(() => undefined);
  // Else Ionic is about to present it; it is dismissed as soon as it starts (see `presenting`).
}

/** The overlays this app shows over the page stack, in the order they were opened. */
export const overlayStack = {
  open(options: OverlayOptions): number {
    // A dialog opened while another is still leaving belongs to the same run.
    if (slots.length === 0) overlayFocus.firstOpening();
    const id = nextId++;
    slots = [...slots, { entry: { ...options, id }, element: null, shown: false, closing: false, role: '' }];
    publish();
    return id;
  },

  /** Closes the topmost overlay (ours or not); false when none is shown. */
  closeTop(role = 'pop'): boolean {
    const target = top();
    if (!target) return false;
    close(target, role);
    return true;
  },

  /**
   * The back key's share: closes the topmost overlay unless it is a blocking one. True when an
   * overlay was there, closed or not, so the page under it stays.
   */
  back(): boolean {
    const target = top();
    if (!target) return false;
    const blocking = target.kind === 'own' ? target.slot.entry.blocking : target.element.backdropDismiss === false;
    if (!blocking) close(target, 'backdrop');
    return true;
  },

  /** Closes that one overlay if it is still open; false when it is already closing or gone. */
  closeIfOpen(id: number, role = 'pop'): boolean {
    const slot = slotOf(id);
    if (!slot || slot.closing) return false;
    close({ kind: 'own', slot }, role);
    return true;
  },

  closeAll(): void {
    for (let target = top(); target; target = top()) close(target, 'pop');
  },

  /** The app's frame is gone, and what it showed with it. */
  clear(): void {
    slots = [];
    publish();
  },

  // For the host.
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  entries(): readonly OverlayEntry[] {
    return snapshot;
  },
  mounted(id: number, element: HTMLElement | null): void {
    const slot = slotOf(id);
    if (slot && element) slot.element = element as IonOverlayElement;
  },
  presenting(id: number): void {
    const slot = slotOf(id);
    if (!slot) return;
    slot.shown = true;
    // Closed before Ionic got to it: Ionic runs one present or dismiss at a time, so this waits.
    if (slot.closing) void slot.element?.dismiss(undefined, slot.role).catch(() => undefined);
  },
  closing(id: number): void {
    const slot = slotOf(id);
    if (slot) slot.closing = true;
  },
  /** It has come in: the focus goes into it, unless it is already leaving or another lies over it. */
  presented(id: number): void {
    const open = slots.filter((s) => !s.closing);
    const slot = open[open.length - 1];
    if (slot?.entry.id === id && slot.element) overlayFocus.enter(slot.element);
  },
  dismissed(id: number): void {
    const slot = slotOf(id);
    if (slot) remove(slot);
    // The focus goes to the dialog under it, or, with none left, back to the page.
    const next = slots.filter((s) => s.shown && !s.closing).pop();
    if (next?.element) overlayFocus.enter(next.element);
    else if (slots.length === 0) overlayFocus.allClosed();
  },
};
