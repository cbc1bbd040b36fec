import type { ToastOptions } from '@ionic/core/components';
import type { IonAlert as Alert, IonLoading as Loading, IonModal as Modal, IonPopover as Popover } from '@ionic/react';
import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';

type Parts = typeof import('./overlayParts');

let parts: Parts | undefined;
let loading: Promise<Parts> | undefined;

/** Fetches the overlays' code once; a failed fetch is forgotten, so the next overlay tries again. */
export function loadOverlayParts(): Promise<Parts> {
  loading ??= import('./overlayParts').then((loaded) => (parts = loaded), (error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}

/**
 * An overlay that renders once its code is in (at once when it already is). Until then it renders
 * nothing, which the overlay stack reads as an overlay not made yet: a pop simply drops it.
 */
function deferred<P extends object>(pick: (loaded: Parts) => ComponentType<P>): ComponentType<P> {
  return function Deferred(props: P) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => (parts ? pick(parts) : null));
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      loadOverlayParts().then((loaded) => {
        if (live) setLoaded(() => pick(loaded));
      }, () => undefined);
      return () => {
        live = false;
      };
    }, [Loaded]);
    return Loaded ? <Loaded {...props} /> : null;
  };
}

export const IonAlert = deferred<ComponentProps<typeof Alert>>((loaded) => loaded.IonAlert);
export const IonLoading = deferred<ComponentProps<typeof Loading>>((loaded) => loaded.IonLoading);
export const IonModal = deferred<ComponentProps<typeof Modal>>((loaded) => loaded.IonModal);
export const IonPopover = deferred<ComponentProps<typeof Popover>>((loaded) => loaded.IonPopover);

/** Shows a toast through Ionic's controller, fetching its code first if need be. */
export async function presentToast(options: ToastOptions): Promise<void> {
  const loaded = parts ?? await loadOverlayParts();
  await loaded.presentToast(options);
}
