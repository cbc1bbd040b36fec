import { IonContent, IonPage } from '../../foundation/ionicParts';
import { useEffect, useState } from 'react';
import { configValue } from '../../foundation/config';
import { useRead } from '../../foundation/registry';
import { session } from '../../foundation/session';
import { Language } from '../../language/Language';
import type { LazyPage } from '../../navigation/lazyPage';
import { Auth } from '../../services/Auth';
import { startPageFor, type StartPage } from './startRouting';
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
 * start leads to, shown as this page's own content so it stays the bottom of the stack.
 */
export function SplashScreen({ startPages }: { startPages: StartPages }) {
  const auth = useRead(Auth);
  const language = useRead(Language);
  const [chosen, setChosen] = useState<StartPage | null>(null);

  useEffect(() => {
    let live = true;
    // A failed step ends the restore early; routing then uses the values as they are. The chosen
    // page's code is fetched while the language is restored, so the logo gives way to it directly.
    const route = async () => {
      let code: Promise<unknown> | undefined;
      try {
        await auth.localDate('data', 'get');
        code = startPages[startPageFor(session)].preload();
        await language.getLanguageDataInLocal();
      } catch {
        // Nothing to show: the start goes on with what was restored.
      }
      const target = startPageFor(session);
      await (code ?? startPages[target].preload()).catch(() => undefined);
      if (live) setChosen(target);
    };
    void route();
    return () => {
      live = false;
    };
  }, [auth, language, startPages]);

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
