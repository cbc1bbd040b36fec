import { App } from '@capacitor/app';
import { camera } from './camera';

// A JPEG's first bytes, as the file the camera left behind.
const PHOTO_PATH = 'data:image/jpeg;base64,/9j/4AAQSkZJRg==';

/** What Android hands the App plugin at the next start; the web stand-in holds it the same way. */
function restore(event: { pluginId: string; methodName: string; success: boolean; data?: unknown }): Promise<void> {
  const plugin = App as unknown as { notifyListeners(name: string, data: unknown, retain: boolean): Promise<void> };
  return plugin.notifyListeners('appRestoredResult', event, true);
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

describe('a photo taken while Android had ended the app', () => {
  let stop: () => void = () => undefined;
  afterEach(async () => {
    stop();
    await camera.takeRestoredPhoto();
  });

  it('is kept, though it came before anyone listened, and given once', async () => {
    await restore({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { webPath: PHOTO_PATH, format: 'jpeg' } });
    stop = camera.keepRestoredPhotos();
    await settle();
    const photo = await camera.takeRestoredPhoto();
    expect(photo).toBeInstanceOf(File);
    expect([photo?.name.replace(/\d+/, 'N'), photo?.type]).toEqual(['photo-N.jpeg', 'image/jpeg']);
    await expect(camera.takeRestoredPhoto()).resolves.toBeNull();
  });

  it.each([
    ['a failed photo', { pluginId: 'Camera', methodName: 'getPhoto', success: false }],
    ['another plugin\'s result', { pluginId: 'FilePicker', methodName: 'pickFiles', success: true, data: { webPath: PHOTO_PATH } }],
    ['a result without a file', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: {} }],
    ['a file that cannot be read', { pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { webPath: 'blob:gone' } }],
  ])('is nothing for %s', async (_case, event) => {
    stop = camera.keepRestoredPhotos();
    await restore(event);
    await settle();
    await expect(camera.takeRestoredPhoto()).resolves.toBeNull();
  });
});
