import { IonButton, IonContent, IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { useRead } from '../foundation/registry';
import { Language } from '../language/Language';
import { useWords } from '../language/useWords';
import './FirstPage.css';

const choices = [
  { code: 'en', direction: 'ltr', label: 'English' },
  { code: 'kr', direction: 'rtl', label: 'کوردی' },
  { code: 'ar', direction: 'rtl', label: 'العربية' },
] as const;

/** The first page until the start routing is in place: the logo and the choice of language. */
export function FirstPage() {
  const language = useRead(Language);
  const t = useWords();
  // Stands in for the splash page, which restores the stored language once per start.
  useEffect(() => {
    void language.getLanguageDataInLocal().catch(() => undefined);
  }, [language]);
  return (
    <IonPage>
      <IonContent className="first-page">
        <div className="first-page__body">
          <img className="first-page__logo" src="assets/images/logo.svg" alt="Norvale" />
          <h1 className="nv-headline-medium">{t('language')}</h1>
          {choices.map((choice) => (
            <IonButton
              key={choice.code}
              expand="block"
              fill={language.code === choice.code ? 'solid' : 'outline'}
              onClick={() => void language.setLanguage(choice.code, choice.direction)}
            >
              {choice.label}
            </IonButton>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
