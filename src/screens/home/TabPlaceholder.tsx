import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** A tab whose page is not in the app yet: its title and nothing else. */
export function TabPlaceholder({ title }: { title: string }) {
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding" />
    </>
  );
}
