import { IonDatetime, IonModal } from '@ionic/react';
import { overlayStack } from './overlayStack';
import './datePicker.css';

export interface DatePicking {
  /** The day the picker opens at, "yyyy-MM-dd". */
  value: string;
  /** The first and last days offered, "yyyy-MM-dd". */
  min: string;
  max: string;
  /** The day picked, "yyyy-MM-dd"; a cancelled picker calls nothing. */
  onPicked: (day: string) => void;
}

/**
 * A calendar in a dialog, with Cancel and Done; a tap outside leaves it open. Done hands the day
 * over and closes it, Cancel (or the back key) closes it alone.
 */
export function openDatePicker({ value, min, max, onPicked }: DatePicking): number {
  return overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonModal {...controls} className="nv-date-picker" backdropDismiss={false} aria-label="Date">
        <IonDatetime presentation="date" value={value} min={min} max={max} showDefaultButtons
          onIonChange={(event) => {
            const day = event.detail.value;
            if (typeof day === 'string') onPicked(day.slice(0, 10));
          }} />
      </IonModal>
    ),
  });
}
