import { debugLog } from '../foundation/log';
import { navigatorKey } from '../foundation/navigatorKey';
import { Language, type WordKey } from '../language/Language';
import { clipboard } from '../platform/clipboard';
import { IonAlert, IonLoading, presentToast } from './lazyOverlays';
import { overlayStack } from './overlayStack';
import './dialogs.css';

const WARNING_TITLE = 'Error Occurred';
const SUCCESS_TITLE = 'Reset Password';
const SUCCESS_TEXT = 'Your Password update successfully';

/** A translation of the current language, read once when the dialog is asked for. */
function word(key: WordKey): string {
  return navigatorKey?.currentContext?.lookup(Language).word(key) ?? '';
}

function copy(text: string): void {
  clipboard.write(text).catch((error: unknown) => debugLog(`clipboard error is: ${String(error)}`));
}

/**
 * "Please wait" beside a spinner. No button; the back key and taps outside leave it: whoever
 * showed it closes it with `navigator_route_pop()` (or by clearing the stack), or by the number
 * returned, with `overlayStack.closeIfOpen`.
 */
export function LoadingDialog(): number {
  const message = word('please wait');
  return overlayStack.open({
    blocking: true,
    render: (controls) => (
      <IonLoading {...controls} cssClass="nv-loading" message={message} spinner="circular" backdropDismiss={false} />
    ),
  });
}

/** The warning dialog; its button copies the message. A tap outside or back closes it without copying. */
export function dialogWarning(message: string | null | undefined): void {
  // A blank message would show an empty dialog and wipe the clipboard: it reads as absent.
  const text = message ? message : null;
  const ok = word('ok');
  overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonAlert
        {...controls}
        cssClass="nv-dialog"
        header={WARNING_TITLE}
        message={text ?? 'Error'}
        buttons={[{ text: ok, cssClass: 'nv-dialog__button', handler: () => {
          if (text !== null) copy(text);
        } }]}
      />
    ),
  });
}

/** A short message at the foot of the page for two seconds (the snack bar); it blocks nothing. */
export function snackBar(message: string): void {
  presentToast({ message, duration: 2000, position: 'bottom', cssClass: 'nv-snack-bar' })
    .catch((error: unknown) => debugLog(`snack bar error is: ${String(error)}`));
}

/** The password change's success; only its button (which copies the text) closes it. */
export function successMessage(): void {
  const ok = word('ok');
  overlayStack.open({
    blocking: true,
    render: (controls) => (
      <IonAlert
        {...controls}
        cssClass="nv-dialog"
        header={SUCCESS_TITLE}
        message={SUCCESS_TEXT}
        backdropDismiss={false}
        buttons={[{ text: ok, cssClass: 'nv-dialog__button nv-dialog__button--filled', handler: () => copy(SUCCESS_TEXT) }]}
      />
    ),
  });
}

/**
 * A yes/cancel question. `yes` only runs `onYes`, which closes the dialog itself (with
 * `navigator_route_pop()`); cancel, a tap outside or back close it without running it.
 */
export function areYouSure(message: string, onYes: () => void, title: string): void {
  const cancel = word('cancel');
  const yes = word('yes');
  overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonAlert
        {...controls}
        cssClass="nv-dialog nv-dialog--question"
        header={title}
        message={message}
        buttons={[
          { text: cancel, cssClass: 'nv-dialog__button nv-dialog__button--quiet' },
          {
            text: yes,
            cssClass: 'nv-dialog__button',
            handler: () => {
              onYes();
              return false;
            },
          },
        ]}
      />
    ),
  });
}
