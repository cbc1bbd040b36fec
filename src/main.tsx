import './platform/olderWebViews';
import { createRoot } from 'react-dom/client';
import { MyApps } from './app/MyApps';
import { start } from './app/startup';
import { preferences } from './platform/preferences';
import { secureStorage } from './platform/secureStorage';
import './theme';

// The stores' web code arrives as chunks of its own on first use; asking for it now lets it load
// while the configuration does, instead of after the first page has asked for the session.
void preferences.open().then((store) => store.get('id')).catch(() => undefined);
void secureStorage.get('token').catch(() => undefined);
// A photo taken while Android had ended the app is handed over at this start (the App plugin holds
// it until someone listens); the next picture asked for is it.
void import('./platform/camera').then(({ camera }) => camera.keepRestoredPhotos()).catch(() => undefined);

void start(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  createRoot(container).render(<MyApps />);
});
