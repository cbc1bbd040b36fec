import { camera, type Fit } from '../platform/camera';
import { debugLog } from './log';

// Photos for the profile and the staff forms go up small.
const PHOTO_FIT: Fit = { maxSize: 300, quality: 25 };

async function quietly<T>(what: string, pick: () => Promise<T>): Promise<T | null> {
  try {
    return await pick();
  } catch (error) {
    // A cancelled pick lands here too: it gives nothing, like any other failure.
    debugLog(`${what} error is: ${String(error)}`);
    return null;
  }
}

/** Picking pictures for upload. Every operation gives nothing (null) rather than failing. */
export const ImagePickerService = {
  /** One image from the gallery, scaled to fit 300 by 300 at quality 25. */
  singleGalleryImage(): Promise<File | null> {
    return quietly('gallery image', async () => {
      const restored = await camera.takeRestoredPhoto();
      if (restored) return restored;
      if ((await camera.permission('photos')) === 'denied') {
        await camera.requestPermission('photos');
        return null;
      }
      return camera.takePicture('gallery', PHOTO_FIT);
    });
  },

  /** One photo from the (rear) camera, scaled to fit 300 by 300 at quality 25. */
  scan(): Promise<File | null> {
    return quietly('camera photo', async () => {
      // A photo taken while Android had ended the app is the user's last pick: it is given first.
      const restored = await camera.takeRestoredPhoto();
      if (restored) return restored;
      if ((await camera.permission('camera')) === 'denied') return null;
      return camera.takePicture('camera', PHOTO_FIT);
    });
  },

  /** Several images, in the order picked, unscaled; null when refused, cancelled or failed. */
  multiGalleryImage(): Promise<File[] | null> {
    return quietly('gallery images', async () => {
      if ((await camera.permission('photos')) === 'denied') return null;
      const files = await camera.pickImages();
      return files.length > 0 ? files : null;
    });
  },
};
