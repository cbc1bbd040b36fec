// The first pages' faces, asked for as the script starts (imported right after the polyfills, while
// the rest of the script is still being evaluated), so that they are in before the first page's
// text is laid out. Text laid out before its face is in is shaped in a fallback face, for Arabic
// script after a slow search through the system's fonts, then laid out and drawn again when the
// face comes. Latin text takes all four weights; the language chooser names Kurdish and Arabic in
// the regular Arabic-script face. Each face costs a decode once it is in, so the other
// Arabic-script weights wait for the text that needs them.
const faces = [
  ['400', 'Inter', 'a'], ['500', 'Inter', 'a'], ['600', 'Inter', 'a'], ['700', 'Inter', 'a'],
  ['400', 'Vazirmatn', '\u0639'],
] as const;

if (typeof document !== 'undefined' && 'fonts' in document) {
  for (const [weight, family, sample] of faces) {
    // A face that fails to load leaves its text in the fallback face, as it would without this.
    document.fonts.load(`${weight} 16px ${family}`, sample).catch(() => undefined);
  }
}

export {};
