import { launcher } from '../platform/launcher';
import { Launcher } from './Launcher';
import { settings } from './settings';

describe('Launcher', () => {
  let canOpen: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.spyOn>;
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    canOpen = vi.spyOn(launcher, 'canOpen');
    open = vi.spyOn(launcher, 'open').mockResolvedValue(true);
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['openWhatsApp', () => Launcher.openWhatsApp(), `whatsapp://send?phone=${settings.supportPhone}`],
    ['openTell', () => Launcher.openTell(), `tel:${settings.supportPhone}`],
    ['openMail', () => Launcher.openMail(), `mailto:${settings.supportEmail}`],
  ])('%s opens the support link when the phone can', async (_name, call, link) => {
    canOpen.mockResolvedValue(true);
    await call();
    expect(canOpen).toHaveBeenCalledWith(link);
    expect(open).toHaveBeenCalledWith(link);
  });

  it('a phone without WhatsApp opens nothing, logs why and throws nothing', async () => {
    canOpen.mockResolvedValue(false);
    await expect(Launcher.openWhatsApp()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`Could not launch whatsapp://send?phone=${settings.supportPhone}`);
  });

  it('a phone without telephony does nothing', async () => {
    canOpen.mockResolvedValue(false);
    await expect(Launcher.openTell()).resolves.toBeUndefined();
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['openWhatsApp', () => Launcher.openWhatsApp()],
    ['openTell', () => Launcher.openTell()],
    ['openMail', () => Launcher.openMail()],
  ])('%s swallows a failing launcher', async (_name, call) => {
    canOpen.mockRejectedValue(new Error('plugin gone'));
    await expect(call()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('plugin gone'));
  });

  it('the support number is international, with its plus', () => {
    expect(settings.supportPhone).toMatch(/^\+\d{6,15}$/);
  });
});
