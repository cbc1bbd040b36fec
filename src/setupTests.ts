import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';

setupIonicReact({ mode: 'md' });
import { installLanguageCode } from './foundation/requestLanguage';
import { Language, loadTable } from './language/Language';

// The root installs this at start-up; tests mount parts of the app without it.
installLanguageCode((registry) => registry.lookup(Language).code);

// The app fetches the Kurdish and Arabic tables before it shows either; parts mounted on their own
// find them fetched, as after the chooser's preload.
beforeAll(() => Promise.all([loadTable('kr'), loadTable('ar')]));
