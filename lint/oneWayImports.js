// Imports run one way, from the screens down to the device layer: a folder may import its own
// files and those of the folders below it, never those above. Tests and their helpers may reach
// anything, since they assemble the app around the piece they test.
import { dirname, relative, resolve, sep } from 'node:path';

/** Each folder of src/ and its height; a file may import from its own folder or a lower one. */
export const LAYERS = {
  platform: 0,
  foundation: 1,
  language: 2,
  theme: 2,
  models: 3,
  navigation: 4,
  services: 5,
  widgets: 6,
  screens: 7,
  app: 8,
  'main.tsx': 9,
};

function folderOf(srcRoot, file) {
  const inSrc = relative(srcRoot, file);
  if (inSrc.startsWith('..')) return undefined;
  return inSrc.split(sep)[0];
}

// "screens → widgets → … → language/theme → …", highest first, folders of one height together.
const ORDER = [...new Set(Object.values(LAYERS))].sort((a, b) => b - a)
  .map((height) => Object.keys(LAYERS).filter((folder) => LAYERS[folder] === height).join('/')).join(' → ');

const exempt = (srcRoot, file) =>
  /\.test\.tsx?$/.test(file) || ['testing', 'setupTests.ts', 'vite-env.d.ts'].includes(folderOf(srcRoot, file));

export const oneWayImports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports run one way: screens → widgets → services → navigation → models → language/theme → foundation → platform.' },
    messages: {
      upward: '{{from}}/ may not import from {{to}}/: imports run one way ({{order}}).',
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    const srcRoot = resolve(context.cwd, 'src');
    const from = folderOf(srcRoot, file);
    if (from === undefined || exempt(srcRoot, file) || !(from in LAYERS)) return {};
    const check = (node, source) => {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const target = resolve(dirname(file), source);
      const to = folderOf(srcRoot, target);
      if (to === undefined || to === from || !(to in LAYERS)) return;
      if (LAYERS[to] < LAYERS[from]) return;
      const order = ORDER;
      context.report({ node, messageId: 'upward', data: { from, to, order } });
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
