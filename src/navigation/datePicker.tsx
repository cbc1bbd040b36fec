import { IonDatetime, IonModal } from '@ionic/react';
import { format, parse } from 'date-fns';
import { overlayStack } from './overlayStack';
import './navigation.css';

export interface DatePickerOptions {
  /** The day the picker opens at. */
  initial: Date;
  /** First and last days offered, "yyyy-MM-dd". */
  first: string;
  last: string;
  onChosen: (day: Date) => void;
  label?: string;
}

/**
 * A date picker in a dialog that a tap outside leaves open; its Done hands the day over, its
 * Cancel (or the back key) changes nothing. Days are local dates, never read through UTC.
 */
export function datePickerDialog({ initial, first, last, onChosen, label = 'Date' }: DatePickerOptions): number {
  const day = format(initial, 'yyyy-MM-dd');
  return overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonModal {...controls} className="nv-date-dialog" backdropDismiss={false} aria-label={label}>
        {/* With its own buttons the picker reports a day only once Done is pressed, then closes the dialog. */}
        <IonDatetime
          presentation="date"
          value={day}
          min={first}
          max={last}
          showDefaultButtons
          onIonChange={(event) => {
            const value = event.detail.value;
            if (typeof value === 'string') onChosen(parse(value.slice(0, 10), 'yyyy-MM-dd', new Date()));
          }}
        />
      </IonModal>
    ),
  });
}
