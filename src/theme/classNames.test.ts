import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = join(import.meta.dirname, '..');

function styleSheets(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return styleSheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

/** The classes a sheet styles on their own (a rule whose selector is one plain class). */
function ownClasses(css: string): string[] {
  const rules = css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/([^{}]+)\{/g);
  return [...rules].flatMap(([, selectors]) => selectors!.split(',').map((selector) => selector.trim()))
    .filter((selector) => /^\.[\w-]+$/.test(selector));
}

describe('the style sheets', () => {
  // Every sheet of a chunk stays loaded once its page has shown, so two sheets styling one class
  // restyle each other's elements, and which one wins depends on the order the pages were opened in.
  it('style each plain class in one sheet only', () => {
    const owners = new Map<string, string[]>();
    for (const sheet of styleSheets(SRC)) {
      for (const name of new Set(ownClasses(readFileSync(sheet, 'utf8')))) {
        owners.set(name, [...(owners.get(name) ?? []), relative(SRC, sheet)]);
      }
    }
    const shared = [...owners].filter(([, sheets]) => sheets.length > 1);
    expect(shared).toEqual([]);
  });
});
