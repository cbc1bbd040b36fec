/*
 * Draws the registration form from the sign-in page's logo, phone and password pieces, and holds
 * the typed texts in its own state. The button and the done key on the password both run
 * `register`, which either calls `auth.register()` or shows the snack bar for an incomplete entry.
 * Of the two links, one opens the SMS-code page on top and leaves this page's texts in place,
 * while the other replaces the whole stack with the sign-in page.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { configValue } from '../../foundation/config';
import { debugLog } from '../../foundation/log';
import { pages } from '../../foundation/pages';
import { useRead } from '../../foundation/registry';
import { useWords } from '../../language/useWords';
import { navigator_route_remove } from '../../navigation/navigation';
import { Auth } from '../../services/Auth';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { Customer_Button } from '../../widgets/fields/Customer_Button';
import { openSmsCode } from './authRoutes';
import { AuthLogo, dismissKeyboardOutsideFields, PasswordField, PhoneField, usePleaseFillAllFields } from './LoginPage';

/**
 * A request for an account. The back end has no registration request: once the phone number and
 * the password are filled, the page tells the user to wait for the company's review.
 */
export function RegisterPage() {
  // Needed here only for the call in `register`. `PasswordField` watches the hide flag itself, so
  // this page does not have to subscribe to it.
  const auth = useRead(Auth);
  const t = useWords();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const pleaseFillAllFields = usePleaseFillAllFields();
  // Without a configured name the heading shows just the welcome text.
  const company = configValue('NAME');

  // `auth.register()` takes no arguments, so the typed texts go no further than this check. It
  // compares with the empty string without trimming: a phone of ' ' with the password 'x' counts
  // as filled, while '' with 'x' brings up the snack bar.
  const register = () => {
    // The name is asked for but neither checked nor used.
    if (phone !== '' && password !== '') void auth.register();
    else pleaseFillAllFields();
  };
  const signIn = () => {
    // `pages.login` is read at the tap, so the pages must be installed by then. A failed
    // navigation ends in the debug log instead of an unhandled rejection, and the user stays
    // without a message.
    navigator_route_remove(pages.login).catch((error: unknown) => debugLog(`open sign-in error is: ${String(error)}`));
  };

  return (
    <IonPage data-page="register">
      <IonContent className="login-page" onClick={dismissKeyboardOutsideFields}>
        <div className="login-page__body">
          <AuthLogo />
          <h1 className="login-page__greeting">
            {t('welcomeTo')}
            {company ? <strong>{company}</strong> : null}
          </h1>
          <p className="login-page__lead">{t('enterYourPhoneNumberToVerifyYourAccountForEachSignUpUsingYourPhoneNumber')}</p>

          <label className="login-page__label" htmlFor="register-name" lang="en">Name</label>
          <CustomTextFormField
            id="register-name"
            hintText="Name"
            fillColor="var(--nv-field-fill)"
            textInputAction="next"
            textInputType="name"
            value={name}
            onChange={setName}
          />

          <label className="login-page__label" htmlFor="register-phone">{t('phoneNumber')}</label>
          <PhoneField id="register-phone" value={phone} onChange={setPhone} />

          <label className="login-page__label" htmlFor="register-password">{t('password')}</label>
          <PasswordField id="register-password" value={password} onChange={setPassword} onDone={register} />

          <div className="login-page__reset">
            <button type="button" className="login-page__link" onClick={openSmsCode}>
              {t('resetPassword')}
            </button>
          </div>

          <Customer_Button text="sign in" onPressed={register} />

          <button type="button" className="login-page__register" lang="en" onClick={signIn}>
            have account? <span className="login-page__register-link">SIGNIN</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
