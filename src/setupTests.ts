import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md' });
import { installLanguageCode } from './foundation/requestLanguage';
import { Language } from './language/Language';

// The root installs this at start-up; tests mount parts of the app without it.
installLanguageCode((registry) => registry.lookup(Language).code);
