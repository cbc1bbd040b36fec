import { search } from 'ionicons/icons';
import { Children, useEffect, useEffectEvent, useId, useState, type ReactNode } from 'react';
import { displayText, formatDate } from '../../foundation/formatters';
import { useRead, useWatch, type Constructor } from '../../foundation/registry';
import { TextLanguage } from '../../language/TextLanguage';
import { useWords } from '../../language/useWords';
import { sameJson } from '../../models/fieldReader';
import { pickDate, pickedDay } from '../fields/datePicker';
import { CurrencyTypeService } from '../../services/CurrencyTypeService';
import type { RecordId } from '../../services/pagedList';
import type { ChoosableStatus, StatusService } from '../../services/StatusService';
import { CustomTextFormField } from '../fields/CustomTextFormField';
import { Customer_Button } from '../fields/Customer_Button';
import { TextDropDownWidget } from '../fields/TextDropDownWidget';
import { dismissKeyboardOutsideFields, hideKeyboard } from '../fields/keyboard';
import { EntryPart } from '../lists/EntryAnimated';
import { PageFrame } from '../page/PageFrame';
import { ShimmerEffect } from '../placeholders/ShimmerEffect';
import { Icon } from '../Icon';
import '../page/IconButton.css';
import './FilterForm.css';

// The blocks every filter page is made of: the page whose parts enter one after another, the
// headed text fields with their search icon, the date range with its two pickers, the status
// chips and the search button. A filter screen lists its parts and says what its search opens.

/** A filter page: its title, and its parts, which slide in one after another (at the page's foot with `atFoot`). */
export function FilterFormPage({ title, name, atFoot = false, children }:
  { title: string; name: string; atFoot?: boolean; children: ReactNode }) {
  return (
    <PageFrame title={title} name={name} contentClassName="filter-form">
      <div className={atFoot ? 'filter-form__parts filter-form__parts--foot' : 'filter-form__parts'}
        onClick={dismissKeyboardOutsideFields}>
        {Children.toArray(children).map((part, index) => <EntryPart key={index} index={index}>{part}</EntryPart>)}
      </div>
    </PageFrame>
  );
}

export function FilterHeading({ text, htmlFor }: { text: string; htmlFor?: string }) {
  return htmlFor
    ? <label className="filter-form__heading" htmlFor={htmlFor}>{text}</label>
    : <h2 className="filter-form__heading">{text}</h2>;
}

/** The line between two groups of a filter's parts. */
export function FilterDivider() {
  return <hr className="filter-form__divider" />;
}

export interface FilterTextFieldProps {
  heading: string;
  value: string;
  onChange: (text: string) => void;
  /** The search icon at the field's end runs it, leaving the keyboard up. */
  onSearch: () => void;
  hint?: string;
  /** The staff filters' grey, unlined field. */
  grey?: boolean;
  /** Stands in for the search icon (the customer field's sheet button). */
  suffix?: ReactNode;
}

/** A headed one-line field of a filter; its keyboard's action key only hides the keyboard. */
export function FilterTextField({ heading, value, onChange, onSearch, hint = '', grey = false, suffix }: FilterTextFieldProps) {
  const id = useId();
  const t = useWords();
  return (
    <div className={grey ? 'filter-form__field filter-form__field--grey' : 'filter-form__field'}>
      <FilterHeading text={heading} htmlFor={id} />
      <CustomTextFormField id={id} hintText={hint} value={value} onChange={onChange} textInputType="name"
        textInputAction="done" fillColor={grey ? 'rgba(var(--nv-text-secondary-rgb), 0.3)' : undefined}
        suffix={suffix ?? (
          <button type="button" className={grey ? 'icon-button filter-form__icon filter-form__icon--grey' : 'icon-button filter-form__icon'}
            aria-label={t('search')} onClick={onSearch}>
            <Icon icon={search} />
          </button>
        )} />
    </div>
  );
}

/** The full-width search button; it hides the keyboard before it searches. */
export function FilterSearchButton({ onSearch }: { onSearch: () => void }) {
  const t = useWords();
  return (
    <div className="filter-form__search">
      <Customer_Button text={t('search')} onPressed={() => {
        hideKeyboard();
        onSearch();
      }} />
    </div>
  );
}

/** The earliest day each end of a range offers; both offer days up to 2100-01-01. */
export const FIRST_DAYS = { from: '2000-01-01', to: '1900-01-01' } as const;
export const LAST_DAY = '2100-01-01';

export type RangeEnd = 'from' | 'to';

/** A filter's date range: the chosen days ("yyyy-MM-dd", null while none), and where each picker opens. */
export interface DateRange {
  readonly from: string | null;
  readonly to: string | null;
  readonly opensOn: Readonly<Record<RangeEnd, string>>;
  /** Sets one end: a day, or null when its picker was cancelled (where it opens stays). */
  set(end: RangeEnd, day: string | null): void;
}

/** The days a search sends: "yyyy-MM-dd", or empty for an end not chosen. */
export function sentDays(range: Pick<DateRange, 'from' | 'to'>): { from: string; to: string } {
  return { from: range.from ?? '', to: range.to ?? '' };
}

/** A date range with no day chosen, whose pickers open on the day the page was made. */
export function useDateRange(): DateRange {
  const [made] = useState(() => formatDate(new Date(), 'yyyy-MM-dd') ?? FIRST_DAYS.from);
  const [days, setDays] = useState<{ from: string | null; to: string | null }>({ from: null, to: null });
  const [opensOn, setOpensOn] = useState<Record<RangeEnd, string>>({ from: made, to: made });
  return {
    ...days,
    opensOn,
    set(end, day) {
      setDays((now) => ({ ...now, [end]: day }));
      if (day !== null) setOpensOn((now) => ({ ...now, [end]: day }));
    },
  };
}

/** The date-range heading and its two boxes; a tap on a box hides the keyboard and opens its picker. */
export function DateRangeFields({ range }: { range: DateRange }) {
  const t = useWords();
  const pick = (end: RangeEnd) => {
    hideKeyboard();
    const initial = pickedDay(range.opensOn[end]) ?? new Date();
    void pickDate({ initial, first: FIRST_DAYS[end], last: LAST_DAY, title: t(end) })
      .then((day) => range.set(end, day === null ? null : formatDate(day, 'yyyy-MM-dd')));
  };
  return (
    <div className="filter-form__range">
      <FilterHeading text={t('dateRange')} />
      {(['from', 'to'] as const).map((end) => {
        const day = range[end];
        return (
          <button key={end} type="button" data-range={end}
            className={day === null ? 'filter-form__day filter-form__day--none' : 'filter-form__day'}
            aria-label={day === null ? t(end) : `${t(end)} ${day}`} onClick={() => pick(end)}>
            <bdi>{day ?? t(end)}</bdi>
          </button>
        );
      })}
    </div>
  );
}

/**
 * The currencies of a filter's drop-down, asked each time the page opens; `loading` until that
 * request has ended either way (a failure keeps the entries already held).
 */
export function useCurrencyTypes(): { loading: boolean } {
  const currencies = useRead(CurrencyTypeService);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    let shown = true;
    const done = () => {
      if (shown) setLoading(false);
    };
    currencies.getCurrencyType().then(done, done);
    return () => {
      shown = false;
    };
  }, [currencies]);
  return { loading };
}

/** The currency heading and drop-down of a filter (a shimmering box while the currencies load). */
export function CurrencyTypeField({ loading, chosen, onChosen }:
  { loading: boolean; chosen: RecordId | null; onChosen: (id: RecordId) => void }) {
  const t = useWords();
  const { currencyTypes } = useWatch(CurrencyTypeService);
  return (
    <div className="filter-form__currency">
      <FilterHeading text={t('currency')} />
      {loading ? <ShimmerEffect height={50} /> : (
        <TextDropDownWidget items={currencyTypes} initialValue={chosen} hintText={t('currencyType')}
          onChanged={(id) => onChosen(id as RecordId)} />
      )}
    </div>
  );
}

/** A status of a filter's chips: its names in the three languages. */
export interface ChipStatus extends ChoosableStatus {
  readonly nameAR: unknown;
  readonly nameKU: unknown;
}

/** A status named "All" is never chosen. */
const isAll = (status: ChipStatus) => sameJson(status.name, 'All');

/**
 * A filter's status chips over a status service: every status in the service's order, chosen
 * ones tinted; a tap chooses or unchooses one. The statuses are asked while there are none.
 */
export function StatusChips<V extends StatusService<ChipStatus>>({ type, load, heading }:
  { type: Constructor<V>; load: (service: V) => Promise<void>; heading: string }) {
  const service = useWatch(type);
  const { statuses, selectedStatuses } = service;
  const ask = useEffectEvent(() => void load(service));
  useEffect(() => {
    if (statuses.length === 0) ask();
  }, [statuses]);

  return (
    <div className="filter-form__chips-block">
      <FilterHeading text={heading} />
      <div className="filter-form__chips" role="group" aria-label={heading}>
        {statuses.map((status) => {
          const chosen = selectedStatuses.some((picked) => sameJson(picked.id, status.id));
          return (
            <button key={displayText(status.id)} type="button" aria-pressed={chosen}
              className={chosen ? 'filter-form__chip filter-form__chip--chosen' : 'filter-form__chip'}
              onClick={() => (chosen || isAll(status) ? service.removeItem(status.name) : service.addItem(status))}>
              <TextLanguage en={displayText(status.name)} kr={displayText(status.nameKU)} ar={displayText(status.nameAR)} />
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** Empties a filter's chosen statuses once the page is first shown: each visit starts with none. */
export function useStatusesCleared(type: Constructor<StatusService<ChoosableStatus>>): void {
  const service = useRead(type);
  useEffect(() => {
    const frame = requestAnimationFrame(() => service.removeAll());
    return () => cancelAnimationFrame(frame);
  }, [service]);
}
