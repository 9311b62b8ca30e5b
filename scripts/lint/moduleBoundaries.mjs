// A local lint rule: an import that crosses from one top-level folder of `src/` into another
// lands on a module's public face, either a folder's `index.ts` or a single-file module lying
// directly in that top-level folder (`@/app/errorReporting`). Reaching into a folder's own files
// (`@/catalog/AddToCart/useButtonAddToCart`) is reported.
import fs from 'node:fs';
import path from 'node:path';

const extensions = ['.ts', '.tsx', '.web.ts', '.web.tsx', '.native.ts', '.native.tsx', '.js'];

function isFolderModule(absolute) {
  return (
    fs.existsSync(absolute) &&
    fs.statSync(absolute).isDirectory() &&
    extensions.some((extension) => fs.existsSync(path.join(absolute, `index${extension}`)))
  );
}

function isFile(absolute) {
  return extensions.some((extension) => fs.existsSync(`${absolute}${extension}`));
}

/** The first folder under `root` that holds `absolute`, or undefined when it lies outside. */
function topFolderOf(root, absolute) {
  const relative = path.relative(root, absolute);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [first, ...rest] = relative.split(path.sep);
  return rest.length > 0 ? first : undefined;
}

const throughIndex = {
  meta: {
    type: 'problem',
    docs: { description: 'Cross-folder imports go through the folder index' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          folders: { type: 'array', items: { type: 'string' } },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      internal:
        '"{{source}}" reaches inside {{folder}}: import what it exports from its folder index (add the export there).',
    },
  },
  create(context) {
    const options = context.options[0] ?? {};
    const root = path.resolve(context.cwd, options.root ?? 'src');
    const folders = new Set(options.folders ?? []);
    const fileTop = topFolderOf(root, context.filename);

    function check(node) {
      const source = node?.value;
      if (typeof source !== 'string') return;
      let absolute;
      if (source.startsWith('@/')) absolute = path.join(root, source.slice(2));
      else if (source.startsWith('.')) absolute = path.resolve(path.dirname(context.filename), source);
      else return;

      const targetTop = topFolderOf(root, absolute);
      if (!targetTop || targetTop === fileTop || !folders.has(targetTop)) return;
      if (isFolderModule(absolute)) return;
      // A single-file module directly in the top-level folder is a module's face of its own.
      if (path.dirname(absolute) === path.join(root, targetTop) && isFile(absolute)) return;
      context.report({ node, messageId: 'internal', data: { source, folder: `src/${targetTop}` } });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.argument?.literal ?? node.argument),
      CallExpression: (node) => {
        const callee = node.callee;
        const isRequire = callee.type === 'Identifier' && callee.name === 'require';
        const isJestMock =
          callee.type === 'MemberExpression' &&
          callee.object.type === 'Identifier' &&
          callee.object.name === 'jest';
        if ((isRequire || isJestMock) && node.arguments[0]?.type === 'Literal') check(node.arguments[0]);
      },
    };
  },
};

export const moduleBoundaries = { meta: { name: 'module-boundaries' }, rules: { 'through-index': throughIndex } };
