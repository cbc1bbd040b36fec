import { useId, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { useFieldValidation } from './FieldForm';
import './CustomTextFormField.css';

export type TextInputType = 'text' | 'number' | 'name' | 'phone' | 'email';
export type TextInputAction = 'next' | 'done' | 'search' | 'go' | 'send';

export interface CustomTextFormFieldProps {
  hintText?: string | null;
  /** A label row above the field; none when absent. */
  title?: string | null;
  /** A red star after the title (only with a title). */
  isRequired?: boolean;
  /** The text, when the caller holds it; otherwise the field keeps its own. */
  value?: string;
  /** False: no focus and no input; the hint shows. Wrap it in a tap area for pickers. */
  enabled?: boolean;
  obscureText?: boolean;
  textInputType?: TextInputType;
  textInputAction?: TextInputAction;
  onChange?: (text: string) => void;
  onFieldSubmit?: (text: string) => void;
  /** Runs when the enclosing FieldForm validates; a returned text shows under the field. */
  validator?: (text: string) => string | null | undefined;
  /** An icon area at the end of the field (eye toggle, picker button). */
  suffix?: ReactNode;
  /** Any CSS colour; white when absent. */
  fillColor?: string;
  /** True draws a thin outline; false shows only the fill until disabled or in error. */
  borderType?: boolean;
  /** Space above and below the whole field, in px. */
  verticalPadding?: number;
  /** The input's name, for autofill. */
  name?: string;
  /** The input's id, for a label of the caller's own (`<label htmlFor>`); one is made when absent. */
  id?: string;
  /** Shows its text without taking typing; a tap (or Enter, Space) runs `onTap`, as for a picker. */
  readOnly?: boolean;
  onTap?: () => void;
}

const keyboards: Record<TextInputType, { type: string; inputMode?: 'decimal' | 'tel' | 'email' | 'text'; autoComplete?: string; autoCapitalize?: string }> = {
  text: { type: 'text', inputMode: 'text' },
  // Digits and dots: the number validators accept "12.5".
  number: { type: 'text', inputMode: 'decimal' },
  name: { type: 'text', inputMode: 'text', autoComplete: 'name', autoCapitalize: 'words' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
  email: { type: 'email', inputMode: 'email', autoComplete: 'email' },
};

// The keyboard's "next" key moves on to the next field of the page, as phones do.
function focusNext(from: HTMLInputElement): void {
  const scope = from.closest('.ion-page') ?? document.body;
  const inputs = [...scope.querySelectorAll<HTMLInputElement>('input:not([readonly]):not([disabled]):not([type="hidden"])')];
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The labelled one-line text field of the app's forms. */
export function CustomTextFormField({
  hintText, title, isRequired = false, value, enabled = true, obscureText = false, textInputType = 'text',
  textInputAction = 'next', onChange, onFieldSubmit, validator, suffix, fillColor, borderType = false,
  verticalPadding = 0, name, id: givenId, readOnly = false, onTap,
}: CustomTextFormFieldProps) {
  const ownId = useId();
  const id = givenId ?? ownId;
  const [own, setOwn] = useState('');
  const text = value ?? own;
  const error = useFieldValidation(text, validator);
  const keyboard = keyboards[textInputType];

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (readOnly && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap?.();
      return;
    }
    if (event.key !== 'Enter') return;
    event.preventDefault();
    onFieldSubmit?.(text);
    if (textInputAction === 'next') focusNext(event.currentTarget);
    else event.currentTarget.blur();
  };

  const classes = ['nv-field__box'];
  if (borderType) classes.push('nv-field__box--outlined');
  if (!enabled) classes.push('nv-field__box--disabled');
  if (error !== undefined) classes.push('nv-field__box--error');

  return (
    <div className="nv-field" style={{ paddingBlock: verticalPadding }}>
      {title ? (
        <label className="nv-field__title" htmlFor={id}>
          {title}
          {isRequired ? <span className="nv-field__required" aria-hidden="true">*</span> : null}
        </label>
      ) : null}
      <div className={classes.join(' ')} style={{ '--nv-field-background': fillColor ?? 'var(--nv-white)' } as CSSProperties}>
        <input
          id={id}
          className="nv-field__input"
          name={name}
          type={obscureText ? 'password' : keyboard.type}
          inputMode={keyboard.inputMode}
          autoComplete={keyboard.autoComplete ?? 'off'}
          autoCapitalize={keyboard.autoCapitalize ?? 'off'}
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint={textInputAction}
          placeholder={hintText ?? ''}
          // A disabled field shows only its hint and lets taps through to the caller's tap area.
          value={enabled ? text : ''}
          readOnly={!enabled || readOnly}
          onClick={readOnly ? onTap : undefined}
          tabIndex={enabled ? undefined : -1}
          aria-disabled={enabled ? undefined : true}
          aria-invalid={error !== undefined ? true : undefined}
          aria-describedby={error !== undefined ? `${id}-error` : undefined}
          onChange={(event) => {
            if (!enabled || readOnly) return;
            setOwn(event.target.value);
            onChange?.(event.target.value);
          }}
          onKeyDown={onKeyDown}
        />
        {suffix ? <span className="nv-field__suffix">{suffix}</span> : null}
      </div>
      {error !== undefined ? (
        <div id={`${id}-error`} className="nv-field__error" role="alert">{error}</div>
      ) : null}
    </div>
  );
}
