// A lint rule: a test mocks a module of another package by that package's name (its index or an
// entry its package.json exports), never by a path into the package's files. The imports are
// held to the same by `npm run deps`, which does not read the mocks' paths.
import { dirname, isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
/** The calls of the test runner that name a module by its path. */
const MOCKING = new Set(['mock', 'doMock', 'unmock', 'doUnmock', 'importActual', 'importMock']);

/** The repository-relative path of a file, with forward slashes. */
const fromRoot = (file) => (isAbsolute(file) ? relative(ROOT, file) : file).replaceAll('\\', '/');

/** The package a repository-relative path lies in, if any. */
const packageOf = (path) => /^packages\/([^/]+)\//.exec(path)?.[1];

export const mockPathsRule = {
  meta: {
    type: 'problem',
    docs: { description: "A test mocks another package's module by the package's name, not by a path into its files." },
    schema: [],
    messages: { byName: "'{{path}}' is a file of the package {{package}}: mock it through the package's name (its index or an entry its package.json exports)." },
  },
  create(context) {
    const file = fromRoot(context.filename);
    const own = packageOf(file);
    return {
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== 'MemberExpression' || callee.object.type !== 'Identifier' || callee.object.name !== 'vi') return;
        if (callee.property.type !== 'Identifier' || !MOCKING.has(callee.property.name)) return;
        const [first] = node.arguments;
        if (first?.type !== 'Literal' || typeof first.value !== 'string' || !first.value.startsWith('.')) return;
        const target = packageOf(fromRoot(resolve(ROOT, dirname(file), first.value)));
        if (target !== undefined && target !== own) context.report({ node: first, messageId: 'byName', data: { path: first.value, package: target } });
      },
    };
  },
};

export default { rules: { 'mock-paths': mockPathsRule } };
