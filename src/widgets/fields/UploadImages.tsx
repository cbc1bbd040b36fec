/*
 * Lets a form collect photos without holding them itself: the list comes in through props, and
 * each change goes out as a new array through `onChange`. A tap on the field asks for a source,
 * waits for that picker and appends what it gave. Removing a photo first goes through a confirm
 * dialog. Each thumbnail owns the object URL it displays.
 */
import { IonAlert } from '@ionic/react';
import { add, closeOutline, link } from 'ionicons/icons';
import { useEffect, useMemo } from 'react';
import { ImagePickerService } from '../../foundation/ImagePickerService';
import { areYouSure } from '../../navigation/dialogs';
import { navigator_route_pop } from '../../navigation/navigation';
import { overlayStack } from '../../navigation/overlayStack';
import { TapField } from './TapField';
import { Icon } from '../Icon';
import '../page/IconButton.css';
import './UploadImages.css';

export interface UploadImagesProps {
  images: readonly File[];
  onChange: (images: File[]) => void;
}

/**
 * "Upload Image": a pick from the gallery (several) or the camera (one), shown as thumbnails that
 * can be removed after a question. The photos stay with the form that shows them.
 */
export function UploadImages({ images, onChange }: UploadImagesProps) {
  const pick = () => chooseSource(async (source) => {
    // Both sources end as an array or a null: one camera file is wrapped, and no file becomes
    // null, which leaves the list untouched.
    const picked = source === 'gallery' ? await ImagePickerService.multiGalleryImage()
      : await ImagePickerService.scan().then((file) => (file ? [file] : null));
    if (picked) onChange([...images, ...picked]);
  });
  const remove = (index: number) => areYouSure('Are you sure to Remove this image', () => {
    // Matched by position, not by file, so of [a, b, a] removing index 2 leaves [a, b].
    onChange(images.filter((_, i) => i !== index));
    void navigator_route_pop();
  }, 'Remove Image');

  return (
    <div className="upload-images">
      <TapField title="Upload Image" hintText="upload Image" value="" onTap={pick}
        suffix={<Icon icon={images.length > 0 ? add : link} />} />
      {images.length > 0 ? (
        <div className="upload-images__thumbs">
          {images.map((file, index) => (
            <Thumbnail key={`${file.name}-${index}`} file={file} onRemove={() => remove(index)} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

function Thumbnail({ file, onRemove }: { file: File; onRemove: () => void }) {
  // Memoised because an object URL is new on every call; a re-render with the same file keeps its
  // URL.
  const url = useMemo(() => URL.createObjectURL(file), [file]);
  // The browser keeps the file's data reachable until the URL is revoked, so this runs on unmount
  // or when the file changes.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return (
    <div className="upload-images__thumb">
      <img src={url} alt={file.name} />
      <button type="button" className="icon-button upload-images__remove" aria-label="Remove Image" onClick={onRemove}>
        <span className="upload-images__remove-badge"><Icon icon={closeOutline} /></span>
      </button>
    </div>
  );
}

/** "Image from:" gallery or camera; the dialog closes before the picker opens. */
function chooseSource(picked: (source: 'gallery' | 'camera') => Promise<void>): void {
  const choose = (source: 'gallery' | 'camera') => () => {
    void navigator_route_pop().then(() => picked(source));
    // False stops Ionic from dismissing the alert itself, since the pop above already closes it.
    return false;
  };
  overlayStack.open({
    blocking: false,
    render: (controls) => (
      <IonAlert {...controls} cssClass="nv-dialog" header="Image from:" buttons={[
        { text: 'From gallery', cssClass: 'nv-dialog__button', handler: choose('gallery') },
        { text: 'From Camera', cssClass: 'nv-dialog__button', handler: choose('camera') },
      ]} />
    ),
  });
}
