import { personCircle } from 'ionicons/icons';
import { useState } from 'react';
import { configValue } from '../../foundation/config';
import { displayText } from '../../foundation/formatters';
import type { ProfileModule } from '../../models/profile';
import { Icon } from '../Icon';
import './ProfilePhoto.css';

/**
 * The address of an uploaded photo under the configured upload base: each segment of the back
 * end's path encoded, dot segments left out, so a path can never leave the upload folder. Null
 * without a photo or a base. `version` busts the cache.
 */
export function uploadedPhotoUrl(photo: unknown, version?: string): string | null {
  const base = configValue('UPLOADURL');
  const path = displayText(photo).split('/').filter((part) => part !== '' && part !== '.' && part !== '..')
    .map(encodeURIComponent).join('/');
  if (!base || path === '') return null;
  return version === undefined ? `${base}${path}` : `${base}${path}?v=${encodeURIComponent(version)}`;
}

/** The user's name in the current language: Kurdish and Arabic read the Arabic name where there is one. */
export function profileName(profile: ProfileModule, code: string): string {
  return (code === 'en' ? profile.name : profile.nameAR ?? profile.name) ?? '';
}

export interface ProfilePhotoProps {
  /** An image address (the stored photo or a picked picture); without one, or when it fails, the blank portrait. */
  src: string | null;
  size: number;
}

/** A user's photo clipped to a circle. */
export function ProfilePhoto({ src, size }: ProfilePhotoProps) {
  const [failed, setFailed] = useState<string | null>(null);
  const style = { width: size, height: size };
  if (src === null || failed === src) {
    return (
      <span className="profile-photo profile-photo--blank" style={style} aria-hidden="true">
        <Icon icon={personCircle} style={{ fontSize: size }} />
      </span>
    );
  }
  return <img className="profile-photo" src={src} alt="" style={style} onError={() => setFailed(src)} />;
}
