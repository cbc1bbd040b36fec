import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// What the app's own code may not use without a fallback: each came after Chromium 89, the oldest
// Android web view the app runs in (capacitor.config.ts, vite.config.ts).
const NEWER: [string, 'css' | 'ts', RegExp][] = [
  ['color-mix()', 'css', /color-mix\(/],
  [':has()', 'css', /:has\(/],
  ['container queries', 'css', /@container|\d(?:cqw|cqh|cqi|cqb|cqmin|cqmax)\b/],
  ['dynamic viewport units', 'css', /\d(?:dvh|svh|lvh|dvw|svw|lvw)\b/],
  ['cascade layers', 'css', /@layer\b/],
  ["Intl's signDisplay 'negative'", 'ts', /signDisplay:\s*['"]negative/],
  ["Intl's roundingMode", 'ts', /roundingMode\s*:/],
  ['Array.prototype.at', 'ts', /\.at\(-?\d+\)/],
  ['findLast', 'ts', /\.findLast(?:Index)?\(/],
  ['structuredClone', 'ts', /\bstructuredClone\(/],
  ['change-by-copy array methods', 'ts', /\.(?:toSorted|toReversed|toSpliced)\(/],
];

function sources(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sources(path);
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

describe('the oldest web view the app runs in', () => {
  const files = sources('src').map((path) => ({ path, kind: path.endsWith('.css') ? 'css' : 'ts', text: withoutComments(readFileSync(path, 'utf8')) }));

  it.each(NEWER)('no file uses %s', (_feature, kind, pattern) => {
    expect(files.filter((file) => file.kind === kind && pattern.test(file.text)).map((file) => file.path)).toEqual([]);
  });

  it('gets Object.hasOwn where the web view lacks it', async () => {
    const hasOwn = Object.hasOwn;
    try {
      Reflect.deleteProperty(Object, 'hasOwn');
      vi.resetModules();
      await import('./olderWebViews');
      expect([Object.hasOwn({ a: 1 }, 'a'), Object.hasOwn({}, 'toString')]).toEqual([true, false]);
    } finally {
      Object.defineProperty(Object, 'hasOwn', { value: hasOwn, configurable: true, writable: true });
    }
  });
});
