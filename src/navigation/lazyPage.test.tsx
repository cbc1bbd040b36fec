/*
 * Checks that preloading and rendering a page share one fetch, and that a failed one is not kept.
 */
import { render, screen } from '@testing-library/react';
import { lazyPage } from './lazyPage';

describe('a lazily loaded page', () => {
  it('shows after a failed prefetch, its code fetched again', async () => {
    const load = vi.fn()
      .mockRejectedValueOnce(new TypeError('Failed to fetch'))
      .mockResolvedValue(({ name }: { name: string }) => <p>Page of {name}</p>);
    const Page = lazyPage<{ name: string }>(load);
    // The caller sees the rejection, but React's `lazy` has not run yet; it would keep a failure,
    // so its first run must start a new fetch.
    await expect(Page.preload()).rejects.toThrow('Failed to fetch');
    render(<Page name="orders" />);
    expect(await screen.findByText('Page of orders')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches its code once, however often it is preloaded and shown', async () => {
    const load = vi.fn(async () => () => <p>Loaded</p>);
    const Page = lazyPage(load);
    // The second call comes while the first is pending and gets the same promise.
    await Promise.all([Page.preload(), Page.preload()]);
    render(<><Page /><Page /></>);
    expect(await screen.findAllByText('Loaded')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
