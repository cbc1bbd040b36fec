import { render } from '@testing-library/react';
import { ShimmerEffect } from './ShimmerEffect';

describe('a shimmering block', () => {
  it.each([
    [Number.POSITIVE_INFINITY, '100%'],
    [undefined, '100%'],
    [70, '70px'],
  ])('of width %s is %s wide', (width, shown) => {
    const { container } = render(<div style={{ width: 300 }}><ShimmerEffect width={width} height={50} /></div>);
    expect(container.querySelector('.shimmer-effect')).toHaveStyle({ width: shown, height: '50px' });
  });
});
