import { IonBackButton, IonButtons, IonContent, IonHeader, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { textForm, type JsonAny } from '../models/fieldReader';
import './PlaceholderPage.css';

interface PlaceholderProps {
  title: string;
  /** The way back in the title bar. */
  back?: boolean;
  children?: ReactNode;
}

/**
 * A page that is not in the app yet: its title, the way back and what little it can already show,
 * so the taps and buttons that open it lead somewhere. `name` is written as `data-page`.
 */
export function PlaceholderPage({ name, back = true, ...body }: PlaceholderProps & { name?: string }) {
  return (
    <IonPage data-page={name}>
      <PlaceholderBody back={back} {...body} />
    </IonPage>
  );
}

/** The title bar and content of a placeholder, for a tab that shows inside a page of its own. */
export function PlaceholderBody({ title, back = false, children }: PlaceholderProps) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          {back ? (
            <IonButtons slot="start">
              <IonBackButton defaultHref="" />
            </IonButtons>
          ) : null}
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">{children}</IonContent>
    </>
  );
}

type DataAttributes = { [attribute: `data-${string}`]: string };

/** The record a placeholder page stands for: its number under a label, and an optional note. */
export function PlaceholderRecord({ label, value, note, ...data }: { label: string; value: JsonAny; note?: string } & DataAttributes) {
  return (
    <div className="placeholder-page__record" {...data}>
      <span className="placeholder-page__label">{label}</span>
      <span className="placeholder-page__value">{value === null ? '' : textForm(value)}</span>
      {note === undefined ? null : <span className="placeholder-page__note">{note}</span>}
    </div>
  );
}
