import { launcher } from './launcher';

describe('the link launcher in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['tel:+15555550123', true],
    ['mailto:support@norvale.example', true],
    ['https://norvale.example/', true],
    ['whatsapp://send?phone=+15555550123', false],
    ['javascript:alert(1)', false],
    ['no-scheme', false],
  ])('%s can be opened: %s', async (url, answer) => {
    await expect(launcher.canOpen(url)).resolves.toBe(answer);
  });

  it('hands a tel: link to the system and keeps this page; refuses what it cannot open', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await expect(launcher.open('tel:+15555550123')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+15555550123', '_self');
    await expect(launcher.open('whatsapp://send?phone=1')).resolves.toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
