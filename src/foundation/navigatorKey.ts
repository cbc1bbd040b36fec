import type { Registry } from './registry';

/**
 * The handle of the one page stack. Code without a page of its own (the request layer) reaches the
 * live app through it: `currentContext` is the registry while the root component is mounted.
 */
export class NavigatorKey {
  currentContext: Registry | null = null;
  nav: HTMLIonNavElement | null = null;
}

export let navigatorKey: NavigatorKey | null = null;

export function createNavigatorKey(): NavigatorKey {
  navigatorKey = new NavigatorKey();
  return navigatorKey;
}
