import { navigator_route_remove } from '../../navigation/navigation';
import { pages } from '../../foundation/pages';
import type { WordKey } from '../../language/Language';
import { useWords } from '../../language/useWords';
import { PlaceholderPage } from '../../widgets/PlaceholderPage';

/**
 * The registration and password pages are not in the app yet: their title and the way back. The
 * registration page replaces the stack, so its way back is a fresh sign-in page.
 */
export function AuthPlaceholderPage({ titleKey, replacesStack = false }: { titleKey: WordKey; replacesStack?: boolean }) {
  const t = useWords();
  return (
    <PlaceholderPage title={t(titleKey)} back={!replacesStack}>
      {replacesStack ? (
        <button type="button" className="login-page__link" onClick={() => void navigator_route_remove(pages.login)}>
          {t('login')}
        </button>
      ) : null}
    </PlaceholderPage>
  );
}
