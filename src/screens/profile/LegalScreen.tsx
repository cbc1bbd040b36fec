/*
 * Shows the about page, a translated heading over one fixed English paragraph, inside the shared
 * page frame.
 */
import { useWords } from '../../language/useWords';
import { PageFrame } from '../../widgets/page/PageFrame';
import './LegalScreen.css';

// The company's own words, the same in every language.
const ABOUT_TEXT = 'Our Company General Trading and International Transportation Company We will make everything '
  + 'easier for you in the fastest way and with experienced staff, our special teams are always ready to receive '
  + 'your orders as soon as possible. Whether your goods are commercial or industrial, we will transport them '
  + 'legally and safely. Make sure to check your goods with us. A competent staff will monitor the transportation '
  + 'of your goods. Therefore, entrust us with the task of managing the transportation of your goods in China.';

/** The About page: its title and the company's paragraph. */
export function LegalScreen() {
  const t = useWords();
  // The paragraph is not translated, so it is marked as English and left to right; without that it
  // would take on the page's direction when the app runs in a right-to-left language.
  return (
    <PageFrame title="" name="about" contentClassName="legal">
      <h1 className="legal__title">{t('about')}</h1>
      <p className="legal__text" lang="en" dir="ltr">{ABOUT_TEXT}</p>
    </PageFrame>
  );
}
