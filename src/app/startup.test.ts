import { setConfig } from '../foundation/config';
import { start, startupSteps } from './startup';

function recordingSteps(config: Record<string, string> | Error, firebase?: Error) {
  const calls: string[] = [];
  const steps: typeof startupSteps = {
    loadConfig: async () => {
      calls.push('config');
      if (config instanceof Error) throw config;
      const map = new Map(Object.entries(config));
      setConfig(map);
      return map;
    },
    initFirebase: async () => {
      calls.push('firebase');
      if (firebase) throw firebase;
    },
    bindToolkit: () => void calls.push('toolkit'),
    lockPortrait: async () => void calls.push('portrait'),
    makeStatusBarTransparent: async () => void calls.push('status bar'),
    setPushLogLevel: async () => void calls.push('push log level'),
    initPush: async (appId) => void calls.push(`push ${appId}`),
    requestPushPermission: async () => {
      calls.push('permission');
      return false;
    },
  };
  return { calls, steps };
}

describe('start-up', () => {
  it('runs its steps in order and shows the root last', async () => {
    const { calls, steps } = recordingSteps({ DOMAIN: 'http://x/', APPID: 'app-1' });
    const shown = await start(() => calls.push('root'), steps);
    expect(shown).toBe(true);
    expect(calls).toEqual(['config', 'firebase', 'toolkit', 'portrait', 'status bar', 'push log level', 'push app-1',
      'permission', 'root']);
  });

  it('keeps going when a background step fails', async () => {
    const { calls, steps } = recordingSteps({ APPID: 'a' });
    steps.lockPortrait = async () => {
      throw new Error('not supported');
    };
    expect(await start(() => calls.push('root'), steps)).toBe(true);
    await vi.waitFor(() => expect(calls).toContain('root'));
  });

  it.each([
    ['the configuration is missing', recordingSteps(new Error('The configuration asset ".env" is missing')), 'is missing'],
    ['APPID is absent', recordingSteps({ DOMAIN: 'http://x/' }), 'no APPID'],
    ['Firebase fails', recordingSteps({ APPID: 'a' }, new Error('no google-services')), 'no google-services'],
  ])('shows no page when %s, and logs why', async (_case, { calls, steps }, why) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const root = vi.fn();
    expect(await start(root, steps)).toBe(false);
    expect(root).not.toHaveBeenCalled();
    expect(calls).not.toContain('permission');
    expect(error).toHaveBeenCalledWith(expect.stringContaining(why));
    error.mockRestore();
  });
});
