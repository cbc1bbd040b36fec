import { format } from 'date-fns';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { navigatorKey } from '../../foundation/navigatorKey';
import { Language } from '../../language/Language';
import { IonModal } from '../../navigation/lazyOverlays';
import { overlayStack } from '../../navigation/overlayStack';
import './datePicker.css';

export interface DatePick {
  /** The day the calendar opens on. */
  initial: Date;
  /** The first and last days it offers, "yyyy-MM-dd". */
  first: string;
  last: string;
  /** Names the dialog to screen readers (the field that opened it). */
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

// The calendar names its months and days in the app's language, with Latin digits as everywhere else.
const locales: Record<string, string> = { en: 'en-US', ar: 'ar-u-nu-latn', kr: 'ckb-u-nu-latn' };

/**
 * A calendar in a dialog that a tap outside leaves open: only its own buttons (and the back key, as
 * a cancel) close it. Resolves to the day picked at local midnight, or null when it is cancelled or
 * the day lies outside its range.
 */
export function pickDate({ initial, first, last, title }: DatePick): Promise<Date | null> {
  const language = navigatorKey?.currentContext?.lookup(Language);
  const word = (key: 'cancel' | 'ok') => language?.word(key) ?? '';
  const locale = locales[language?.code ?? 'en'] ?? 'en-US';
  return new Promise((resolve) => {
    let answered = false;
    const answer = (day: string | null) => {
      if (answered) return;
      answered = true;
      const picked = pickedDay(day);
      resolve(picked !== null && day! >= first && day! <= last ? picked : null);
    };
    const id = overlayStack.open({
      blocking: false,
      render: (controls) => (
        <IonModal
          {...controls}
          className="nv-date-picker"
          aria-label={title}
          backdropDismiss={false}
          onDidDismiss={(event) => {
            answer(null);
            controls.onDidDismiss(event);
          }}
        >
          <PickerBody opensOn={format(initial, 'yyyy-MM-dd')} first={first} last={last} locale={locale}
            cancelText={word('cancel')} okText={word('ok')}
            onAnswer={(day) => {
              answer(day);
              overlayStack.closeIfOpen(id);
            }} />
        </IonModal>
      ),
    });
  });
}

interface PickerBodyProps {
  opensOn: string;
  first: string;
  last: string;
  locale: string;
  cancelText: string;
  okText: string;
  onAnswer: (day: string | null) => void;
}

function PickerBody({ opensOn, first, last, locale, cancelText, okText, onAnswer }: PickerBodyProps) {
  const [day, setDay] = useState(opensOn);
  return (
    <div className="nv-date-picker__body">
      <Calendar opensOn={opensOn} first={first} last={last} locale={locale} onDay={setDay} />
      <div className="nv-date-picker__buttons">
        <button type="button" className="nv-date-picker__button" onClick={() => onAnswer(null)}>{cancelText}</button>
        <button type="button" className="nv-date-picker__button" onClick={() => onAnswer(day)}>{okText}</button>
      </div>
    </div>
  );
}

// The calendar is one of Ionic's largest components: its code is fetched when a picker first opens,
// so that no first page carries it (Ionic's React wrapper would put it in the chunk every page shares).
let calendarCode: Promise<void> | undefined;

function loadCalendar(): Promise<void> {
  calendarCode ??= import('@ionic/core/components/ion-datetime.js').then((loaded) => loaded.defineCustomElement(),
    (error: unknown) => {
      calendarCode = undefined;
      throw error;
    });
  return calendarCode;
}

function Calendar({ opensOn, first, last, locale, onDay }:
  { opensOn: string; first: string; last: string; locale: string; onDay: (day: string) => void }) {
  const host = useRef<HTMLDivElement>(null);
  const picked = useEffectEvent((day: string) => onDay(day));

  useEffect(() => {
    const slot = host.current;
    if (!slot) return;
    let live = true;
    let calendar: HTMLIonDatetimeElement | null = null;
    const changed = (event: Event) => {
      const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
      if (typeof value === 'string') picked(value.slice(0, 10));
    };
    loadCalendar().then(() => {
      if (!live) return;
      calendar = document.createElement('ion-datetime');
      Object.assign(calendar, { presentation: 'date', locale, min: first, max: last, value: opensOn });
      calendar.addEventListener('ionChange', changed);
      slot.append(calendar);
    }, () => undefined);
    return () => {
      live = false;
      calendar?.removeEventListener('ionChange', changed);
      calendar?.remove();
    };
  }, [opensOn, first, last, locale]);

  return <div ref={host} className="nv-date-picker__calendar" />;
}
