/*
 * Covers how a path's form picks its kind, and what the view renders for that kind. Network images
 * go through loading, loaded and failed states, while the other kinds render a plain img at once.
 * The tests fire the load and error events themselves, so no download has to take place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { CustomImageView, IMAGE_NOT_FOUND, ImageType, imageType } from './CustomImageView';

describe('the kind of an image path', () => {
  // The order of the checks decides the mixed cases: an https path ending in .svg is network, and
  // a file path ending in .svg is svg. An empty path matches no check and falls through to png.
  it.each([
    ['https://cdn.example.com/a.png', ImageType.network],
    ['http://cdn.example.com/a.png', ImageType.network],
    ['https://cdn.example.com/logo.svg', ImageType.network],
    ['assets/images/logo.svg', ImageType.svg],
    ['file:///data/photo.jpg', ImageType.file],
    ['file:///data/photo.svg', ImageType.svg],
    ['assets/images/china.png', ImageType.png],
    ['assets/images/back.jpg', ImageType.png],
    ['', ImageType.png],
  ])('%j is %s', (path, kind) => {
    expect(imageType(path)).toBe(kind);
  });
});

/**
 * Finds the img by tag, since the default empty alt takes away its image role. Call it again after
 * an error event: the failed state renders a different img element, so an earlier reference would
 * be stale.
 */
function image(container: HTMLElement): HTMLImageElement {
  const img = container.querySelector('img');
  if (!img) throw new Error('no image');
  return img;
}

describe('an image view', () => {
  const url = 'https://cdn.example.com/photo.jpg';

  it('loads a network image lazily behind a loading box', () => {
    const { container } = render(<CustomImageView imagePath={url} width={80} height={60} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(image(container)).toHaveAttribute('loading', 'lazy');
    expect(image(container)).toHaveAttribute('src', url);

    fireEvent.load(image(container));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(image(container)).toHaveStyle({ width: '80px', height: '60px', objectFit: 'cover' });
  });

  // The fallback keeps the size and fit of the image it replaces, so a failed download does not
  // change the space taken.
  it.each([
    [undefined, 'cover'],
    ['contain', 'contain'],
  ] as const)('shows the fallback in the same size when the download fails (fit %s)', (fit, shown) => {
    const { container } = render(<CustomImageView imagePath={url} width={80} height={60} fit={fit} />);
    fireEvent.error(image(container));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(image(container)).toHaveAttribute('src', IMAGE_NOT_FOUND);
    expect(image(container)).toHaveStyle({ width: '80px', height: '60px', objectFit: shown });
  });

  it('tries again from the loading box when the path changes after a failure', () => {
    const { container, rerender } = render(<CustomImageView imagePath={url} />);
    fireEvent.error(image(container));
    // The path is the network image's React key, so a new one mounts a fresh component in its
    // loading state. Without the key the failed state would survive and the fallback would stay.
    rerender(<CustomImageView imagePath="https://cdn.example.com/other.jpg" />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(image(container)).toHaveAttribute('src', 'https://cdn.example.com/other.jpg');
  });

  // Without a fit, an svg defaults to contain and the other kinds to cover; a given fit wins even
  // for an svg.
  it.each([
    ['assets/images/logo.svg', undefined, 'contain'],
    ['assets/images/china.png', undefined, 'cover'],
    ['assets/images/logo.svg', 'fill', 'fill'],
    ['file:///data/photo.jpg', undefined, 'cover'],
  ] as const)('shows %s at once, fit %s as %s', (path, fit, shown) => {
    const { container } = render(<CustomImageView imagePath={path} width={32} height={32} fit={fit} margin="4px" />);
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(image(container)).toHaveAttribute('src', path);
    expect(image(container)).not.toHaveAttribute('loading');
    expect(image(container)).toHaveStyle({ width: '32px', height: '32px', objectFit: shown });
    // The margin belongs to the wrapping span, while the size and fit are on the img.
    expect(container.firstElementChild).toHaveStyle({ margin: '4px' });
  });
});
