import path from 'node:path';

/**
 * The layer rule: every import of a file in a layer (static or dynamic, relative or through '@/',
 * and every `export … from`) is resolved to the folder it reaches, and one that reaches a higher
 * layer fails, and so does one that reaches a higher folder of an `ordered` layer. Two exceptions
 * to the layer order: a type-only import of the store (the models name its RootModel type), and
 * tests, which may build the whole store through `app/store/testing`.
 */

const STORE = 'app/store';
const STORE_TESTING = 'app/store/testing';

const within = (file, folder) => file === folder || file.startsWith(folder + '/');
const toPosix = (file) => file.split(path.sep).join('/');

function layerIndexOf(layers, file) {
  return layers.findIndex((layer) => layer.folders.some((folder) => within(file, folder)));
}

const folderOf = (layer, file) => layer.folders.find((folder) => within(file, folder));

/** The folder of the layer that an import reaches above the importer's own; undefined if none. */
function higherFolder(layer, file, target) {
  if (!layer.ordered) return undefined;
  const own = folderOf(layer, file);
  const reached = folderOf(layer, target);
  return layer.folders.indexOf(reached) > layer.folders.indexOf(own) ? reached : undefined;
}

/** The file an import names, from the root of the project; undefined for a package. */
function resolvedTarget(specifier, importer, cwd) {
  if (specifier.startsWith('@/')) return path.posix.normalize(`app/${specifier.slice(2)}`);
  if (!specifier.startsWith('./') && !specifier.startsWith('../')) return undefined;
  return toPosix(path.relative(cwd, path.resolve(path.dirname(importer), specifier)));
}

const isTestFile = (file) => /\.test\.tsx?$/.test(file) || file.split('/').includes('testing');

/** The text of a literal or a template without placeholders; undefined for a computed name. */
function staticText(node) {
  if (!node) return undefined;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (node.type === 'TSLiteralType') return staticText(node.literal);
  return undefined;
}

const allOfType = (specifiers, kind) =>
  specifiers.length > 0 && specifiers.every((specifier) => specifier[kind] === 'type');

export const layerDirection = {
  meta: {
    type: 'problem',
    docs: { description: 'Layers point down only: no import reaches a higher layer.' },
    schema: [
      {
        type: 'object',
        properties: {
          layers: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                name: { type: 'string' },
                folders: { type: 'array', items: { type: 'string' } },
                ordered: { type: 'boolean' },
              },
            },
          },
        },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'Layers point down only: the {{layer}} layer may not import a higher one ({{target}} is in the {{higher}} layer; docs/layers.md).',
      higherFolder:
        'Screen folders point down only: {{folder}} may not import {{target}} ({{higher}} sits above it; docs/layers.md).',
    },
  },
  create(context) {
    const { layers } = context.options[0];
    const importer = context.filename;
    const file = toPosix(path.relative(context.cwd, importer));
    const own = layerIndexOf(layers, file);
    if (own === -1) return {};
    const testFile = isTestFile(file);

    function checkFolder(sourceNode, specifier, target) {
      const higher = higherFolder(layers[own], file, target);
      if (higher === undefined) return;
      context.report({
        node: sourceNode,
        messageId: 'higherFolder',
        data: { folder: folderOf(layers[own], file), target: specifier, higher },
      });
    }

    function check(sourceNode, typeOnly) {
      const specifier = staticText(sourceNode);
      if (specifier === undefined) return;
      const target = resolvedTarget(specifier, importer, context.cwd);
      if (target === undefined) return;
      const reached = layerIndexOf(layers, target);
      if (reached === own) {
        checkFolder(sourceNode, specifier, target);
        return;
      }
      if (reached < own) return;
      if (typeOnly && within(target, STORE)) return;
      if (testFile && within(target, STORE_TESTING)) return;
      context.report({
        node: sourceNode,
        messageId: 'upward',
        data: { layer: layers[own].name, target: specifier, higher: layers[reached].name },
      });
    }

    return {
      ImportDeclaration: (node) =>
        check(node.source, node.importKind === 'type' || allOfType(node.specifiers, 'importKind')),
      ExportNamedDeclaration: (node) =>
        node.source &&
        check(node.source, node.exportKind === 'type' || allOfType(node.specifiers, 'exportKind')),
      ExportAllDeclaration: (node) => check(node.source, node.exportKind === 'type'),
      ImportExpression: (node) => check(node.source, false),
      TSImportType: (node) => check(node.argument, true),
    };
  },
};
