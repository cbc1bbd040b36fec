import { camera, type PermissionAnswer } from '../platform/camera';
import { ImagePickerService } from './ImagePickerService';

const photo = new File(['jpeg'], 'photo.jpeg', { type: 'image/jpeg' });

describe('ImagePickerService', () => {
  let permission: ReturnType<typeof vi.spyOn>;
  let request: ReturnType<typeof vi.spyOn>;
  let take: ReturnType<typeof vi.spyOn>;
  let pick: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    permission = vi.spyOn(camera, 'permission').mockResolvedValue('granted');
    request = vi.spyOn(camera, 'requestPermission').mockResolvedValue('denied');
    take = vi.spyOn(camera, 'takePicture').mockResolvedValue(photo);
    pick = vi.spyOn(camera, 'pickImages').mockResolvedValue([photo]);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['singleGalleryImage', () => ImagePickerService.singleGalleryImage(), 'photos', 'gallery'],
    ['scan', () => ImagePickerService.scan(), 'camera', 'camera'],
  ] as const)('%s checks the %s permission and scales to fit 300 by 300 at quality 25', async (_name, call, kind, source) => {
    await expect(call()).resolves.toBe(photo);
    expect(permission).toHaveBeenCalledWith(kind);
    expect(take).toHaveBeenCalledWith(source, { maxSize: 300, quality: 25 });
  });

  it.each<PermissionAnswer>(['granted', 'limited', 'prompt', 'prompt-with-rationale'])(
    'a %s permission still lets the pick happen', async (answer) => {
      permission.mockResolvedValue(answer);
      await expect(ImagePickerService.scan()).resolves.toBe(photo);
    });

  it('a permanently refused gallery asks again and gives nothing', async () => {
    permission.mockResolvedValue('denied');
    await expect(ImagePickerService.singleGalleryImage()).resolves.toBeNull();
    expect(request).toHaveBeenCalledWith('photos');
    expect(take).not.toHaveBeenCalled();
  });

  it.each([
    ['scan', () => ImagePickerService.scan()],
    ['multiGalleryImage', () => ImagePickerService.multiGalleryImage()],
  ])('%s under a permanent refusal gives nothing without asking', async (_name, call) => {
    permission.mockResolvedValue('denied');
    await expect(call()).resolves.toBeNull();
    expect(request).not.toHaveBeenCalled();
    expect(take).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });

  it('gives several files in the order picked, unscaled', async () => {
    const second = new File(['png'], 'b.png', { type: 'image/png' });
    pick.mockResolvedValue([photo, second]);
    await expect(ImagePickerService.multiGalleryImage()).resolves.toEqual([photo, second]);
  });

  it.each([
    ['a cancelled camera', () => ImagePickerService.scan(), () => take.mockRejectedValue(new Error('User cancelled photos app'))],
    ['a failing gallery', () => ImagePickerService.singleGalleryImage(), () => take.mockRejectedValue(new Error('boom'))],
    ['a failing permission check', () => ImagePickerService.scan(), () => permission.mockRejectedValue(new Error('no plugin'))],
    ['a cancelled file picker', () => ImagePickerService.multiGalleryImage(), () => pick.mockRejectedValue(new Error('User cancelled photos app'))],
    ['an empty pick', () => ImagePickerService.multiGalleryImage(), () => pick.mockResolvedValue([])],
  ])('%s gives nothing and throws nothing', async (_case, call, arrange) => {
    arrange();
    await expect(call()).resolves.toBeNull();
  });

  it.each([
    ['scan', () => ImagePickerService.scan()],
    ['singleGalleryImage', () => ImagePickerService.singleGalleryImage()],
  ])('%s gives a photo kept from before Android ended the app, without opening anything', async (_name, call) => {
    const kept = new File(['jpeg'], 'photo-1.jpeg', { type: 'image/jpeg' });
    vi.spyOn(camera, 'takeRestoredPhoto').mockResolvedValueOnce(kept);
    await expect(call()).resolves.toBe(kept);
    expect(permission).not.toHaveBeenCalled();
    expect(take).not.toHaveBeenCalled();
    await expect(call()).resolves.toBe(photo);
  });
});
