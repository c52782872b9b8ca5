// A lint rule: a view watches what it draws. A controller's state is observable field by field,
// by reference (a new value given to a field redraws each observer view that read it), but what
// is inside a field (an entity's own fields, a list's rows) is not: a change made there in place
// reaches a memoized view only through the version it reads. So an observer view that reads
// inside a state field reads a version as well (`logic.version()` or `logic.version(id)`), and a
// view that reads a state field is an observer, since a plain one watches nothing (with the
// option `plainViews`). A route's page (`page: SomePage` in its file) may be a plain function:
// the navigator draws it as an observer.
//
// Fields whose value watches itself (a text controller, a number field, a tab controller, a photo
// selector: every name ending in Controller, Field or Selector) may be read inside freely; the
// field itself is still a state field, which a plain view reading it never sees given a new value.
// A plain view is a capitalized function that answers JSX or that its file draws as an element.

/** The names of the fields whose values are observable themselves. */
const SELF_WATCHING = /(Controller|Field|Selector)$/;
/** A handler: it runs on an event, not while the view draws. */
const HANDLER = /^on[A-Z]/;

const unwrap = (node) => {
  let at = node;
  for (;;) {
    if (at.type === 'ChainExpression' || at.type === 'TSNonNullExpression' || at.type === 'TSAsExpression' || at.type === 'TSSatisfiesExpression') at = at.expression;
    // `(list ?? [])` and `(list || [])` read the list.
    else if (at.type === 'LogicalExpression' && (at.operator === '??' || at.operator === '||')) at = at.left;
    else return at;
  }
};

const isName = (node, name) => node.type === 'Identifier' && node.name === name;
const propertyName = (member) => (!member.computed && member.property.type === 'Identifier' ? member.property.name : undefined);

/** Whether `node` is a function that the view hands on as an event handler. */
function isHandler(node) {
  const parent = node.parent;
  if (parent === undefined || parent === null) return false;
  if (parent.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') return HANDLER.test(parent.parent.name.name ?? '');
  if (parent.type === 'Property' && parent.value === node) return parent.key.type === 'Identifier' && HANDLER.test(parent.key.name);
  return false;
}

/**
 * What one view reads of the state: `reads` are the places it looks inside a field (with that
 * field's name), `versioned` whether it reads a version anywhere.
 */
function readsOf(fn, visitorKeys) {
  const states = new Set();
  const fields = new Map();
  const reads = [];
  let versioned = false;
  /** The fields it reads (their values, not what is inside them), self-watching ones left out. */
  const fieldReads = [];

  const isState = (node) => {
    const at = unwrap(node);
    if (at.type === 'Identifier') return states.has(at.name);
    return at.type === 'MemberExpression' && propertyName(at) === 'state';
  };
  /** The field's name when `node` is the value of a state field, else undefined. */
  const fieldOf = (node) => {
    const at = unwrap(node);
    if (at.type === 'Identifier') return fields.get(at.name);
    if (at.type === 'MemberExpression' && isState(at.object)) return propertyName(at);
    return undefined;
  };
  const readInside = (node, field) => {
    if (field !== undefined && !SELF_WATCHING.test(field)) reads.push({ node, field });
  };

  function bind(declarator) {
    const { id, init } = declarator;
    if (init === null || init === undefined) return;
    if (id.type === 'Identifier') {
      if (isState(init)) states.add(id.name);
      else {
        const field = fieldOf(init);
        if (field !== undefined) fields.set(id.name, field);
      }
      return;
    }
    if (id.type !== 'ObjectPattern') return;
    const fromState = isState(init);
    const field = fromState ? undefined : fieldOf(init);
    for (const property of id.properties) {
      if (property.type !== 'Property') continue;
      const key = property.key.type === 'Identifier' ? property.key.name : undefined;
      const value = property.value.type === 'AssignmentPattern' ? property.value.left : property.value;
      if (value.type !== 'Identifier' || key === undefined) continue;
      if (fromState) {
        fields.set(value.name, key);
        fieldReads.push({ node: property, field: key });
      }
      else if (key === 'state') states.add(value.name);
    }
    if (field !== undefined) readInside(declarator, field);
  }

  function walk(node, top) {
    if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
    if (!top && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration') && isHandler(node)) return;
    switch (node.type) {
      case 'VariableDeclarator':
        walk(node.init, false);
        bind(node);
        return;
      case 'MemberExpression': {
        const field = isState(node.object) ? propertyName(node) : undefined;
        if (field !== undefined) fieldReads.push({ node, field });
        readInside(node, fieldOf(node.object));
        break;
      }
      case 'CallExpression':
        if (node.callee.type === 'MemberExpression' && propertyName(node.callee) === 'version') versioned = true;
        break;
      case 'SpreadElement':
      case 'ForOfStatement':
        readInside(node, fieldOf(node.type === 'SpreadElement' ? node.argument : node.right));
        break;
      default:
        break;
    }
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) for (const each of child) walk(each, false);
      else walk(child, false);
    }
  }
  walk(fn, true);
  return { reads, versioned, fieldReads };
}

const isFunction = (node) => node !== undefined && node !== null && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression');
const isObserverCall = (node) => node.type === 'CallExpression' && (isName(node.callee, 'observer') || (node.callee.type === 'MemberExpression' && propertyName(node.callee) === 'observer'));

/** Whether `fn` draws: it answers JSX somewhere (a plain component). */
function answersJsx(fn, visitorKeys) {
  let found = false;
  const walk = (node) => {
    if (found || node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
    if (node !== fn && (node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration')) return;
    if (node.type === 'ReturnStatement' && node.argument && (node.argument.type === 'JSXElement' || node.argument.type === 'JSXFragment')) found = true;
    if (node === fn.body && (node.type === 'JSXElement' || node.type === 'JSXFragment')) found = true;
    for (const key of visitorKeys[node.type] ?? []) {
      const child = node[key];
      if (Array.isArray(child)) child.forEach(walk);
      else walk(child);
    }
  };
  walk(fn);
  return found;
}

const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'A view watches the controller state it draws: it is an observer, and reads a version where it reads inside a state field.' },
    schema: [{ type: 'object', properties: { plainViews: { type: 'boolean' } }, additionalProperties: false }],
    messages: {
      unwatched: "'{{view}}' draws what is inside state.{{field}} but reads no version: a change made there in place never redraws it. Read the version it depends on.",
      notObserver: "'{{view}}' draws state.{{field}} but is no observer: it redraws only when its parent does. Wrap it in observer.",
    },
  },
  create(context) {
    const visitorKeys = context.sourceCode.visitorKeys;
    const nameOf = (fn) => fn.id?.name ?? (fn.parent?.type === 'VariableDeclarator' && fn.parent.id.type === 'Identifier' ? fn.parent.id.name : 'view');
    const observed = new WeakSet();
    const plainViews = context.options[0]?.plainViews === true;
    /** The names the file's nodes give, each read by `nameAt` (undefined for a node that names none), once. */
    const namesOnce = (nameAt) => {
      let names;
      return () => {
        if (names !== undefined) return names;
        names = new Set();
        const walk = (node) => {
          if (node === null || typeof node !== 'object' || typeof node.type !== 'string') return;
          const name = nameAt(node);
          if (name !== undefined) names.add(name);
          for (const key of visitorKeys[node.type] ?? []) {
            const child = node[key];
            if (Array.isArray(child)) child.forEach(walk);
            else walk(child);
          }
        };
        walk(context.sourceCode.ast);
        return names;
      };
    };
    /** The components this file hands a route as its page (`page: SomePage`). */
    const pageNames = namesOnce((node) =>
      node.type === 'Property' && !node.computed && node.key.type === 'Identifier' && node.key.name === 'page' && node.value.type === 'Identifier' ? node.value.name : undefined,
    );
    /** The names this file draws as JSX elements (`<Photos />`). */
    const elementNames = namesOnce((node) => (node.type === 'JSXOpeningElement' && node.name.type === 'JSXIdentifier' ? node.name.name : undefined));
    return {
      CallExpression(node) {
        if (!isObserverCall(node) || !isFunction(node.arguments[0])) return;
        const fn = node.arguments[0];
        observed.add(fn);
        const { reads, versioned } = readsOf(fn, visitorKeys);
        if (versioned || reads.length === 0) return;
        const view = fn.id?.name ?? (node.parent?.type === 'VariableDeclarator' && node.parent.id.type === 'Identifier' ? node.parent.id.name : 'view');
        context.report({ node: reads[0].node, messageId: 'unwatched', data: { view, field: reads[0].field } });
      },
      ':function'(fn) {
        if (!plainViews) return;
        if (observed.has(fn) || (fn.parent?.type === 'CallExpression' && isObserverCall(fn.parent))) return;
        const name = nameOf(fn);
        // A route's page: the navigator draws it as an observer.
        if (pageNames().has(name)) return;
        // A component: a capitalized function outside any other, which answers JSX.
        if (!/^[A-Z]/.test(name) || context.sourceCode.getAncestors(fn).some((at) => isFunction(at) || at.type === 'FunctionDeclaration')) return;
        // It answers JSX, or the file draws it as an element (`<Photos />` of a builder's result).
        if (!answersJsx(fn, visitorKeys) && !elementNames().has(name)) return;
        const { fieldReads } = readsOf(fn, visitorKeys);
        if (fieldReads.length > 0) context.report({ node: fieldReads[0].node, messageId: 'notObserver', data: { view: name, field: fieldReads[0].field } });
      },
    };
  },
};

/** Calls that hand a controller to the registry (its puts, and the hooks and helpers over them). */
const PUTS = /^(put|putIfAbsent|lazyPut|use\w*Logic|_?tab)$/;

/** The name a call is made by: `put` of `registry.put(…)`, `useTabLogic` of `useTabLogic(…)`. */
const calleeName = (call) => (call.callee.type === 'Identifier' ? call.callee.name : call.callee.type === 'MemberExpression' ? propertyName(call.callee) : undefined);

/** Where the class `name` comes from: the module it is imported from, or '' when declared here. */
function originOf(program, name) {
  for (const statement of program.body) {
    if (statement.type === 'ImportDeclaration' && statement.specifiers.some((specifier) => specifier.local.name === name)) return statement.source.value;
    const declared = statement.type === 'ExportNamedDeclaration' ? statement.declaration : statement;
    if (declared?.type === 'ClassDeclaration' && declared.id?.name === name) return '';
  }
  return undefined;
}

/**
 * A page state is observed once its controller is put into the registry (its `afterInit`). So a
 * controller is made where it is handed to the registry, and a state where a controller takes
 * it: as its field, its constructor's argument or default, what `initState` answers, or
 * `this.state`. A state made anywhere else (a view's own, a module's) is handed to
 * `observeState` where it is made.
 */
const putRule = {
  meta: {
    type: 'problem',
    docs: { description: 'A controller is made where the registry is handed it, and a page state where a controller takes it, so that the state is observed.' },
    schema: [],
    messages: {
      controller: "'{{name}}' is made here but never handed to the registry, so its state is never observed: make it in the factory of a registry put (or a use…Logic hook).",
      state: "'{{name}}' is made outside any controller, so nothing observes it: make it a controller's state, or hand it to observeState here.",
    },
  },
  create(context) {
    const program = context.sourceCode.ast;
    const kindOf = (name) => {
      const origin = originOf(program, name);
      if (origin === undefined) return undefined;
      const here = context.filename.replaceAll('\\', '/');
      if (/Logic$/.test(name) && (/_logic$/.test(origin) || (origin === '' && /_logic\.tsx?$/.test(here)))) return 'controller';
      if (/State$/.test(name) && (/_state$/.test(origin) || (origin === '' && /_state\.tsx?$/.test(here)))) return 'state';
      return undefined;
    };
    /** Whether `node` is handed, directly or from the function it is made in, to a call of `names`. */
    const handedTo = (node, names) => {
      for (let at = node; at.parent; at = at.parent) {
        const parent = at.parent;
        if (parent.type === 'CallExpression' && parent.arguments.includes(at)) {
          const name = calleeName(parent);
          if (name !== undefined && names(name)) return true;
        }
        if (parent.type === 'NewExpression' && parent.arguments.includes(at) && parent.callee.type === 'Identifier' && kindOf(parent.callee.name) === 'controller') return true;
      }
      return false;
    };
    const inController = (node) =>
      context.sourceCode.getAncestors(node).some((at) => (at.type === 'ClassDeclaration' || at.type === 'ClassExpression') && /Logic$/.test(at.id?.name ?? '') && at.superClass !== null);
    return {
      NewExpression(node) {
        if (node.callee.type !== 'Identifier') return;
        const name = node.callee.name;
        const kind = kindOf(name);
        if (kind === 'controller' && !handedTo(node, (callee) => PUTS.test(callee))) context.report({ node, messageId: 'controller', data: { name } });
        if (kind === 'state' && !inController(node) && !handedTo(node, (callee) => PUTS.test(callee) || callee === 'observeState')) context.report({ node, messageId: 'state', data: { name } });
      },
    };
  },
};

export default { rules: { 'watched-state': rule, 'observed-state': putRule } };
export { rule as watchedStateRule, putRule as observedStateRule };
