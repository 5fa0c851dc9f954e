// The floors of src/ stack one way: a file imports only from its own floor and the floors below.
import path from 'node:path';

/** Top to bottom; floors on one rank stand side by side and do not import each other. */
const RANKS = [['app'], ['web'], ['screens'], ['ads', 'engagement'], ['core'], ['engines'], ['platform']];
const rankOf = new Map(RANKS.flatMap((floors, rank) => floors.map((floor) => [floor, rank])));
/** Folders whose every subfolder is entered only through its index.ts. */
const FENCED = new Set(['engines', 'platform']);
const TEST = /\.test\.tsx?$/;
/** The modules the build generates for the app, which reach the floors below through src/app. */
const APP_ONLY = new Map([
  ['virtual:app-definition', 'the app definition'],
  ['virtual:app-glyphs', "the app's glyphs"],
  ['virtual:app-fonts.css', "the app's font faces"],
]);

/** Where a path under src/ lies: its floor, and the folder of the floor it is in. */
function place(srcRoot, file) {
  const parts = path.relative(srcRoot, file).split(path.sep);
  if (parts[0] === '..' || path.isAbsolute(parts[0])) return undefined;
  if (parts.length === 1) return { floor: 'entry', parts };
  return { floor: parts[0], parts };
}

const isFixture = (where) => where.floor === 'testing' || where.parts.includes('testing');

export default {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Keeps the floors of src/ stacking one way, and the fenced folders entered by their index.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          exceptions: {
            type: 'array',
            items: {
              type: 'object',
              properties: { from: { type: 'string' }, to: { type: 'string' }, why: { type: 'string' } },
              required: ['from', 'to', 'why'],
            },
          },
        },
      },
    ],
  },
  create(context) {
    const srcRoot = path.join(context.cwd, 'src');
    const file = context.filename;
    const from = place(srcRoot, file);
    if (!from) return {};
    const isTest = TEST.test(file) || isFixture(from);
    const exceptions = (context.options[0]?.exceptions ?? []).map((exception) => ({
      from: path.join(context.cwd, exception.from),
      to: path.join(context.cwd, exception.to),
    }));

    function check(node, specifier) {
      if (typeof specifier !== 'string') return;
      const generated = APP_ONLY.get(specifier);
      if (generated) {
        if (from.floor !== 'app' && from.floor !== 'entry' && !isFixture(from))
          context.report({
            node,
            message: `Only src/app and the entry point, and the test fixtures, import ${generated}.`,
          });
        return;
      }
      if (!specifier.startsWith('.')) return;
      const target = path.resolve(path.dirname(file), specifier).replace(/\.(tsx?|jsx?|mjs)$/, '');
      const to = place(srcRoot, target);
      if (!to) return;
      if (isFixture(to)) {
        if (!isTest) context.report({ node, message: 'Only tests import the test fakes and fixtures.' });
        return;
      }
      if (to.floor === 'entry') {
        context.report({ node, message: 'Nothing imports the entry points.' });
        return;
      }
      const mine = from.floor === 'entry' ? -1 : (rankOf.get(from.floor) ?? -1);
      const theirs = rankOf.get(to.floor);
      if (theirs === undefined || from.floor === to.floor) {
        // Within a floor: a fenced folder is still entered by its index from another folder.
      } else if (theirs < mine) {
        context.report({
          node,
          message: `src/${from.floor} stands below src/${to.floor}: it may not import from it.`,
        });
        return;
      } else if (theirs === mine) {
        context.report({
          node,
          message: `src/${from.floor} and src/${to.floor} stand side by side: neither imports the other.`,
        });
        return;
      }
      if (!FENCED.has(to.floor) || to.parts.length <= 2) return;
      const folder = to.parts.slice(0, 2).join('/');
      const sameFolder = from.floor === to.floor && from.parts[1] === to.parts[1];
      const viaIndex = to.parts.length === 3 && to.parts[2] === 'index';
      if (sameFolder || viaIndex) return;
      if (exceptions.some((exception) => exception.from === file && exception.to === target)) return;
      context.report({
        node,
        message: `Import src/${folder} through its index.ts, not src/${to.parts.join('/')}.`,
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
