// The layers as a lint rule: platform ← foundation ← areas ← app root. It reads every way a file
// names another one (import, export ... from, import()), with the `@/` alias or a relative path,
// and judges the file it resolves to by where it lies in src/.
//
// Loaded by eslint.config.js as it is (Node strips the types), so it imports with extensions only.
import path from 'node:path';
import type { Rule } from 'eslint';

export const AREAS = [
  'home',
  'team',
  'shopping',
  'wallet',
  'registration',
  'profile',
  'schemes',
  'payments',
] as const;

type Place =
  | { readonly layer: 'platform' | 'foundation' | 'app' | 'other'; readonly folder: string }
  | { readonly layer: 'area'; readonly folder: string; readonly index: boolean };

export const MESSAGES = {
  appRoot: 'Nothing imports the app root.',
  platform:
    'The platform imports nothing above it: the app root hands it what it needs (src/platform/appHooks).',
  foundation: 'Foundation and platform import no area: the app root connects them (src/app).',
  deepArea: "Import another area through its index.ts ('@/team'), not its files.",
  relative: "Reach another area or layer through '@/...', not a relative path.",
  unreadable: 'Name the module as a written text, so that its layer can be checked.',
} as const;

/**
 * Where a file lies, from its path inside src/ ('/'-separated, with or without its extension).
 * An area's folder named alone ('@/team', '../team') is its index; main.tsx belongs to the app root.
 */
function placeOf(inSrc: string): Place {
  const [folder = '', ...rest] = inSrc.split('/');
  if (rest.length === 0 && /^main(\.tsx?)?$/.test(folder)) return { layer: 'app', folder: 'app' };
  if ((AREAS as readonly string[]).includes(folder)) {
    const index = rest.length === 0 || (rest.length === 1 && /^index(\.tsx?)?$/.test(rest[0] ?? ''));
    return { layer: 'area', folder, index };
  }
  if (folder === 'platform' || folder === 'foundation' || folder === 'app') return { layer: folder, folder };
  return { layer: 'other', folder: rest.length === 0 ? '' : folder };
}

/** What is wrong with `importer` (a path in src/) naming `specifier`, or null when nothing is. */
export function layerFault(importer: string, specifier: string): keyof typeof MESSAGES | null {
  const relative = specifier.startsWith('./') || specifier.startsWith('../');
  let target: string;
  if (specifier.startsWith('@/')) target = path.posix.normalize(specifier.slice(2));
  else if (relative) target = path.posix.join(path.posix.dirname(importer), specifier);
  else return null;
  if (target.startsWith('../') || target === '..') return null;

  const from = placeOf(importer);
  const to = placeOf(target);
  if (from.folder === to.folder) return null;
  if (to.layer === 'app' && from.layer !== 'app') return 'appRoot';
  if (from.layer === 'platform' && (to.layer === 'foundation' || to.layer === 'area')) return 'platform';
  if (from.layer === 'foundation' && to.layer === 'area') return 'foundation';
  if (from.layer === 'area' && to.layer === 'area' && !to.index) return 'deepArea';
  if (relative && from.layer !== 'other' && to.layer !== 'other') return 'relative';
  return null;
}

type ImportExpression = Parameters<NonNullable<Rule.RuleListener['ImportExpression']>>[0];

interface Options {
  /** The absolute path of src/. */
  readonly src: string;
}

export const layerRule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers: platform, foundation, areas, app root.' },
    schema: [
      {
        type: 'object',
        properties: { src: { type: 'string' } },
        required: ['src'],
        additionalProperties: false,
      },
    ],
    messages: MESSAGES,
  },
  create(context) {
    const { src } = context.options[0] as Options;
    const inSrc = path.relative(src, context.filename).split(path.sep).join('/');
    if (inSrc.startsWith('../') || path.isAbsolute(inSrc)) return {};

    const judge = (node: Rule.Node, source: unknown) => {
      if (typeof source !== 'string') {
        context.report({ node, messageId: 'unreadable' });
        return;
      }
      const fault = layerFault(inSrc, source);
      if (fault !== null) context.report({ node, messageId: fault });
    };
    /** The text of a written module name: a string, or a template without placeholders. */
    const written = (source: ImportExpression['source']): unknown => {
      if (source.type === 'Literal') return source.value;
      if (source.type === 'TemplateLiteral' && source.expressions.length === 0)
        return source.quasis[0]?.value.cooked;
      return null;
    };
    return {
      ImportDeclaration(node) {
        judge(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) judge(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        judge(node, node.source.value);
      },
      ImportExpression(node) {
        judge(node, written(node.source));
      },
    };
  },
};
