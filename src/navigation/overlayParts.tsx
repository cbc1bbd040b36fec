// Ionic's overlays, a chunk of their own: fetched on the first dialog, sheet or snack bar, or when
// the app is idle after its first page, whichever comes first.
import { toastController, type ToastOptions } from '@ionic/core/components';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

export { IonAlert, IonLoading, IonModal, IonPopover } from '@ionic/react';

export async function presentToast(options: ToastOptions): Promise<void> {
  defineToast();
  const toast = await toastController.create(options);
  await toast.present();
}
