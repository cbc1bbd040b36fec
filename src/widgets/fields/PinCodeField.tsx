import { useId, type KeyboardEvent } from 'react';
import './PinCodeField.css';

export interface PinCodeFieldProps {
  /** How many digits the code has: one box each. */
  length: number;
  value: string;
  onChange: (digits: string) => void;
  /** Runs when the last box is filled. */
  onCompleted?: (digits: string) => void;
  /** The id of the text that names the field. */
  labelledBy?: string;
  /** A line under the boxes (a validator's text); none when absent. */
  message?: string;
}

// Phones set to Arabic or Kurdish may type Arabic-Indic or Persian digits.
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/g;

/** The digits of a typed or pasted text, as ASCII digits, at most `length` of them. */
export function pinDigits(text: string, length: number): string {
  // Both runs start at a code point ending in 0, so its last hex digit is the digit.
  const western = text.replace(EASTERN_DIGITS, (digit) => String(digit.charCodeAt(0) & 0xf));
  return western.replace(/[^0-9]/g, '').slice(0, length);
}

/**
 * A code of a few digits in boxes, read left to right in every language. One real input lies over
 * the boxes, so the keyboard, paste, the SMS autofill and screen readers see a single field.
 */
export function PinCodeField({ length, value, onChange, onCompleted, labelledBy, message }: PinCodeFieldProps) {
  const messageId = useId();
  // No maxLength on the input: a pasted "123 456" would lose its last digit to the blank.
  const change = (text: string) => {
    const digits = pinDigits(text, length);
    if (digits === value) return;
    onChange(digits);
    if (digits.length === length) onCompleted?.(digits);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key !== 'Enter') return;
    event.preventDefault();
    event.currentTarget.blur();
  };
  const current = Math.min(value.length, length - 1);

  return (
    <div className="nv-pin">
      <div className="nv-pin__boxes" dir="ltr">
        {Array.from({ length }, (_, index) => (
          <span key={index} aria-hidden="true"
            className={`nv-pin__box${index === current ? ' nv-pin__box--current' : ''}`}>
            {/* Keyed by the digit, so a digit typed over another slides in again. */}
            {value[index] ? <span key={value[index]} className="nv-pin__digit">{value[index]}</span> : null}
          </span>
        ))}
        <input
          className="nv-pin__input"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="one-time-code"
          enterKeyHint="done"
          spellCheck={false}
          value={value}
          aria-labelledby={labelledBy}
          aria-invalid={message !== undefined ? true : undefined}
          aria-describedby={message !== undefined ? messageId : undefined}
          onChange={(event) => change(event.target.value)}
          onKeyDown={onKeyDown}
        />
      </div>
      {message !== undefined ? <div id={messageId} className="nv-pin__message" role="alert" dir="auto">{message}</div> : null}
    </div>
  );
}
