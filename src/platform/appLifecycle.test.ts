import { appLifecycle } from './appLifecycle';

const press = () => document.dispatchEvent(new CustomEvent('backbutton'));

describe('the back key in a browser', () => {
  it('goes to the handler of the highest priority, the later of equals, until it is removed', () => {
    const calls: string[] = [];
    const stops = [
      appLifecycle.onBackButton(0, () => void calls.push('page')),
      appLifecycle.onBackButton(101, () => void calls.push('first overlay')),
      appLifecycle.onBackButton(101, () => void calls.push('second overlay')),
    ];
    press();
    expect(calls).toEqual(['second overlay']);
    stops[2]!();
    stops[1]!();
    press();
    expect(calls).toEqual(['second overlay', 'page']);
    stops[0]!();
    press();
    expect(calls).toHaveLength(2);
  });

  it('leaving the app is a logged no-op on the web', async () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    await appLifecycle.exitApp();
    expect(info).toHaveBeenCalledWith('[platform] leave the app: not available on the web, skipped');
    info.mockRestore();
  });
});
