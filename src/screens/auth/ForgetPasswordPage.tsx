/*
 * Changes a password from three typed texts: the old one, the new one and its repeat. A table of
 * rows drives the fields, each row giving the state key, the hide flag, the label and the check.
 * The texts live in the page's own state, while the hide flags live in the watched `Auth`, so a
 * tap on an eye goes out through `Auth` and comes back as a new render. The button and the done
 * key of the last field both lead to `send`, which goes on only once the form validates.
 */
import { IonContent } from '@ionic/react';
import { useState } from 'react';
import { FormValidator } from '../../foundation/FormValidator';
import { useWatch } from '../../foundation/registry';
import type { WordKey } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { Auth } from '../../services/Auth';
import { CustomTextFormField } from '../../widgets/fields/CustomTextFormField';
import { Customer_Button } from '../../widgets/fields/Customer_Button';
import { FieldForm, useFieldForm } from '../../widgets/fields/FieldForm';
import { PageFrame } from '../../widgets/page/PageFrame';
import { dismissKeyboardOutsideFields, PasswordEye, usePleaseFillAllFields } from './LoginPage';
import './ForgetPasswordPage.css';

interface Texts {
  current: string;
  next: string;
  confirmation: string;
}

interface PasswordRow {
  text: keyof Texts;
  /** The number of the field's hide flag in `Auth.obscurePasswordList`. */
  flag: 0 | 1 | 2;
  labelKey: WordKey;
  /**
   * Takes all three texts besides its own, because the confirmation can only be judged against
   * another field.
   */
  validator: (text: string, texts: Texts) => string | undefined;
}

/**
 * The array order is the order on the screen; `flag` ties a row to its hide flag, so rows can move
 * without mixing up the eyes.
 */
const rows: readonly PasswordRow[] = [
  { text: 'current', flag: 0, labelKey: 'previousPassword', validator: (text) => FormValidator.isEmpty(text) },
  { text: 'next', flag: 1, labelKey: 'newPassword', validator: (text) => FormValidator.isEmpty(text) },
  { text: 'confirmation', flag: 2, labelKey: 'confirmPassword',
    // With 'abc' as the new password and 'abd' here, the call is `passwordMatch('abd', 'abc')`.
    // `texts` is the current render's state, so a later edit of the new password changes what this
    // compares with.
    validator: (text, texts) => FormValidator.passwordMatch(text, texts.next) },
];

/** The password change: the previous password, the new one and its confirmation. */
export function ForgetPasswordPage() {
  const auth = useWatch(Auth);
  const t = useWords();
  const form = useFieldForm();
  const pleaseFillAllFields = usePleaseFillAllFields();
  const [texts, setTexts] = useState<Texts>({ current: '', next: '', confirmation: '' });

  const send = () => {
    // The new password goes first and the current one second. Both are strings, so the type
    // checker would not notice a swap.
    if (form.validate()) void auth.resetPassword(texts.next, texts.current);
  };
  // Only the confirmation row gets this handler. An empty confirmation brings up the snack bar and
  // skips validation; any other text goes through `send`, where the form checks the remaining
  // fields too.
  const onConfirmationDone = (text: string) => {
    if (text === '') pleaseFillAllFields();
    else send();
  };

  return (
    <PageFrame title="" name="change-password" ownContent>
      <IonContent className="change-password-page" onClick={dismissKeyboardOutsideFields}>
        <FieldForm form={form} className="change-password-page__body">
          <h1 className="change-password-page__lead">{t('PleaseEnterYourPreviousAndNewPasswordToResetYourPassword')}</h1>
          {rows.map((row) => {
            const hidden = auth.obscurePasswordList[row.flag];
            const label = t(row.labelKey);
            return (
              <CustomTextFormField
                key={row.text}
                id={`change-password-${row.text}`}
                title={label}
                hintText="*** *** ***"
                fillColor="var(--nv-field-fill)"
                textInputAction="done"
                obscureText={hidden}
                verticalPadding={8}
                value={texts[row.text]}
                onChange={(text) => setTexts((now) => ({ ...now, [row.text]: text }))}
                onFieldSubmit={row.text === 'confirmation' ? onConfirmationDone : undefined}
                validator={(text) => row.validator(text, texts)}
                suffix={(
                  <PasswordEye hidden={hidden} label={`${t('show_password')}: ${label}`}
                    onToggle={() => auth.setPasswordShowList(row.flag)} />
                )}
              />
            );
          })}
          <div className="change-password-page__button">
            <Customer_Button text={t('reset_password')} onPressed={send} />
          </div>
        </FieldForm>
      </IonContent>
    </PageFrame>
  );
}
