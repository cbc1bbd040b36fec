import { configValue, ConfigError, loadConfig } from '../foundation/config';
import { setupIonic } from '../foundation/ionicParts';
import { debugLog } from '../foundation/log';
import { createNavigatorKey } from '../foundation/navigatorKey';
import { firebaseCore } from '../platform/firebaseCore';
import { push } from '../platform/push';
import { screenOrientation } from '../platform/screenOrientation';
import { statusBar } from '../platform/statusBar';

/** The steps of start-up, replaceable in tests. */
export const startupSteps = {
  loadConfig: () => loadConfig(),
  initFirebase: () => firebaseCore.initialize(),
  bindToolkit: () => setupIonic({ mode: 'md' }),
  lockPortrait: () => screenOrientation.lockPortrait(),
  makeStatusBarTransparent: () => statusBar.makeTransparent(),
  setPushLogLevel: () => push.setLogLevel(6),
  initPush: (appId: string) => push.initialize(appId),
  requestPushPermission: () => push.requestPermission(false),
};

function inBackground(what: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => debugLog(`${what} error is: ${String(error)}`));
}

/**
 * Prepares the process in its fixed order and then shows the root. A missing or empty
 * configuration, a failed Firebase start or a missing "APPID" ends it before any page shows.
 * Returns whether the root was shown.
 */
export async function start(showRoot: () => void, steps = startupSteps): Promise<boolean> {
  try {
    await steps.loadConfig();
    await steps.initFirebase();
    steps.bindToolkit();
    createNavigatorKey();
    inBackground('orientation', steps.lockPortrait);
    inBackground('status bar', steps.makeStatusBarTransparent);
    inBackground('push log level', steps.setPushLogLevel);
    const appId = configValue('APPID');
    if (!appId) throw new ConfigError('The configuration has no APPID');
    inBackground('push initialisation', () => steps.initPush(appId));
    inBackground('notification permission', steps.requestPushPermission);
    showRoot();
    return true;
  } catch (error) {
    console.error(`Start-up stopped: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}
