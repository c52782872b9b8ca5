/*
 * Tests the two lint rules on controller state with short samples of view and controller code. The
 * first tester covers how views read state, in observers and, with an option, in plain views; the
 * second covers where controllers and states are made. Both rules judge syntax and names alone, so
 * the modules that the samples import need not exist. Small helpers build the expected errors, and
 * the message data is checked along with the message id.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { observedStateRule, watchedStateRule } from './eslint_watched_state';

// Set before the first `run`, which registers its cases with these functions while the module
// loads.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * `view` is the function's own name or, for an unnamed arrow, the variable that holds the
 * `observer` call, as with `Card`. The rule reports the first read inside a field and stops, so
 * one error per view is expected however many reads follow.
 */
const unwatched = (view: string, field: string) => ({ messageId: 'unwatched', data: { view, field } });
/**
 * `field` is the first state field the view reads, self-watching ones included, which is why
 * `nameController` and `photoSelector` appear in these errors.
 */
const notObserver = (view: string, field: string) => ({ messageId: 'notObserver', data: { view, field } });
/**
 * Without this option the rule leaves plain functions alone, so a plain view sample that lacks it
 * passes whatever it reads.
 */
const plain = [{ plainViews: true }];

// In the `Rows` sample that fails, `(logic.state.rows ?? [])` is unwrapped to its left side, so
// `.map` counts as a look inside `rows`; no version is read, and the error names `rows`.
// `logic.state.title` alone is the field's value and needs no version. Each observer is judged by
// its own function, so the `logic.version()` in `Parent` does nothing for `Child`. Among plain
// views, `Count` passes because it answers no JSX and is not drawn as an element, while `Photos`
// fails because the file draws `<Photos />`.
new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } }).run('watched-state', watchedStateRule, {
  valid: [
    { name: 'a field by its value', code: 'const Title = observer(function Title({ logic }) { return <h1>{logic.state.title}</h1>; });' },
    { name: 'inside a field, with the version read', code: 'const Rows = observer(function Rows({ logic }) { logic.version(); return <ul>{logic.state.rows.map((row) => <li>{row.name}</li>)}</ul>; });' },
    { name: "inside a field, with a row scope's version", code: "const Row = observer(({ logic, id }) => { logic.version(id); const { entity } = logic.state; return <p>{entity.name}</p>; });" },
    { name: 'a self-watching field', code: 'const Code = observer(function Code({ logic }) { return <p>{logic.state.codeController.text}{logic.state.countField.value}{logic.state.photoSelector.buildEditPhoto()}</p>; });' },
    { name: 'inside a field in a handler only', code: "const Save = observer(function Save({ logic }) { return <button onClick={() => logic.save(logic.state.entity.id)}>{logic.state.title}</button>; });" },
    { name: 'inside a field in a builder\'s handler', code: "const Pick = observer(function Pick({ logic }) { return buildItem('x', { onClick: () => logic.pick(logic.state.entity.id) }); });" },
    { name: 'a plain view without the option', code: 'export function Page({ logic }) { return <h1>{logic.state.title}</h1>; }' },
    { name: 'a plain helper that draws nothing', options: plain, code: 'function Count(logic) { return logic.state.rows.length; }' },
    { name: 'a builder helper the file never draws as an element', options: plain, code: "function Title(logic) { return buildItem(logic.state.title); }\nexport const Page = observer(function Page({ logic }) { return Title(logic); });" },
    {
      name: "a route's page, which the navigator draws as an observer",
      options: plain,
      code: 'export function OrderPage({ route }) { const logic = useLogic(OrderLogic, route.id); return <h1>{logic.state.title}</h1>; }\nexport const route = { page: OrderPage };',
    },
  ],
  invalid: [
    {
      name: 'a list drawn row by row, no version',
      code: 'const Rows = observer(function Rows({ logic }) { return <ul>{(logic.state.rows ?? []).map((row) => <li>{row.name}</li>)}</ul>; });',
      errors: [unwatched('Rows', 'rows')],
    },
    {
      name: 'through the state taken apart',
      code: 'const Body = observer(function Body({ logic }) { const { state } = logic; return <p>{state.entity.productionDate}</p>; });',
      errors: [unwatched('Body', 'entity')],
    },
    {
      name: 'through a field taken apart',
      code: 'const Files = observer(function Files({ logic }) { const { files } = logic.state; if (files.length === 0) return null; return <p />; });',
      errors: [unwatched('Files', 'files')],
    },
    {
      name: 'an entity taken apart',
      code: 'const Card = observer(({ logic }) => { const { name } = logic.state.entity; return <p>{name}</p>; });',
      errors: [unwatched('Card', 'entity')],
    },
    {
      name: 'rows spread into the drawing',
      code: 'const All = observer(function All({ logic }) { return <List items={[...logic.state.rows]} />; });',
      errors: [unwatched('All', 'rows')],
    },
    {
      name: 'a version read by the parent does not count for the child',
      code: 'const Child = observer(function Child({ logic }) { return <p>{logic.state.entity.name}</p>; }); const Parent = observer(function Parent({ logic }) { logic.version(); return <Child logic={logic} />; });',
      errors: [unwatched('Child', 'entity')],
    },
    {
      name: 'a plain view that draws a field, with the option',
      options: plain,
      code: 'export function Header({ logic }) { const user = logic.state.userInfo; return <h1>{user.name}</h1>; }',
      errors: [notObserver('Header', 'userInfo')],
    },
    {
      name: "a plain view beside a route's page",
      options: plain,
      code: 'function Header({ logic }) { return <h1>{logic.state.title}</h1>; }\nexport function OrderPage({ logic }) { return <Header logic={logic} />; }\nexport const route = { page: OrderPage };',
      errors: [notObserver('Header', 'title')],
    },
    {
      name: 'a plain arrow view that draws a field taken apart, with the option',
      options: plain,
      code: 'export const Header = ({ logic }) => { const { title } = logic.state; return <h1>{title}</h1>; };',
      errors: [notObserver('Header', 'title')],
    },
    {
      // The field may be given a new selector (a loaded record's photos), which a plain view never sees.
      name: 'a plain view that hands on a self-watching field',
      options: plain,
      code: 'export function Page({ logic }) { return <Field controller={logic.state.nameController} />; }',
      errors: [notObserver('Page', 'nameController')],
    },
    {
      name: "a plain view that answers a builder's result, drawn as an element of its file",
      options: plain,
      code: "function Photos({ logic }) { const { state } = logic; return buildContainerTitle(state.photoSelector.buildEditPhoto(), 'x'); }\nexport const Section = observer(function Section({ logic }) { return <Photos logic={logic} />; });",
      errors: [notObserver('Photos', 'photoSelector')],
    },
  ],
});

/**
 * `name` is the class being made, not the variable that holds it.
 */
const made = (messageId: 'controller' | 'state', name: string) => ({ messageId, data: { name } });
/**
 * The imports decide what a class is: `OrderLogic` counts as a controller because its module ends
 * in `_logic`, and `OrderState` as a state because its module ends in `_state`. A sample without
 * them would have classes of unknown origin and report nothing. The `order_rules` sample skips
 * this helper to show that the name `OrderLogic` is not enough.
 */
const page = (code: string) => `import { OrderLogic } from './order_logic';\nimport { OrderState } from './order_state';\n${code}`;

// The rule climbs from each `new` through the enclosing functions, looking for a call that takes
// it. In the tab hook sample `created` is made inside the factory, and that factory is an argument
// of `useTabLogic`, so it passes; `useState` is no such call, so the controller kept by a view
// fails. A state also passes inside a class that ends in `Logic` and extends another, which
// `Holder` does not. In the last sample the state is an argument of `new OrderLogic`, so one error
// is expected, for the controller.
new RuleTester({ languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } } }).run('observed-state', observedStateRule, {
  valid: [
    { name: "a binding's put", code: page('registry.put(new OrderLogic(new OrderState()), { tag: route.id });') },
    { name: 'a lazy put', code: page('registry.lazyPut(OrderLogic, () => new OrderLogic(new OrderState()));') },
    { name: "a tab's hook, the controller set up before it is handed over", code: page('const logic = useTabLogic(OrderLogic, tag, scope, () => { const created = new OrderLogic(); created.initData(id); return created; });') },
    { name: "a detail's tab helper", code: page('class DetailLogic extends BaseLogic { open() { this._tab(OrderLogic, () => new OrderLogic()); } }') },
    { name: "a controller's field", code: page('class PageLogic extends BaseLogic { readonly state = new OrderState(); }') },
    { name: "a controller's default argument", code: page('class PageLogic extends BaseLogic { constructor(readonly state: OrderState = new OrderState()) { super(); } }') },
    { name: "a list's initState", code: page('class ListLogic extends BasePageLogic { initState() { return new OrderState(); } }') },
    { name: 'a state handed to observeState', code: page('const [state] = useState(() => observeState(new OrderState()));') },
    { name: 'a class of no controller or state module', code: "import { OrderLogic } from './order_rules';\nconst logic = new OrderLogic();" },
  ],
  invalid: [
    { name: 'a controller kept by a view', code: page('const [logic] = useState(() => new OrderLogic());'), errors: [made('controller', 'OrderLogic')] },
    { name: "a view's own state", code: page('const [state] = useState(() => new OrderState());'), errors: [made('state', 'OrderState')] },
    { name: "a module's state", code: page('export const shared = new OrderState();'), errors: [made('state', 'OrderState')] },
    { name: 'a state in a class that is no controller', code: page('class Holder { state = new OrderState(); }'), errors: [made('state', 'OrderState')] },
    {
      name: 'a controller made in a plain function: it is reported, and the state it takes goes with it',
      code: page('function make() { return new OrderLogic(new OrderState()); }'),
      errors: [made('controller', 'OrderLogic')],
    },
  ],
});
