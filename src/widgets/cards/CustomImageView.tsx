import { useState, type CSSProperties } from 'react';
import './CustomImageView.css';

/** The kinds of image path. */
export const ImageType = {
  svg: 'svg',
  png: 'png',
  network: 'network',
  file: 'file',
} as const;
export type ImageType = (typeof ImageType)[keyof typeof ImageType];

/** The kind of an image path, tested in this order: "http…", "….svg", "file://…", else a bitmap asset. */
export function imageType(path: string): ImageType {
  if (path.startsWith('http')) return ImageType.network;
  if (path.endsWith('.svg')) return ImageType.svg;
  if (path.startsWith('file://')) return ImageType.file;
  return ImageType.png;
}

export const IMAGE_NOT_FOUND = 'assets/images/image_not_found.png';

type Fit = NonNullable<CSSProperties['objectFit']>;

export interface CustomImageViewProps {
  /** A URL, an asset path ("assets/images/…") or a "file://" path. */
  imagePath: string;
  height?: number;
  width?: number;
  fit?: Fit;
  margin?: CSSProperties['margin'];
  alt?: string;
}

/** An image from the network, an SVG or bitmap asset or a local file, by the form of its path. */
export function CustomImageView({ imagePath, height, width, fit, margin, alt = '' }: CustomImageViewProps) {
  const kind = imageType(imagePath);
  const size = { height, width };
  return (
    <span className="custom-image" style={{ margin }}>
      {kind === ImageType.network
        // A new path starts again from its loading state.
        ? <NetworkImage key={imagePath} src={imagePath} size={size} fit={fit ?? 'cover'} alt={alt} />
        : <img className="custom-image__img" src={imagePath} alt={alt} draggable={false}
          style={{ ...size, objectFit: fit ?? (kind === ImageType.svg ? 'contain' : 'cover') }} />}
    </span>
  );
}

type Size = Pick<CSSProperties, 'height' | 'width'>;

// The browser's HTTP cache is the download cache.
function NetworkImage({ src, size, fit, alt }: { src: string; size: Size; fit: Fit; alt: string }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  if (state === 'failed') {
    return <img className="custom-image__img" src={IMAGE_NOT_FOUND} alt={alt} style={{ ...size, objectFit: fit }} />;
  }
  return (
    <>
      {state === 'loading' && (
        <span className="custom-image__loading" role="progressbar" aria-busy="true">
          <span className="custom-image__bar" />
        </span>
      )}
      <img
        className={state === 'loading' ? 'custom-image__img custom-image__img--pending' : 'custom-image__img'}
        src={src}
        alt={alt}
        loading="lazy"
        decoding="async"
        draggable={false}
        style={{ ...size, objectFit: fit }}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
    </>
  );
}
