/// <reference types="vite/client" />
// The smallest Ionic React app: one page, one button. Written without JSX so that the bench's own
// type-check (which has no JSX settings) covers it; the build is the same either way.
import { IonApp, IonButton, IonContent, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createElement as h, useState } from 'react';
import { createRoot } from 'react-dom/client';

setupIonicReact({ mode: 'md' });

function BaselinePage() {
  const [taps, setTaps] = useState(0);
  return h(IonPage, null,
    h(IonContent, { className: 'ion-padding' },
      h(IonButton, { id: 'baseline-button', expand: 'block', onClick: () => setTaps((n) => n + 1) },
        taps === 0 ? 'Continue' : `Tapped ${taps}`)));
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
createRoot(container).render(h(IonApp, null, h(BaselinePage)));
