import { createAnimation, type AnimationBuilder } from '@ionic/core/components';
import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { navigatorKey } from '../foundation/navigatorKey';
import { appLifecycle } from '../platform/appLifecycle';
import { IonModal } from './lazyOverlays';
import { overlayStack } from './overlayStack';
import './navigation.css';

export type PageFactory = () => ReactElement;

/** A page and how it enters, made by `createRoute` and pushed by `pushRoute`. */
export interface Route {
  readonly __route: unique symbol;
}

// Above the overlays' own handlers (100): this one decides for them, blocking dialogs included.
const BACK_KEY_PRIORITY = 101;
const SLIDE_MS = 300;

const routes = new WeakMap<Route, { page: PageFactory; animation: AnimationBuilder }>();

// One move at a time, so each sees the stack the one before left (two quick pops on two pages
// must not both see a page to go back to).
let queue: Promise<unknown> = Promise.resolve();

function enqueue(move: (nav: HTMLIonNavElement) => Promise<unknown>): Promise<void> {
  const run = queue.then(async () => {
    const nav = navigatorKey?.nav;
    if (nav) await move(nav);
  });
  queue = run.catch(() => undefined);
  return run.then(() => undefined);
}

/**
 * The page slides up from one page height below, the page under it stays put; Ionic plays the
 * same builder backwards (direction "back") when the page is popped.
 */
const slideUp: AnimationBuilder = (_base, opts) => {
  const back = opts.direction === 'back';
  const entering = opts.enteringEl as HTMLElement;
  const leaving = opts.leavingEl as HTMLElement | undefined;
  const moving = back ? leaving : entering;
  const root = createAnimation().duration(SLIDE_MS).easing('ease');
  const stays = createAnimation().addElement(back ? entering : leaving ?? []).beforeRemoveClass('ion-page-invisible');
  root.addAnimation(stays);
  if (moving) {
    const slide = createAnimation().addElement(moving).beforeRemoveClass('ion-page-invisible').fill('both')
      .fromTo('transform', back ? 'translateY(0)' : 'translateY(100%)', back ? 'translateY(100%)' : 'translateY(0)');
    // Once down, keep the leaving page out of sight until the stack drops it.
    if (back) slide.onFinish((step) => step === 1 && moving.style.setProperty('display', 'none'));
    root.addAnimation(slide);
  }
  return root;
};

/** Pushes the page with the platform's own transition. */
export function navigator_route(page: PageFactory): Promise<void> {
  return enqueue((nav) => nav.push(page));
}

/** The page becomes the only one: every overlay closes and going back from it leaves the app. */
export function navigator_route_remove(page: PageFactory): Promise<void> {
  overlayStack.closeAll();
  return enqueue((nav) => nav.setRoot(page, null, { animated: true, direction: 'forward' }));
}

/** Closes the topmost dialog or sheet, else pops the top page; on the last page it does nothing. */
export function navigator_route_pop(): Promise<void> {
  if (overlayStack.closeTop()) return Promise.resolve();
  return enqueue(async (nav) => {
    if (await nav.canGoBack()) await nav.pop();
  });
}

/** A route that slides up from the bottom over 300 ms; push it with `pushRoute`. */
export function createRoute(page: PageFactory): Route {
  const route = {} as Route;
  routes.set(route, { page, animation: slideUp });
  return route;
}

export function pushRoute(route: Route): Promise<void> {
  const made = routes.get(route);
  if (!made) return Promise.reject(new Error('Not a route made by createRoute'));
  return enqueue((nav) => nav.push(made.page, null, { animationBuilder: made.animation }));
}

/** What a sheet shows; a function is given the sheet's number, for content that closes its own sheet. */
export type SheetContent = ReactNode | ((sheet: number) => ReactNode);

function SheetBody({ content, sheet }: { content: SheetContent; sheet: number }) {
  return <>{typeof content === 'function' ? content(sheet) : content}</>;
}

/**
 * Shows the content in a modal sheet from the bottom, `fraction` of nine sixteenths of the
 * screen high; a tap outside, a downward drag, the back key or a pop closes it. Returns at once,
 * with the sheet's number for `closeSheet`. `label` names the sheet to screen readers (its title).
 */
export function ButtonSheetWidget(content: SheetContent, fraction: number, label?: string): number {
  const share = Math.min(1, Math.max(0, fraction));
  const style = { '--nv-sheet-height': `${share * 56.25}%` } as CSSProperties;
  const sheet = overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonModal
        className="nv-sheet"
        aria-label={label}
        style={style}
        breakpoints={[0, 1]}
        initialBreakpoint={1}
        handle={false}
        {...controls}
      >
        <div className="nv-sheet__content">
          <SheetBody content={content} sheet={sheet} />
        </div>
      </IonModal>
    ),
  });
  return sheet;
}

/** Closes that sheet if it is still open, and nothing else: never an overlay over it or the page under it. */
export function closeSheet(sheet: number): boolean {
  return overlayStack.closeIfOpen(sheet);
}

/** Routes the hardware back key: overlays first, then the page, and off the last page out of the app. */
export function installBackKey(): () => void {
  return appLifecycle.onBackButton(BACK_KEY_PRIORITY, () => {
    if (overlayStack.back()) return;
    void enqueue(async (nav) => {
      if (await nav.canGoBack()) await nav.pop();
      else await appLifecycle.exitApp();
    }).catch(() => undefined);
  });
}
