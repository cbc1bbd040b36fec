/*
 * Draws the account menu: a tappable profile header, a list of rows and a logout button, framed as
 * a pushed page or as a tab. AccountScreen builds the rows as data, filters them by user type and
 * maps them to markup, while AccountHeader keeps its own state for the photo. A photo change runs
 * from the action sheet through keep and upload to ProfileService, then a forced profile reload,
 * then the closing of the overlays it opened. Signing out removes the token before it moves to the
 * login page, and makes that move even when the removal fails.
 */
import { IonActionSheet, IonContent } from '@ionic/react';
import {
  camera, chevronForward, fileTrayFullOutline, headsetOutline, images, informationCircleOutline, languageOutline,
  notificationsOutline, receiptOutline, swapHorizontalOutline, trashOutline,
} from 'ionicons/icons';
import { Fragment, useEffect, useMemo, useRef, useState } from 'react';
import { ImagePickerService } from '../../foundation/ImagePickerService';
import { debugLog } from '../../foundation/log';
import { pages } from '../../foundation/pages';
import { useRead, useWatch } from '../../foundation/registry';
import { session } from '../../foundation/session';
import { Language, type WordKey } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { areYouSure, dialogWarning } from '../../navigation/dialogs';
import { navigator_route_remove } from '../../navigation/navigation';
import { overlayStack } from '../../navigation/overlayStack';
import { Auth } from '../../services/Auth';
import { ProfileService } from '../../services/ProfileService';
import { ProfilePhoto, profileName, uploadedPhotoUrl } from '../../widgets/cards/ProfilePhoto';
import { CustomElevatedButton } from '../../widgets/fields/CustomElevatedButton';
import { PageFrame, TabFrame } from '../../widgets/page/PageFrame';
import { ShimmerEffect } from '../../widgets/placeholders/ShimmerEffect';
import { openStatement } from '../activity/activityRoutes';
import { openCurrencyRates } from '../currency/currencyRoutes';
import { openNotifications } from '../home/homeRoutes';
import { openLanguageMenu } from '../language/languageRoutes';
import { openReceipts } from '../receipts/receiptRoutes';
import { customerService } from './customerService';
import { openLegal } from './profileRoutes';
import { Icon } from '../../widgets/Icon';
import './AccountScreen.css';

/**
 * Both props are optional; with neither set the page is a tab showing the full set of customer
 * rows.
 */
export interface AccountScreenProps {
  /** "user" is the staff form, without the statement and language rows. */
  userType?: string;
  /** Pushed over another page (from the dashboard), with the way back; otherwise a tab. */
  pushed?: boolean;
}

interface Row {
  /**
   * Serves twice: as the word to translate for the label and as the button's data-row attribute.
   */
  key: WordKey;
  icon: string;
  onTap: () => void;
  /** The row's label; its translation unless told. */
  label?: string;
  /**
   * Hides the row when userType is "user"; left out, the row shows for both kinds of user.
   */
  customerOnly?: boolean;
}

/**
 * The kinds carry no tag field, so they are told apart by comparing with 'divider' and by testing
 * for the "caption" or "key" property. A new kind needs its own test in both the filter and the
 * map below.
 */
type Entry = Row | { caption: WordKey } | 'divider';

const LOGOUT_STYLE = { background: 'var(--nv-brand)' };
const LOGOUT_TEXT = { color: 'var(--nv-white)', fontSize: 16, fontWeight: 700 };

const LANGUAGE_NAMES: Readonly<Record<string, string>> = { en: 'English', kr: 'کوردی' };

/** The menu of the app: the user's photo, name and phone over the rows that lead on, then sign-out. */
export function AccountScreen({ userType, pushed = false }: AccountScreenProps) {
  const t = useWords();
  const language = useWatch(Language);
  const auth = useRead(Auth);
  const staff = userType === 'user';
  const header = <AccountHeader />;

  // A tap on the row asks first; the deletion itself is the callback, and session.userId is read
  // when that callback runs, not when the menu is drawn.
  const deleteAccount = () => areYouSure(t('are_you_sure_you_want_to_delete_your_account'),
    () => void auth.deleteAccount(session.userId), t('deleteAccount'));
  // A code without an entry in the table falls back to the Arabic name: "en" gives English, "kr"
  // gives کوردی, and "ar" would give عربی.
  const languageName = LANGUAGE_NAMES[language.code] ?? 'عربی';
  const entries: Entry[] = [
    { key: 'activity', icon: fileTrayFullOutline, onTap: openStatement, customerOnly: true },
    { key: 'receiptNav', icon: receiptOutline, onTap: openReceipts },
    { key: 'currencyRate', icon: swapHorizontalOutline, onTap: openCurrencyRates },
    { caption: 'settings' },
    { key: 'language', icon: languageOutline, onTap: openLanguageMenu, customerOnly: true,
      label: `${t('language')} (${languageName})` },
    { key: 'notification', icon: notificationsOutline, onTap: openNotifications },
    { key: 'customer_service', icon: headsetOutline, onTap: customerService },
    'divider',
    { caption: 'about' },
    { key: 'about', icon: informationCircleOutline, onTap: openLegal },
    { key: 'deleteAccount', icon: trashOutline, onTap: deleteAccount },
  ];
  // Dividers and captions pass whoever is looking. Staff lose the two customerOnly rows, so 9 of
  // the 11 entries remain. The typeof test has to come first, because "in" throws on a string such
  // as 'divider'.
  const shown = entries.filter((entry) => typeof entry !== 'object' || !('key' in entry) || !entry.customerOnly || !staff);

  const body = (
    <IonContent className="account" data-page="account" data-user-type={staff ? 'user' : 'client'}>
      <div className="account__rows">
        {shown.map((entry, index) => {
          // The index serves as the key because the entries keep a fixed order, and because the
          // word would not be unique: "about" is both a caption and a row.
          if (entry === 'divider') return <hr key={index} className="account__divider" />;
          if ('caption' in entry) return <h2 key={index} className="account__caption">{t(entry.caption)}</h2>;
          return (
            <Fragment key={index}>
              <button type="button" className="account__row" data-row={entry.key} onClick={entry.onTap}>
                <Icon className="account__row-icon" icon={entry.icon} />
                <span className="account__row-label">{entry.label ?? t(entry.key)}</span>
                <Icon className="account__chevron" icon={chevronForward} flipRtl />
              </button>
            </Fragment>
          );
        })}
        <div className="account__logout">
          <CustomElevatedButton text={t('logout')} onPressed={() => void signOut(auth)} buttonStyle={LOGOUT_STYLE}
            buttonTextStyle={LOGOUT_TEXT} />
        </div>
      </div>
    </IonContent>
  );
  // Both frames take the same props, so the tab and the pushed page differ in nothing but the
  // wrapper. The body brings its own IonContent.
  const frame = { title: t('menu'), titleContent: header, headerClassName: 'account__header', ownContent: true };
  return pushed ? <PageFrame {...frame}>{body}</PageFrame> : <TabFrame {...frame}>{body}</TabFrame>;
}

/** Signs out: the session and the stores emptied (and every user's data with them), then the sign-in page alone. */
async function signOut(auth: Auth): Promise<void> {
  // A failed removal is logged and not thrown again, so the user still reaches the login page.
  try {
    await auth.removeToken();
  } catch (error) {
    debugLog(`sign out error is: ${String(error)}`);
  }
  // The caller discards this promise with void, so a rejection has to be caught here or it would
  // go unhandled.
  await navigator_route_remove(pages.login).catch((error: unknown) => debugLog(`sign out error is: ${String(error)}`));
}

/**
 * The photo, name and phone; a tap changes the photo. A picture picked here shows in place of the
 * stored photo for as long as the page lives; a failed upload drops it again.
 */
function AccountHeader() {
  const t = useWords();
  const profileService = useWatch(ProfileService);
  const language = useWatch(Language);
  const [picked, setPicked] = useState<File | null>(null);
  // Memoised on the file, so one pick makes one object URL; without it each render would create
  // another.
  const pickedUrl = useMemo(() => (picked ? URL.createObjectURL(picked) : null), [picked]);
  // The cleanup runs when the URL changes and when the header unmounts. An object URL keeps its
  // file in memory until it is revoked, and the closure revokes the URL of its own render, not the
  // newer one.
  useEffect(() => () => {
    if (pickedUrl) URL.revokeObjectURL(pickedUrl);
  }, [pickedUrl]);
  // The pick the choices read, also before the page has drawn it.
  const latestPick = useRef<File | null>(null);
  // Id of the latest photo sheet, written by choose and read by upload. A ref, because nothing
  // drawn depends on it.
  const sheet = useRef<number | null>(null);

  // Turns true once the profile request has settled, whether it succeeded or failed; this is what
  // separates "still loading" from "no profile".
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    // Guards against setting state after the header has gone or the service has been replaced; an
    // answer that arrives then is ignored.
    let shown = true;
    void profileService.getProfile().finally(() => {
      if (shown) setAnswered(true);
    });
    return () => {
      shown = false;
    };
  }, [profileService]);

  // Writes the ref and the state together: the ref can be read at once by the upload that follows
  // in the same turn, while the state brings the redraw with the new preview.
  const keep = (file: File | null) => {
    latestPick.current = file;
    setPicked(file);
  };

  // Without a pick this returns before any request. Otherwise it uploads, reloads the profile,
  // closes the overlays and lastly reports a failure.
  const upload = async () => {
    const file = latestPick.current;
    if (!file) return;
    let uploaded = false;
    let dialog: number | null = null;
    try {
      // The outer parentheses are needed, since a statement that starts with a brace is read as a
      // block. If the call throws, uploaded stays false and dialog stays null, which leads into
      // the failure branch below.
      ({ uploaded, dialog } = await profileService.uploadImage(file));
    } catch (error) {
      debugLog(`upload photo error is: ${String(error)}`);
    }
    // Runs after a failed upload too, and is awaited before the sheet closes, so the header
    // already has the fresh profile by then.
    await profileService.getProfile({ isReload: true });
    // Only the dialogs this change opened close: whatever else is open stays.
    if (dialog !== null) overlayStack.closeIfOpen(dialog);
    if (sheet.current !== null) overlayStack.closeIfOpen(sheet.current);
    // Dropping the pick brings back the stored photo. After a success the pick is kept, so the
    // local picture goes on showing in its place.
    if (!uploaded) {
      keep(null);
      dialogWarning(t('photo_upload_failed'));
    }
  };

  const choose = () => {
    sheet.current = overlayStack.open({
      blocking: false,
      render: (controls) => (
        <IonActionSheet
          {...controls}
          cssClass="account__photo-sheet"
          header="Upload image"
          buttons={[
            { text: 'Photo Library', icon: images, handler: () => {
              // A null from the picker is kept as well: upload then returns at once and the header
              // shows the stored photo.
              void ImagePickerService.singleGalleryImage().then((file) => {
                keep(file);
                return upload();
              });
              // Returning false stops Ionic from dismissing the sheet on the tap; it stays open
              // behind the picker until upload closes it by id.
              return false;
            } },
            { text: 'Camera', icon: camera, handler: () => {
              void ImagePickerService.scan().then((file) => {
                if (file) keep(file);
                return upload();
              });
              return false;
            } },
          ]}
        />
      ),
    });
  };

  const { profile } = profileService;
  // Until the profile answers, a shimmering block; without one (it failed), nothing.
  if (!profile) return answered ? null : <div className="account__loading"><ShimmerEffect height={60} /></div>;
  // A local pick wins over the stored photo, and is drawn at size 45 instead of 40.
  const photo = pickedUrl ?? uploadedPhotoUrl(profile.photo);
  return (
    <button type="button" className="account__profile" onClick={choose} aria-haspopup="dialog">
      <span className="account__photo">
        <ProfilePhoto src={photo} size={pickedUrl ? 45 : 40} />
        <span className="account__badge"><Icon icon={camera} /></span>
      </span>
      <span className="account__who">
        <bdi className="account__name">{profileName(profile, language.code)}</bdi>
        <bdi className="account__phone">{profile.phoneNumber ?? ''}</bdi>
      </span>
    </button>
  );
}
