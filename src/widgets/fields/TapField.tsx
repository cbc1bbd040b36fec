import { useId, type ReactNode } from 'react';
import './CustomTextFormField.css';
import './TapField.css';

export interface TapFieldProps {
  title?: string;
  /** The text shown; the hint shows while it is empty. */
  value: string;
  hintText: string;
  onTap: () => void;
  /** An icon at the end of the field. */
  suffix?: ReactNode;
}

/** A read-only field that a tap acts on (a date picker, a photo pick): it looks like the text fields. */
export function TapField({ title, value, hintText, onTap, suffix }: TapFieldProps) {
  const id = useId();
  return (
    <div className="nv-field">
      {title ? <span className="nv-field__title" id={id}>{title}</span> : null}
      <button type="button" className="nv-field__box nv-field__box--outlined tap-field" onClick={onTap}
        aria-labelledby={title ? `${id} ${id}-value` : undefined} aria-label={title ? undefined : hintText}>
        <span id={`${id}-value`} className={value ? 'tap-field__value' : 'tap-field__value tap-field__value--hint'}>
          {value || hintText}
        </span>
        {suffix ? <span className="nv-field__suffix" aria-hidden="true">{suffix}</span> : null}
      </button>
    </div>
  );
}
