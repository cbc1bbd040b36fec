import type { CSSProperties } from 'react';
import './CustomElevatedButton.css';

/** What every button of this kind takes: its label, its action and its looks. */
export interface BaseButton {
  text: string;
  onPressed: () => void;
  buttonStyle?: CSSProperties;
  buttonTextStyle?: CSSProperties;
}

/** A full-width button 47 high with its label centred (the account page's sign-out). */
export function CustomElevatedButton({ text, onPressed, buttonStyle, buttonTextStyle }: BaseButton) {
  return (
    <button type="button" className="nv-elevated-button" style={buttonStyle} onClick={onPressed}>
      <span style={buttonTextStyle}>{text}</span>
    </button>
  );
}
