import { IonRippleEffect } from '../../foundation/ionicParts';
import './Customer_Button.css';

export interface Customer_ButtonProps {
  text: string;
  /** Without one the button shows disabled. */
  onPressed?: () => void;
}

/** The full-width primary button of the sign-in, registration and password pages. */
export function Customer_Button({ text, onPressed }: Customer_ButtonProps) {
  return (
    <button type="button" className="nv-button ion-activatable" disabled={!onPressed} onClick={() => onPressed?.()}>
      <span className="nv-button__label">{text}</span>
      <IonRippleEffect />
    </button>
  );
}
