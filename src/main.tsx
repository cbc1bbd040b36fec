import './platform/olderWebViews';
import './theme/firstFaces';
import { createRoot } from 'react-dom/client';
import { quietAnimationEvents } from './app/animationEvents';
import { beginStart, MyApps } from './app/MyApps';
import { start } from './app/startup';
import { prefetchWhenIdle } from './navigation/idlePrefetch';
import './theme';

// The session and the language are read from the phone's stores while the configuration is
// fetched, and the page they lead to has its code fetched as soon as the session is in.
const early = beginStart();
// A photo taken while Android had ended the app is handed over at this start (the App plugin holds
// it until someone listens, so it can wait for the first page); the next picture asked for is it.
prefetchWhenIdle(() => import('./platform/camera').then(({ camera }) => camera.keepRestoredPhotos()));

// The root's first render is one long task: it waits (briefly) until the first page's code has been
// asked for, so that the code arrives while the root renders instead of after it.
const pageAsked = Promise.race([early.pageKnown, new Promise((wait) => setTimeout(wait, 300))]);

quietAnimationEvents();

void start(() => {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root');
  void pageAsked.then(() => createRoot(container).render(<MyApps early={early} />));
});
