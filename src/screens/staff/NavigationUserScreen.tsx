import { IonPage } from '@ionic/react';
import { TabPlaceholder } from '../home/TabPlaceholder';

/** The staff user's frame; its order and receive tabs are not in the app yet. */
export function NavigationUserScreen({ index = 0 }: { index?: number }) {
  return (
    <IonPage className="staff-shell" data-tab={index}>
      <TabPlaceholder title="Orders" />
    </IonPage>
  );
}
