// A lint rule: a route's path is typed once, in its package's names file (`…_route_names.ts`),
// and everywhere else the route is opened, compared, shown or mentioned by the name's constant. A
// string, template, regular expression or comment that holds a route path is reported with the
// constant to use;
// in a names file, a path that another constant already names is reported too.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const NAMES_FILE = /_route_names\.ts$/;
const DECLARATION = /^export const ([A-Z0-9_]+_ROUTE) = '([^'\\]+)';$/;

/** The package's own name, by which another package imports its names. */
function packageName(dir) {
  return JSON.parse(readFileSync(join(ROOT, 'packages', dir, 'package.json'), 'utf8')).name;
}

/**
 * Every route name of the names files, by path: the constant and the package that exports it.
 * A line of a names file that declares a route in another form stops the lint, so a name is
 * never missed by the rule.
 */
export function readRouteNames(root = ROOT) {
  const names = new Map();
  for (const dir of readdirSync(join(root, 'packages'))) {
    let files;
    try {
      files = readdirSync(join(root, 'packages', dir, 'src')).filter((file) => NAMES_FILE.test(file));
    } catch {
      continue;
    }
    for (const file of files) {
      const lines = readFileSync(join(root, 'packages', dir, 'src', file), 'utf8').split('\n');
      for (const line of lines) {
        if (!/^export const \w+_ROUTE\b/.test(line)) continue;
        const declared = DECLARATION.exec(line);
        if (declared === null) throw new Error(`packages/${dir}/src/${file}: a route is named in a form the lint does not read: ${line}`);
        const [, constant, path] = declared;
        if (!names.has(path)) names.set(path, { constant, from: packageName(dir), file: `packages/${dir}/src/${file}` });
      }
    }
  }
  return names;
}

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Finds route paths in a text: a whole path, not a piece of a longer one (an API path that begins the same). */
export function routePathFinder(names) {
  const paths = [...names.keys()].sort((a, b) => b.length - a.length).map(escaped);
  const pattern = new RegExp(`(?<![A-Za-z0-9_])(?:${paths.join('|')})(?![A-Za-z0-9_/])`, 'g');
  return (text) => [...text.matchAll(pattern)].map((found) => found[0]);
}

/** A rule over the given route names (the repository's by default). */
export function namedRoutePathsRule(names = readRouteNames()) {
  const find = routePathFinder(names);
  return {
    meta: {
      type: 'problem',
      docs: { description: 'A route path is typed only in its names file; elsewhere its constant stands for it.' },
      schema: [],
      messages: {
        useConstant: "'{{path}}' is the route {{constant}}: use the constant ({{from}}).",
        namedTwice: "'{{path}}' is already named {{constant}} ({{file}}): a route has one name.",
      },
    },
    create(context) {
      const inNamesFile = NAMES_FILE.test(context.filename);
      // The journeys and scripts run in Node, where a framework package's index brings views and
      // assets it cannot load: they take such a name from its names file.
      const inNode = /(^|\/)(e2e\/(?!harness\/)|scripts\/)/.test(context.filename.replaceAll('\\', '/').replace(ROOT.replaceAll('\\', '/'), ''));
      const whereFrom = (name) => (inNode && name.from !== '@erp/route_names' ? name.file : name.from);
      function check(where, text) {
        for (const path of find(text)) {
          const name = names.get(path);
          context.report({ ...where, messageId: 'useConstant', data: { path, constant: name.constant, from: whereFrom(name) } });
        }
      }
      if (inNamesFile) {
        return {
          VariableDeclarator(node) {
            const init = node.init;
            if (node.id.type !== 'Identifier' || init?.type !== 'Literal' || typeof init.value !== 'string') return;
            const name = names.get(init.value);
            if (name !== undefined && (name.constant !== node.id.name || !context.filename.endsWith(name.file))) context.report({ node: init, messageId: 'namedTwice', data: { path: init.value, constant: name.constant, file: name.file } });
          },
        };
      }
      return {
        // A comment names a route by its constant too, so a renamed path leaves no stale mention.
        Program() {
          for (const comment of context.sourceCode.getAllComments()) check({ loc: comment.loc }, comment.value);
        },
        Literal(node) {
          if (typeof node.value === 'string') check({ node }, node.value);
          else if (node.regex !== undefined) check({ node }, node.regex.pattern.replace(/\\\//g, '/'));
        },
        TemplateElement(node) {
          check({ node }, node.value.cooked ?? node.value.raw);
        },
      };
    },
  };
}

export default { rules: { 'named-route-paths': namedRoutePathsRule() } };
