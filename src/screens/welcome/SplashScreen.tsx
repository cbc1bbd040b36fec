import { IonContent, IonPage } from '../../foundation/ionicParts';
import { useEffect, useLayoutEffect, useState } from 'react';
import { configValue } from '../../foundation/config';
import { useRead } from '../../foundation/registry';
import { Language } from '../../language/Language';
import { firstPageShown } from '../../navigation/idlePrefetch';
import type { LazyPage } from '../../navigation/lazyPage';
import { Auth } from '../../services/Auth';
import { restoreStart } from './startRestore';
import type { StartPage } from './startRouting';
import './SplashScreen.css';

/** The pages a start leads to, handed in by the root so that this page imports none of them. */
export interface StartPages {
  languageStart: LazyPage<{ mode: 'start' | '' }>;
  customerShell: LazyPage<{ index?: number }>;
  staffShell: LazyPage<{ index?: number }>;
  login: LazyPage<object>;
}

/**
 * The first page: the logo while the session and the language are restored, then the page the
 * start leads to, shown as this page's own content so it stays the bottom of the stack. The
 * restore may have been started before the app was shown (`restoring`); else it starts here.
 */
export function SplashScreen({ startPages, restoring }: { startPages: StartPages; restoring?: Promise<StartPage> }) {
  const auth = useRead(Auth);
  const language = useRead(Language);
  const [chosen, setChosen] = useState<StartPage | null>(null);

  useEffect(() => {
    let live = true;
    void (restoring ?? restoreStart(auth, language, startPages)).then((target) => {
      if (live) setChosen(target);
    });
    return () => {
      live = false;
    };
  }, [auth, language, startPages, restoring]);

  // index.html paints the splash's white before any script runs; the pages take their own colours.
  // Taken off before the first page's frame is drawn: taken off after it, the change to the root's
  // style has every element's style worked out a second time.
  useLayoutEffect(() => {
    if (chosen !== null) document.documentElement.classList.remove('nv-splash');
  }, [chosen]);

  useEffect(() => {
    if (chosen !== null) firstPageShown();
  }, [chosen]);

  switch (chosen) {
    case null: return <SplashPage />;
    case 'languageStart': return <startPages.languageStart mode="start" />;
    case 'customerShell': return <startPages.customerShell />;
    case 'staffShell': return <startPages.staffShell />;
    case 'login': return <startPages.login />;
  }
}

function SplashPage() {
  return (
    <IonPage>
      <IonContent className="splash">
        <SplashWidget />
      </IonContent>
    </IonPage>
  );
}

/** The company logo, 120 by 120 in the middle of the page. */
export function SplashWidget() {
  const logo = configValue('LOGO');
  return (
    <div className="splash__centre">
      {logo ? <img className="splash__logo" src={`assets/images/${logo}`} alt="" /> : null}
    </div>
  );
}
