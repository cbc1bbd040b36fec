import { IonContent, IonIcon, IonPage, useIonToast } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';
import { configValue } from '../../foundation/config';
import { useRead, useWatch } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { Auth } from '../../services/Auth';
import { CustomImageView } from '../../widgets/cards/CustomImageView';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { Customer_Button } from '../../widgets/fields/Customer_Button';
import { openChangePassword, openRegister } from './authRoutes';
import './LoginPage.css';

/** Hides the on-screen keyboard when a tap lands outside the fields. */
export function dismissKeyboardOutsideFields(event: MouseEvent): void {
  const target = event.target as HTMLElement;
  if (target.closest('input, textarea, .nv-field__suffix')) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches('input, textarea')) active.blur();
}

/** Sign-in with the phone number (the user name) and the password. */
export function LoginPage() {
  const auth = useRead(Auth);
  const t = useWords();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [presentToast] = useIonToast();
  const logo = configValue('LOGO');
  const name = configValue('NAME');

  const signIn = () => {
    // Blanks count as filled: the texts go to the back end as typed.
    if (phone !== '' && password !== '') {
      void auth.logIn(password, phone);
    } else {
      void presentToast({ message: t('pleaseFillAllFields'), duration: 2000, position: 'bottom', cssClass: 'nv-snack-bar' });
    }
  };

  return (
    <IonPage>
      <IonContent className="login-page" onClick={dismissKeyboardOutsideFields}>
        <div className="login-page__body">
          {logo ? (
            <CustomImageView imagePath={`assets/images/${logo}`} height={69} width={203} fit="contain" margin="0" />
          ) : <div className="login-page__logo-space" />}
          <h1 className="login-page__greeting">
            {' '}{t('welcomeTo')}{' '}
            {name ? <strong>{name}</strong> : null}
          </h1>
          <p className="login-page__lead">{t('enterYourPhoneNumberToVerifyYourAccountForEachSignInUsingYourPhoneNumber')}</p>

          <label className="login-page__label" htmlFor="login-phone">{t('phoneNumber')}</label>
          <CustomTextFormField
            id="login-phone"
            hintText="000 000 0000"
            fillColor="var(--nv-field-fill)"
            textInputAction="next"
            name="username"
            value={phone}
            onChange={setPhone}
          />

          <label className="login-page__label" htmlFor="login-password">{t('password')}</label>
          <PasswordField value={password} onChange={setPassword} onDone={signIn} />

          <div className="login-page__reset">
            <button type="button" className="login-page__link" onClick={openChangePassword}>
              {t('resetPassword')}
            </button>
          </div>

          <Customer_Button text={t('login')} onPressed={signIn} />

          <button
            type="button"
            className="login-page__register"
            onClick={openRegister}
          >
            {t('do_not_have_account?')} <span className="login-page__register-link">{t('create_account')}</span>
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The password field: the only part of the page that listens to the shared hide flag. */
function PasswordField({ value, onChange, onDone }: { value: string; onChange: (text: string) => void; onDone: () => void }) {
  const auth = useWatch(Auth);
  const language = useRead(Language);
  return (
    <CustomTextFormField
      id="login-password"
      hintText="*** *** ***"
      fillColor="var(--nv-field-fill)"
      textInputAction="done"
      name="password"
      obscureText={auth.obscurePassword}
      value={value}
      onChange={onChange}
      onFieldSubmit={onDone}
      suffix={(
        <button
          type="button"
          className="login-page__eye"
          aria-label={language.word('show_password')}
          aria-pressed={!auth.obscurePassword}
          onClick={() => auth.setPasswordShow()}
        >
          <IonIcon icon={auth.obscurePassword ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </button>
      )}
    />
  );
}
