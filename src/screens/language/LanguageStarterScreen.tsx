import { IonContent } from '../../foundation/ionicParts';
import { useEffect } from 'react';
import { checkmark } from 'ionicons/icons';
import { navigator_route, navigator_route_pop } from '../../navigation/navigation';
import { pages } from '../../foundation/pages';
import { useWatch } from '../../foundation/registry';
import { Language, languageTag } from '../../language/Language';
import { PageFrame } from '../../widgets/page/PageFrame';
import { Icon } from '../../widgets/Icon';
import './LanguageStarterScreen.css';

/** The offered languages, each under its own name. */
export const flags = [
  { id: '1', label: 'کوردی', asset: 'assets/images/kurdish.png', code: 'kr', direction: 'rtl' },
  { id: '2', label: 'English', asset: 'assets/images/english.png', code: 'en', direction: 'ltr' },
  { id: '3', label: 'عربی', asset: 'assets/images/arabic.png', code: 'ar', direction: 'rtl' },
] as const;

/**
 * The language chooser. The choice takes effect (and is stored) when a language is tapped; the
 * button then leads on to sign-in at the first start ("start"), or back to the account page, which
 * the title bar's way back also leads to.
 */
export function LanguageStarterScreen({ mode }: { mode: 'start' | '' }) {
  const language = useWatch(Language);
  // The other languages' tables are fetched while the user looks, so a tap turns the page at once.
  useEffect(() => language.preloadTables(), [language]);
  const onSave = () => {
    if (mode === 'start') void navigator_route(pages.login);
    else void navigator_route_pop();
  };
  return (
    <PageFrame title={language.word('language')} name="language" back={mode !== 'start'}
      headerClassName="language-chooser__header" ownContent>
      <IonContent className="language-chooser">
        <ul className="language-chooser__list">
          {flags.map((flag) => (
            <LanguageTile
              key={flag.id}
              label={flag.label}
              lang={languageTag(flag.code)}
              selected={language.code === flag.code}
              onTap={() => void language.setLanguage(flag.code, flag.direction)}
            />
          ))}
        </ul>
        <button type="button" className="language-chooser__save" onClick={onSave}>
          {language.word('save')}
        </button>
      </IonContent>
    </PageFrame>
  );
}

/** One language, under its own name: `lang` says which language that name is in, whatever the page's. */
export function LanguageTile({ label, lang, selected, onTap }: { label: string; lang?: string; selected: boolean;
  onTap: () => void }) {
  return (
    <li>
      <button type="button" className="language-tile" lang={lang} aria-pressed={selected} onClick={onTap}>
        <span className="language-tile__label">{label}</span>
        {selected ? <Icon className="language-tile__check" icon={checkmark} /> : null}
      </button>
    </li>
  );
}
