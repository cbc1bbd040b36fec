/// <reference types="vite/client" />
// A bare Ionic React app with the start the app must have: a page stack (IonNav) whose root is a
// splash showing a logo, which gives way to a lazily loaded page with one button as soon as that
// page's code is in. Written without JSX, as the one-button baseline is.
import { IonApp, IonContent, IonNav, IonPage, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import { createElement as h, useEffect, useState, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import logo from '../../public/assets/images/logo.svg';

setupIonicReact({ mode: 'md' });

function Splash() {
  const [Page, setPage] = useState<ComponentType | null>(null);
  useEffect(() => {
    void import('./page').then((loaded) => setPage(() => loaded.StructurePage));
  }, []);
  if (Page) return h(Page);
  return h(IonPage, null,
    h(IonContent, null,
      h('div', { style: { display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' } },
        h('img', { src: logo, alt: '', width: 120, height: 120 }))));
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
createRoot(container).render(h(IonApp, null, h(IonNav, { root: () => h(Splash) })));
