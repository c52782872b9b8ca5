/*
 * Pins down how UserAuthEntity reads and writes its permission tree. JSON goes in through
 * $UserAuthEntityFromJson, and what comes back out of $UserAuthEntityToJson is compared, key by
 * key or as text. Two fixtures carry the complete case, and the other tests build small partial
 * inputs and check what is filled in, dropped or refused. Console output is captured anew for each
 * test, because refused values are expected to print a line while good input prints none.
 */
import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldName } from '../scripts/gen_user_auth';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { jsonEncode, type JsonMap } from '../src/generated/json/base/json_value';
import { $UserAuthEntityFromJson, $UserAuthEntityToJson } from '../src/generated/json/user_auth_entity.g';
import { UserAuthEntity } from '../src/model/entity/user/user_auth_entity';
import { captureConsole } from '@erp/test_support/console_lines';

// Every key of the tree with flags alternating true and false, and each class's name by path.
const full = JSON.parse(readFileSync(new URL('./fixtures/user_auth_full.json', import.meta.url), 'utf8')) as JsonMap;
/**
 * Keyed by JSON keys joined with slashes, so a path is split on the slash before it is followed
 * through the tree.
 */
const classes = JSON.parse(
  readFileSync(new URL('./fixtures/user_auth_classes.json', import.meta.url), 'utf8'),
) as Record<string, string>;

/**
 * The order matters: the tests compare it with Object.keys and with JSON text, and both are
 * sensitive to order. The last key, "firstModel", holds a text, while the others hold modules.
 */
const ROOT_KEYS = ['hrm', 'oa', 'jxc', 'work', 'bi', 'settle', 'project', 'mes', 'crm', 'manage', 'assets', 'battery', 'scm', 'qms', 'firstModel'];

const tree = (json: JsonMap): UserAuthEntity => $UserAuthEntityFromJson(json);
/**
 * Goes through the entity and back, so the result shows defaults filled in and unlisted keys gone,
 * not the input as given.
 */
const written = (json: JsonMap): JsonMap => $UserAuthEntityToJson(tree(json));

/** The entity at a key path, found through the fields that the keys name. */
function at(entity: unknown, path: string[]): unknown {
  // A missing step yields null instead of undefined and the walk carries on from there, so callers
  // can test presence with a plain comparison to null. A mistyped path also ends in null.
  return path.reduce<unknown>((e, key) => (e as Record<string, unknown> | null)?.[fieldName(key)] ?? null, entity);
}

let out: ReturnType<typeof captureConsole>;
// A new capture for each test keeps the line counts free of what an earlier test printed.
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the complete tree', () => {
  // Both sides are compared as text, so a key out of place fails just as a wrong value does. Since
  // the flags alternate, two neighbouring flags that were swapped would show up too.
  it('round-trips every key in order with its value', () => {
    const entity = tree(full);
    expect(jsonEncode($UserAuthEntityToJson(entity))).toBe(JSON.stringify(full));
    expect(String(entity)).toBe(JSON.stringify(full));
    // No printed line means that no value in the complete tree was refused on the way in.
    expect(out.lines()).toEqual([]);
  });

  it('reads back its own text form as the same tree', () => {
    const again = tree(JSON.parse(String(tree(full))) as JsonMap);
    expect(String(again)).toBe(JSON.stringify(full));
  });

  // One test runs per path in the fixture. If a path leads nowhere, at gives null and reading its
  // constructor throws, which fails that test.
  it.each(Object.entries(classes))('puts %s in class %s', (path, name) => {
    expect((at(tree(full), path.split('/')) as object).constructor.name).toBe(name);
  });
});

describe('root', () => {
  // Absent modules are written as explicit null and are not left out, so a reader of the output
  // can rely on finding each root key.
  it('an empty object is the empty tree, written as the 15 keys with null', () => {
    const json = written({});
    expect(Object.keys(json)).toEqual(ROOT_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  // The last column is the number of console lines expected. Null counts as plain absence and
  // prints nothing, while a value of the wrong shape prints one line. A list is refused even when
  // its first element would be a valid module.
  it.each([
    ['null', null, 0],
    ['a text', 'x', 1],
    ['a list', [{ purchase: {} }], 1],
    ['an empty list', [], 1],
  ])('a module key holding %s stays absent and the rest is read', (_, value, printed) => {
    // The crm neighbour is there to show that one bad module does not stop the reading of the
    // others.
    const t = tree({ jxc: value, crm: {} });
    expect(t.jxc).toBeNull();
    expect(t.crm).not.toBeNull();
    expect(out.lines()).toHaveLength(printed);
    for (const line of out.lines()) expect(line).toMatch(/^asT<AuthJxcEntity> /);
  });

  it('"firstModel" 3 becomes the text "3" and is written back as it', () => {
    expect(tree({ firstModel: 3 }).firstModel).toBe('3');
    expect(written({ firstModel: 3 }).firstModel).toBe('3');
  });

  it('ignores keys the tree does not list and never writes them', () => {
    // Unlisted keys are placed at three depths, the root, a module and a leaf, because each level
    // drops them by its own list.
    const json = written({ wms: {}, crm: { unknown: {}, customer: { read: true, other: true } } });
    expect(json).not.toHaveProperty('wms');
    expect(Object.keys(json.crm as JsonMap)).not.toContain('unknown');
    expect(Object.keys((json.crm as JsonMap).customer as JsonMap)).not.toContain('other');
  });
});

describe('flags', () => {
  // The numbers and texts for one and zero and the text "true" are understood, and another text
  // such as "yes" reads as false. Null gives the flag's default, which is false for this one.
  it.each([
    ['"1"', '1', true],
    ['1', 1, true],
    ['"0"', '0', false],
    ['0', 0, false],
    ['"true"', 'true', true],
    ['"yes"', 'yes', false],
    ['null', null, false],
  ])('a flag given %s', (_, value, expected) => {
    expect(tree({ crm: { customer: { delete: value } } }).crm?.customer?.delete).toBe(expected);
  });

  // Each registered class is read from {} so that only defaults remain, and the keys that come out
  // true are collected. A new flag defaulting to true anywhere in the registry therefore fails
  // here. The cast to 'DeptEntity' only satisfies the type of asT; the name passed at run time is
  // the real one.
  it('the nine supply-chain flags default to true, and no other flag does', () => {
    const defaultTrue = jsonConvert.classNames.flatMap((name) => {
      const json = (jsonConvert.asT(name as 'DeptEntity', {}) as { toJson(): JsonMap }).toJson();
      return Object.entries(json)
        .filter(([, v]) => v === true)
        .map(([key]) => `${name}.${key}`);
    });
    // One flag of the supplier card plus eight of the purchase plan make the nine. The list is in
    // registry order, then key order, so moving a class in the registry changes it.
    expect(defaultTrue).toEqual([
      'AuthScmSupplierCard.index',
      ...['read', 'audit', 'save', 'index', 'update', 'delete', 'reverseAudit', 'excelExport'].map(
        (k) => `AuthScmPurchasePurchasePlan.${k}`,
      ),
    ]);
  });

  // An empty object still creates the plan, and its defaults then apply. The siblings were not
  // sent at all, so they stay null and get no flags.
  it('an empty purchase plan writes eight true flags and null for its thirteen siblings', () => {
    const scm = written({ scm: { purchase: { 'purchase-plan': {} } } }).scm as JsonMap;
    expect(scm.supplier).toBeNull();
    const purchase = scm.purchase as JsonMap;
    expect(Object.values(purchase['purchase-plan'] as JsonMap)).toEqual(Array(8).fill(true));
    expect(Object.values(purchase).filter((v) => v === null)).toHaveLength(13);
  });

  // A sent "0" beats a default of true, but null does not: it falls back to the default, which is
  // true under card and false under rank.
  it.each([
    ['"read" "0" under the plan', { purchase: { 'purchase-plan': { read: '0' } } }, ['purchase', 'purchase-plan'], { read: false, audit: true }],
    ['"index" null under card', { supplier: { card: { index: null } } }, ['supplier', 'card'], { index: true }],
    ['"index" null under rank', { supplier: { rank: { index: null } } }, ['supplier', 'rank'], { index: false }],
  ])('%s', (_, scm, path, expected) => {
    // This walk uses the JSON keys of the written output directly, unlike at, which goes through
    // entity fields.
    const leaf = path.reduce<JsonMap>((j, k) => j[k] as JsonMap, written({ scm }).scm as JsonMap);
    expect(leaf).toMatchObject(expected);
  });

  it('"completeDetail" reads false from {} and from 0 and is written', () => {
    expect(written({ mes: { processes: {} } }).mes).toMatchObject({ processes: { completeDetail: false } });
    expect(tree({ mes: { processes: { completeDetail: 0 } } }).mes?.processes?.completeDetail).toBe(false);
    expect(tree({ mes: { processes: { completeDetail: '1' } } }).mes?.processes?.completeDetail).toBe(true);
  });
});

describe('key names', () => {
  // The names return, export and switch get an x in front as fields, while the JSON keeps the bare
  // word. In the first input the outer "return" is a section and the inner one is a flag inside
  // it, so xReturn appears twice in the path.
  it('reads reserved-word keys into x-fields and writes them back under the key', () => {
    const t = tree({ qms: { quality: { return: { return: 1, export: '0' } } } });
    expect(t.qms?.quality?.xReturn?.xReturn).toBe(true);
    expect(t.qms?.quality?.xReturn?.xExport).toBe(false);
    expect(written({ qms: { quality: { return: {} } } }).qms).toMatchObject({
      quality: { return: { return: false, export: false } },
    });
    expect(tree({ assets: { tools: { return: {} } } }).assets?.tools?.xReturn).not.toBeNull();
    expect(tree({ mes: { production: { 'production-plan': { switch: '1' } } } }).mes?.production?.productionPlan?.xSwitch).toBe(true);
  });

  // The path looked up is the listed key in each row, whatever spelling was sent. The camelCase
  // rows show that the entity's field name is not accepted in place of the JSON key.
  it.each([
    ['"depot-management"', { jxc: { 'depot-management': {} } }, ['jxc', 'depot-management'], true],
    ['"depotManagement"', { jxc: { depotManagement: {} } }, ['jxc', 'depot-management'], false],
    ['"app-manage"', { manage: { 'app-manage': {} } }, ['manage', 'app-manage'], true],
    ['"appManage"', { manage: { appManage: {} } }, ['manage', 'app-manage'], false],
    ['"followrecord" in lower case', { crm: { followrecord: {} } }, ['crm', 'followRecord'], false],
  ])('a child under %s is present only under the listed key', (_, json, path, present) => {
    expect(at(tree(json), path) !== null).toBe(present);
  });

  // The listed spelling differs between leaves: the report leaf has "excelExport", the supplier
  // leaf "excelexport". A near miss is ignored like an unknown key, so the flag keeps its default
  // of false.
  it.each([
    ['report leaf given "excelexport"', { jxc: { 'report-query': { 'out-detail': { excelexport: true } } } }, ['jxc', 'report-query', 'out-detail'], 'excelExport', false],
    ['supplier leaf given "excelExport"', { scm: { supplier: { supplier: { excelExport: true } } } }, ['scm', 'supplier', 'supplier'], 'excelexport', false],
    ['purchase-in given "excelexport"', { scm: { purchase: { 'purchase-in': { excelexport: true } } } }, ['scm', 'purchase', 'purchase-in'], 'excelExport', false],
    ['repertory given "Unbundling"', { battery: { battery: { repertory: { Unbundling: '1' } } } }, ['battery', 'battery', 'repertory'], 'Unbundling', true],
    ['repertory given "unbundling"', { battery: { battery: { repertory: { unbundling: '1' } } } }, ['battery', 'battery', 'repertory'], 'Unbundling', false],
    ['device base given "brandSave"', { assets: { device: { base: { brandSave: '1' } } } }, ['assets', 'device', 'base'], 'brand-save', false],
    ['device base given "brand-save"', { assets: { device: { base: { 'brand-save': '1' } } } }, ['assets', 'device', 'base'], 'brand-save', true],
  ])('keys that differ only in case or spelling stay apart: %s', (_, json, path, key, expected) => {
    const leaf = path.reduce<JsonMap>((j, k) => j[k] as JsonMap, written(json));
    // Expecting false rather than a falsy value also proves that the key was written, since a
    // missing key would give undefined.
    expect(leaf[key]).toBe(expected);
  });

  // Leaves do not share one set of flags. The software leaf has no "index" and the accounts leaf
  // has neither "read" nor "update", so the values sent for these vanish.
  it('writes exactly the listed flags of a leaf', () => {
    const battery = written({ battery: { battery: { software: { index: true } } } }).battery as JsonMap;
    expect(Object.keys((battery.battery as JsonMap).software as JsonMap)).toEqual(['read', 'save', 'update', 'delete']);
    const settle = written({ settle: { payable: { accounts: { read: true, update: true } } } }).settle as JsonMap;
    expect((settle.payable as JsonMap).accounts).toEqual({ save: false, index: false, delete: false });
  });
});

describe('entities without keys', () => {
  // Such an entity only tells present from absent: the "read" flag sent to the calendar is
  // dropped, yet the calendar itself is kept, while siblings that were not sent are null.
  it('are present for any object and written as {}', () => {
    expect(written({ oa: { calendar: { read: true }, log: {} } }).oa).toEqual({
      calendar: {},
      taskExamine: null,
      log: {},
      book: null,
      announcement: null,
    });
  });

  it('stay absent for a value that is not an object', () => {
    expect(tree({ oa: { calendar: true } }).oa?.calendar).toBeNull();
    expect(out.lines()).toHaveLength(1);
  });
});

describe('sections', () => {
  // The "jxc" under "bi" is a section of its own with three children, not the root module of the
  // same key.
  it('a "bi" → "jxc" with one child writes its siblings as null', () => {
    const bi = written({ bi: { jxc: { saleStatistics: { read: '1' } } } }).bi as JsonMap;
    expect(bi.jxc).toEqual({ purchasingStatistics: null, productStatistics: null, saleStatistics: { read: true } });
  });

  // The same key at two depths must not share state: setting the leaf under "manage" leaves the
  // root module null.
  it('"manage" → "hrm" is its own leaf and leaves the root "hrm" alone', () => {
    const t = tree({ manage: { hrm: { salary: '0' } } });
    expect(t.manage?.hrm?.salary).toBe(false);
    expect(t.hrm).toBeNull();
  });

  it('an empty "crm" writes its fifteen keys with null', () => {
    const crm = written({ crm: {} }).crm as JsonMap;
    expect(Object.keys(crm)).toHaveLength(15);
    expect(Object.values(crm).every((v) => v === null)).toBe(true);
  });

  // Built by the constructor without any JSON, the tree must print the same text as ROOT_KEYS with
  // null values, in that order.
  it('a fresh tree is an empty UserAuthEntity', () => {
    expect(String(new UserAuthEntity())).toBe(JSON.stringify(Object.fromEntries(ROOT_KEYS.map((k) => [k, null]))));
  });
});
