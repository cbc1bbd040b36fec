import { IonDatetime, IonModal } from '@ionic/react';
import { useState } from 'react';
import { overlayStack } from './overlayStack';
import './datePicker.css';

export interface DatePickerOptions {
  /** The day the calendar opens on, "yyyy-MM-dd". */
  opensOn: string;
  /** The first and last days it offers, "yyyy-MM-dd". */
  first: string;
  last: string;
  /** The calendar's language, e.g. "en-US". */
  locale: string;
  cancelText: string;
  okText: string;
  /** Names the dialog to screen readers. */
  label: string;
  /** The confirmed day as "yyyy-MM-dd", or null when the picker was cancelled (or closed by the back key). */
  onClosed: (day: string | null) => void;
}

/**
 * A calendar in a dialog that a tap outside leaves open: only its own buttons (and the back key,
 * as a cancel) close it.
 */
export function showDatePicker(options: DatePickerOptions): void {
  let answered = false;
  const answer = (day: string | null) => {
    if (answered) return;
    answered = true;
    options.onClosed(day);
  };
  const id = overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonModal
        {...controls}
        className="nv-date-picker"
        aria-label={options.label}
        backdropDismiss={false}
        onDidDismiss={(event) => {
          answer(null);
          controls.onDidDismiss(event);
        }}
      >
        <PickerBody options={options} onAnswer={(day) => {
          answer(day);
          overlayStack.closeIfOpen(id);
        }} />
      </IonModal>
    ),
  });
}

function PickerBody({ options, onAnswer }: { options: DatePickerOptions; onAnswer: (day: string | null) => void }) {
  const [day, setDay] = useState(options.opensOn);
  return (
    <div className="nv-date-picker__body">
      <IonDatetime
        presentation="date"
        locale={options.locale}
        min={options.first}
        max={options.last}
        value={day}
        onIonChange={(event) => {
          const value = event.detail.value;
          if (typeof value === 'string') setDay(value.slice(0, 10));
        }}
      />
      <div className="nv-date-picker__buttons">
        <button type="button" className="nv-date-picker__button" onClick={() => onAnswer(null)}>{options.cancelText}</button>
        <button type="button" className="nv-date-picker__button" onClick={() => onAnswer(day)}>{options.okText}</button>
      </div>
    </div>
  );
}
