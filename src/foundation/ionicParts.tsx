// The Ionic elements the first pages need, each defined on its own from @ionic/core's components.
// Importing them from @ionic/react would bring every component that any later page takes from it
// into the first chunk, since that package is one module.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineApp, IonApp as IonAppElement } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineContent, IonContent as IonContentElement } from '@ionic/core/components/ion-content.js';
import { defineCustomElement as defineNav, IonNav as IonNavElement } from '@ionic/core/components/ion-nav.js';
import { defineCustomElement as defineRipple, IonRippleEffect as IonRippleEffectElement } from '@ionic/core/components/ion-ripple-effect.js';
import { defineCustomElement as defineSpinner, IonSpinner as IonSpinnerElement } from '@ionic/core/components/ion-spinner.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React, { forwardRef, useMemo, useState, type HTMLAttributes, type ReactElement, type ReactPortal } from 'react';
import { createPortal } from 'react-dom';

/** Ionic's set-up for elements defined one by one: the mode, and no hiding of elements waiting to hydrate. */
export function setupIonic(config: IonicConfig = {}): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = createComponent({
  tagName: 'ion-app', elementClass: IonAppElement, react: React, events: {}, defineCustomElement: defineApp,
});

export const IonContent = createComponent({
  tagName: 'ion-content', elementClass: IonContentElement, react: React, defineCustomElement: defineContent,
  events: { onIonScrollStart: 'ionScrollStart', onIonScroll: 'ionScroll', onIonScrollEnd: 'ionScrollEnd' },
});

export const IonSpinner = createComponent({
  tagName: 'ion-spinner', elementClass: IonSpinnerElement, react: React, events: {}, defineCustomElement: defineSpinner,
});

export const IonRippleEffect = createComponent({
  tagName: 'ion-ripple-effect', elementClass: IonRippleEffectElement, react: React, events: {},
  defineCustomElement: defineRipple,
});

/** A page of the stack: the element Ionic animates and hides. */
export const IonPage = forwardRef<HTMLDivElement, HTMLAttributes<HTMLDivElement>>(function IonPage(
  { className, ...rest }, ref) {
  return <div ref={ref} className={className ? `ion-page ${className}` : 'ion-page'} {...rest} />;
});

const NavElement = createComponent({
  tagName: 'ion-nav', elementClass: IonNavElement, react: React, defineCustomElement: defineNav,
  events: { onIonNavWillChange: 'ionNavWillChange', onIonNavDidChange: 'ionNavDidChange' },
});

type NavProps = Omit<React.ComponentProps<typeof NavElement>, 'root' | 'delegate'> & {
  /** A factory of the first page: the stack calls pages as plain functions, so never a bare component. */
  root: () => ReactElement;
};

let portals = 0;

/**
 * The page stack. Ionic asks its delegate to put each page in the document: the page renders as a
 * portal of this component, so it sits in the React tree (and reads its context) where the stack is.
 */
export const IonNav = forwardRef<HTMLIonNavElement, NavProps>(function IonNav({ root, ...rest }, ref) {
  const [views, setViews] = useState<ReactPortal[]>([]);
  const delegate = useMemo(() => {
    const hosted = new WeakMap<HTMLElement, ReactPortal>();
    return {
      attachViewToDom: async (parent: HTMLElement, component: unknown, props?: unknown, cssClasses?: string[]) => {
        const div = document.createElement('div');
        if (cssClasses) div.classList.add(...cssClasses);
        parent.appendChild(div);
        const view = createPortal((component as (props: unknown) => ReactElement)(props), div, `nav-page-${portals++}`);
        hosted.set(div, view);
        setViews((shown) => [...shown, view]);
        return div;
      },
      removeViewFromDom: async (_parent: HTMLElement, element: HTMLElement) => {
        const view = hosted.get(element);
        if (view) setViews((shown) => shown.filter((v) => v !== view));
        element.remove();
      },
    };
  }, []);
  return <NavElement ref={ref} delegate={delegate} root={root} {...rest}>{views}</NavElement>;
});
