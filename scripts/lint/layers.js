// ESLint rule "layers/imports": which folder of src/ may import which. Each zone names the
// files it holds (`from`, folders relative to the project root) and what they may not reach
// (`not`), with exceptions (`except`) and the reason shown in the report. Only relative
// imports are checked (the source has no path aliases); a type-only import counts like any
// other, since it ties the layers together just the same.
import { existsSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/** A path relative to the root, with forward slashes. */
function fromRoot(root, path) {
  return relative(root, path).split(sep).join('/');
}

/** The file an import names: a folder stands for its index. */
function resolveFile(base) {
  if (existsSync(base) && statSync(base).isDirectory()) return join(base, 'index');
  return base.replace(/\.(ts|js)$/, '');
}

/** True when `path` is the folder or file `prefix` or lies below it. */
function within(path, prefix) {
  return path === prefix || path.startsWith(`${prefix}/`) || `${path}.ts` === prefix;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps the imports between the source folders one way' },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          zones: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                from: { type: 'array', items: { type: 'string' } },
                not: { type: 'array', items: { type: 'string' } },
                except: { type: 'array', items: { type: 'string' } },
                why: { type: 'string' },
              },
              required: ['from', 'not', 'why'],
              additionalProperties: false,
            },
          },
        },
        required: ['root', 'zones'],
        additionalProperties: false,
      },
    ],
    messages: { crossing: '{{file}} may not import {{target}}: {{why}}' },
  },
  create(context) {
    const { root, zones } = context.options[0];
    const file = fromRoot(root, context.filename);
    const mine = zones.filter((zone) => zone.from.some((folder) => within(file, folder)));
    if (mine.length === 0) return {};

    function check(node) {
      const spec = node.source?.value;
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = fromRoot(root, resolveFile(resolve(dirname(context.filename), spec)));
      for (const zone of mine) {
        if (!zone.not.some((folder) => within(target, folder))) continue;
        if (zone.except?.some((folder) => within(target, folder))) continue;
        context.report({ node: node.source, messageId: 'crossing', data: { file, target: spec, why: zone.why } });
        return;
      }
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { imports: rule } };
