import { IonContent, IonPage } from '../../foundation/ionicParts';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useState } from 'react';
import { configValue } from '../../foundation/config';
import { useRead, useWatch } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { snackBar } from '../../navigation/dialogs';
import { useWords } from '../../language/useWords';
import { Auth } from '../../services/Auth';
import { CustomImageView } from '../../widgets/cards/CustomImageView';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { Customer_Button } from '../../widgets/fields/Customer_Button';
import { dismissKeyboardOutsideFields } from '../../widgets/fields/keyboard';
import { openChangePassword, openRegister } from './authRoutes';
import { Icon } from '../../widgets/Icon';
import './LoginPage.css';

export { dismissKeyboardOutsideFields } from '../../widgets/fields/keyboard';

/** The snack bar of the sign-in, registration and password pages for an entry left incomplete. */
export function usePleaseFillAllFields(): () => void {
  const language = useRead(Language);
  return () => snackBar(language.word('pleaseFillAllFields'));
}

/** Sign-in with the phone number (the user name) and the password. */
export function LoginPage() {
  const auth = useRead(Auth);
  const t = useWords();
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const pleaseFillAllFields = usePleaseFillAllFields();
  const name = configValue('NAME');

  const signIn = () => {
    // Blanks count as filled: the texts go to the back end as typed.
    if (phone !== '' && password !== '') {
      void auth.logIn(password, phone);
    } else {
      pleaseFillAllFields();
    }
  };

  return (
    <IonPage>
      <IonContent className="login-page" onClick={dismissKeyboardOutsideFields}>
        <div className="login-page__body">
          <AuthLogo />
          <h1 className="login-page__greeting">
            {' '}{t('welcomeTo')}{' '}
            {name ? <strong>{name}</strong> : null}
          </h1>
          <p className="login-page__lead">{t('enterYourPhoneNumberToVerifyYourAccountForEachSignInUsingYourPhoneNumber')}</p>

          <label className="login-page__label" htmlFor="login-phone">{t('phoneNumber')}</label>
          <PhoneField id="login-phone" value={phone} onChange={setPhone} />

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

/** The company's logo at the head of the sign-in and registration pages. */
export function AuthLogo() {
  const logo = configValue('LOGO');
  if (!logo) return <div className="login-page__logo-space" />;
  return <CustomImageView imagePath={`assets/images/${logo}`} height={69} width={203} fit="contain" margin="0" />;
}

/** The phone number (the user name) of the sign-in and registration pages. */
export function PhoneField({ id, value, onChange }: { id: string; value: string; onChange: (text: string) => void }) {
  return (
    <CustomTextFormField id={id} hintText="000 000 0000" fillColor="var(--nv-field-fill)" textInputAction="next"
      name="username" value={value} onChange={onChange} />
  );
}

/**
 * The password field of the sign-in and registration pages: the only part of either page that
 * listens to the shared hide flag, so the eye on one page also turns the other.
 */
export function PasswordField({ id = 'login-password', value, onChange, onDone }: { id?: string; value: string;
  onChange: (text: string) => void; onDone: () => void }) {
  const auth = useWatch(Auth);
  const language = useRead(Language);
  return (
    <CustomTextFormField
      id={id}
      hintText="*** *** ***"
      fillColor="var(--nv-field-fill)"
      textInputAction="done"
      name="password"
      obscureText={auth.obscurePassword}
      value={value}
      onChange={onChange}
      onFieldSubmit={onDone}
      suffix={<PasswordEye hidden={auth.obscurePassword} label={language.word('show_password')} onToggle={() => auth.setPasswordShow()} />}
    />
  );
}

/** The eye at the end of a password field: crossed out while the characters are hidden. */
export function PasswordEye({ hidden, label, onToggle }: { hidden: boolean; label: string; onToggle: () => void }) {
  return (
    <button type="button" className="login-page__eye" aria-label={label} aria-pressed={!hidden} onClick={onToggle}>
      <Icon icon={hidden ? eyeOffOutline : eyeOutline} />
    </button>
  );
}
