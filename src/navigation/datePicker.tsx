import { format } from 'date-fns';
import { navigatorKey } from '../foundation/navigatorKey';
import { Language } from '../language/Language';
import { IonAlert } from './lazyOverlays';
import { overlayStack } from './overlayStack';
import './dialogs.css';

export interface DatePick {
  /** The day the picker opens at. */
  initial: Date;
  /** The first and last days that can be picked, "yyyy-MM-dd". */
  first: string;
  last: string;
  /** Names the picker (the button that opened it). */
  title: string;
}

const DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A picked "yyyy-MM-dd" as that day at local midnight; null for anything else. */
export function pickedDay(text: unknown): Date | null {
  const parts = typeof text === 'string' ? DAY.exec(text) : null;
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * A date picker that only its own buttons close (no tap outside, no back key): the day picked at
 * local midnight, or null when it is cancelled or the day is outside its range.
 */
export function pickDate({ initial, first, last, title }: DatePick): Promise<Date | null> {
  const word = (key: 'cancel' | 'ok') => navigatorKey?.currentContext?.lookup(Language).word(key) ?? '';
  return new Promise((resolve) => {
    let picked: Date | null = null;
    overlayStack.open({
      blocking: true,
      render: (controls) => (
        <IonAlert
          {...controls}
          cssClass="nv-dialog nv-date-picker"
          header={title}
          backdropDismiss={false}
          inputs={[{ name: 'day', type: 'date', value: format(initial, 'yyyy-MM-dd'), min: first, max: last,
            attributes: { 'aria-label': title } }]}
          buttons={[
            { text: word('cancel'), role: 'cancel', cssClass: 'nv-dialog__button nv-dialog__button--quiet' },
            { text: word('ok'), cssClass: 'nv-dialog__button', handler: (values: { day?: string }) => {
              const day = pickedDay(values.day);
              picked = day !== null && values.day! >= first && values.day! <= last ? day : null;
            } },
          ]}
          onDidDismiss={(event) => {
            controls.onDidDismiss(event);
            resolve(picked);
          }}
        />
      ),
    });
  });
}
