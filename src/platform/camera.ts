import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { appLifecycle } from './appLifecycle';
import { isNative } from './native';

export type MediaPermission = 'camera' | 'photos';
/** As the system reports it; "denied" is the permanent refusal ("don't ask again"). */
export type PermissionAnswer = 'granted' | 'limited' | 'prompt' | 'prompt-with-rationale' | 'denied';

export interface Fit {
  /** Largest width and height in pixels; the aspect ratio is kept. */
  maxSize: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
}

async function toFile(webPath: string, format: string, name: string): Promise<File> {
  const blob = await (await fetch(webPath)).blob();
  return new File([blob], `${name}.${format}`, { type: blob.type || `image/${format}` });
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file);
    const image = new Image();
    image.onload = () => {
      URL.revokeObjectURL(url);
      resolve(image);
    };
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error('The picked file is not an image'));
    };
    image.src = url;
  });
}

// The browser's file input hands the original back, so scale and recompress it here as the phone does.
async function fitOnWeb(file: File, fit: Fit): Promise<File> {
  const image = await loadImage(file);
  const scale = Math.min(1, fit.maxSize / image.naturalWidth, fit.maxSize / image.naturalHeight);
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(image.naturalWidth * scale));
  canvas.height = Math.max(1, Math.round(image.naturalHeight * scale));
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to scale the image');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', fit.quality / 100));
  if (!blob) throw new Error('The image could not be encoded');
  return new File([blob], file.name.replace(/\.[^.]*$/, '') + '.jpeg', { type: 'image/jpeg' });
}

function photoPath(photo: Photo): string {
  if (!photo.webPath) throw new Error('The picker gave no file');
  return photo.webPath;
}

// Android may end the app while the camera is open: the photo then comes back at the next start,
// and is kept here until the app next asks for a picture.
let restoredPhoto: Promise<File> | null = null;

/** The camera and the photo gallery. A cancelled pick rejects, as the plugin does. */
export const camera = {
  /** Keeps a photo that comes back after Android ended the app; called once at start-up. */
  keepRestoredPhotos(): () => void {
    return appLifecycle.onRestoredResult((result) => {
      if (result.pluginId !== 'Camera' || result.methodName !== 'getPhoto' || !result.success) return;
      const photo = result.data as Partial<Photo> | undefined;
      if (!photo?.webPath) return;
      // The plugin scaled it as it was asked to before the app ended.
      restoredPhoto = toFile(photo.webPath, photo.format ?? 'jpeg', `photo-${Date.now()}`);
      restoredPhoto.catch(() => undefined);
    });
  },

  /** The photo kept by `keepRestoredPhotos`, once; null when there is none or it cannot be read. */
  async takeRestoredPhoto(): Promise<File | null> {
    const kept = restoredPhoto;
    restoredPhoto = null;
    return kept ? kept.catch(() => null) : null;
  },

  async permission(kind: MediaPermission): Promise<PermissionAnswer> {
    if (isNative()) return (await Camera.checkPermissions())[kind];
    // The browser asks when the picker opens; only a camera blocked for this site counts as refused.
    if (kind === 'photos') return 'granted';
    try {
      return (await Camera.checkPermissions()).camera;
    } catch {
      return 'prompt';
    }
  },

  async requestPermission(kind: MediaPermission): Promise<PermissionAnswer> {
    if (!isNative()) return this.permission(kind);
    return (await Camera.requestPermissions({ permissions: [kind] }))[kind];
  },

  /** One picture from the camera (the rear one preferred) or the gallery, scaled to fit. */
  async takePicture(source: 'camera' | 'gallery', fit: Fit): Promise<File> {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      direction: CameraDirection.Rear,
      resultType: CameraResultType.Uri,
      quality: fit.quality,
      width: fit.maxSize,
      height: fit.maxSize,
      correctOrientation: true,
      saveToGallery: false,
    });
    const file = await toFile(photoPath(photo), photo.format, `photo-${Date.now()}`);
    return isNative() ? file : fitOnWeb(file, fit);
  },

  /** Several pictures from the gallery, in the order picked, as they are. */
  async pickImages(): Promise<File[]> {
    const { photos } = await Camera.pickImages({ quality: 100, limit: 0 });
    const stamp = Date.now();
    return Promise.all(photos.map((photo, i) => toFile(photo.webPath, photo.format, `image-${stamp}-${i + 1}`)));
  },
};
