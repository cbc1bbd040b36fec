import { IonContent } from '@ionic/react';
import { useId, useState } from 'react';
import { settings } from '../../foundation/settings';
import { useWords } from '../../language/useWords';
import { PinCodeField } from '../../widgets/fields/PinCodeField';
import { PageFrame } from '../../widgets/page/PageFrame';
import { dismissKeyboardOutsideFields } from './LoginPage';
import './ResetPasswordPage.css';

const CODE_LENGTH = 6;
const INCOMPLETE = 'please enter complete SMS code';

/**
 * The SMS code of a new account. The app has no request that checks a code, and no one is signed
 * in here, so a complete code is never taken as verified: the page says so and opens nothing.
 */
export function ResetPasswordPage() {
  const t = useWords();
  const headingId = useId();
  const sentId = useId();
  const [otp, setOtp] = useState('');
  const [typed, setTyped] = useState(false);
  const [notVerified, setNotVerified] = useState(false);

  const onChange = (digits: string) => {
    setOtp(digits);
    setTyped(true);
    setNotVerified(false);
  };

  let message: string | undefined;
  if (notVerified) message = t('sms_code_not_verified');
  else if (typed && otp.length < CODE_LENGTH) message = INCOMPLETE;

  return (
    <PageFrame title="" name="sms-code" ownContent>
      <IonContent className="sms-code-page" onClick={dismissKeyboardOutsideFields}>
        <div className="sms-code-page__body">
          {/* The page's own texts are English in every language, and read left to right. */}
          <h1 id={headingId} className="sms-code-page__heading" lang="en" dir="ltr">
            <span>Please enter code sent</span> <span>to your number</span>
          </h1>
          <p id={sentId} className="sms-code-page__sent" lang="en" dir="ltr">
            6-digit sent to <bdi>{settings.smsCodePhone}</bdi>{' '}
          </p>
          <PinCodeField
            length={CODE_LENGTH}
            value={otp}
            onChange={onChange}
            onCompleted={() => setNotVerified(true)}
            labelledBy={`${headingId} ${sentId}`}
            message={message}
          />
          <p className="sms-code-page__resend" lang="en" dir="ltr">resend code in 00:52</p>
        </div>
      </IonContent>
    </PageFrame>
  );
}
