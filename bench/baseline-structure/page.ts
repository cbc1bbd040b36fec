/*
 * Renders one Ionic button whose label counts the taps held in component state.
 */
import { IonButton, IonContent, IonPage } from '@ionic/react';
import { createElement as h, useState } from 'react';

/** The page the splash leads to: one button. */
export function StructurePage() {
  const [taps, setTaps] = useState(0);
  // `structureTargets` in bench/config.ts finds the button by its id, so change both together.
  return h(IonPage, null,
    h(IonContent, { className: 'ion-padding' },
      h(IonButton, { id: 'structure-button', expand: 'block', onClick: () => setTaps((n) => n + 1) },
        taps === 0 ? 'Continue' : `Tapped ${taps}`)));
}
