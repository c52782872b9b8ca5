/*
 * Pins down how loosely typed JSON values become typed ones: first single values through asT, then
 * convert and the list forms, then whole replies through fromJsonAsT. A value that can't be
 * converted gives undefined or an empty list and does not throw, and the number of printed lines
 * is part of what is checked, since some failures are silent. The one-table readers are then held
 * against the package converter, and the last block fixes the content and order of the class
 * registry, on which some list lookups depend.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordOf, recordsOf, rowsOf } from '../src/generated/json/base/json_convert';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { DeptEntity } from '../src/model/entity/base/dept_entity';
import { FileInfoEntity, fileInfoEntityTable } from '../src/model/entity/upload/file_info_entity';
import { $FileInfoEntityFromJson } from '../src/generated/json/file_info_entity.g';
import { captureConsole } from '@erp/test_support/console_lines';
import { ln } from '@erp/test_support/lossless_like';

let out: ReturnType<typeof captureConsole>;
beforeEach(() => {
  // A new capture for each test keeps the line counts below from including what an earlier case
  // printed.
  out = captureConsole();
});
afterEach(() => {
  // Also puts back fileInfoEntityTable.fromJson, which one test below spies on and which the tests
  // after it need.
  vi.restoreAllMocks();
});

describe('asT int', () => {
  // Fractions are cut toward zero: '12.9' gives 12 and '-3.7' gives -3. The whole text has to be a
  // number, so '12abc' fails where parseInt would give 12, and '' fails where Number would give 0.
  it.each([
    ['the text 12', '12', 12],
    ['the text 12.9', '12.9', 12],
    ['the text -3.7', '-3.7', -3],
    ['the real 12.0', 12.0, 12],
    ['the real 12.9', 12.9, 12],
    ['a lossless real 12.0', ln('12.0'), 12],
    ['an exponent text', '1e3', 1000],
    ['a bigint', 42n, 42],
    ['text with trailing letters (not parseInt)', '12abc', undefined],
    ['the empty text (not Number)', '', undefined],
    ['a text of letters', 'abc', undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('int', value)).toBe(expected);
    // Holds for the failing rows as well: text that is no number gives undefined without a line.
    expect(out.lines()).toEqual([]);
  });

  // These texts do parse as numbers but have no integer value, and unlike 'abc' that failure is
  // printed.
  it.each(['NaN', 'Infinity', '-Infinity'])('%s gives nothing and prints one asT<int> line', (text) => {
    expect(jsonConvert.asT('int', text)).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<int> /);
  });
});

describe('asT Id keeps integers beyond 2^53 exact', () => {
  // The result is a number while it is safe and a bigint beyond 2^53 in either direction. The last
  // two rows show that a lossless number is not tied to one class: an object with the mark, or a
  // class instance without it, is read from its toString.
  it.each([
    ['a lossless integer', ln('1528371837192384512'), 1528371837192384512n],
    ['a text of digits', '9007199254740993', 9007199254740993n],
    ['a bigint', 9007199254740993n, 9007199254740993n],
    ['a safe lossless integer', ln('12'), 12],
    ['a negative beyond -2^53', '-9007199254740993', -9007199254740993n],
    ['a plain object marked as a lossless number', { isLosslessNumber: true, toString: () => '9007199254740995' }, 9007199254740995n],
    ['a number class without the mark', new (class Big { toString = () => '9007199254740997'; })(), 9007199254740997n],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('Id', value)).toBe(expected);
  });

  it('reads the same text as a plain int rounded, since int fields are counts and codes', () => {
    // 2^53 + 1 falls between two doubles and rounds to 2^53, so a field holding an id must be
    // declared as Id and not as int.
    expect(jsonConvert.asT('int', ln('9007199254740993'))).toBe(9007199254740992);
  });
});

describe('asT bool', () => {
  // True comes only from true, 1, '1' and the exact lower-case 'true' among these; everything else
  // is false, null included, so a flag never comes back undefined here. A lossless 1.0 is false
  // because its text is not "1".
  it.each([
    ['"1"', '1', true],
    ['the number 1', 1, true],
    ['"0"', '0', false],
    ['the number 0', 0, false],
    ['"true"', 'true', true],
    ['"TRUE"', 'TRUE', false],
    ['"yes"', 'yes', false],
    ['"2"', '2', false],
    ['the real 1.0 decoded losslessly', ln('1.0'), false],
    ['a lossless 1', ln('1'), true],
    ['false', false, false],
    ['true', true, true],
    ['null', null, false],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('bool', value)).toBe(expected);
    expect(out.lines()).toEqual([]);
  });
});

describe('asT double', () => {
  it.each([
    ['the integer 5', 5, 5],
    ['the text 5', '5', 5],
    ['a lossless 2.370', ln('2.370'), 2.37],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('double', value)).toBe(expected);
    expect(out.lines()).toEqual([]);
  });

  // Differs from int, where letters and null fail silently: here both print a line.
  it.each([['a text of letters', 'abc'], ['null', null]])('%s gives nothing and prints', (_, value) => {
    expect(jsonConvert.asT('double', value)).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<double> /);
  });
});

describe('asT String', () => {
  // Any value has a text form, so null becomes 'null' and does not count as a failure. A whole
  // real keeps its ".0" while other trailing zeros go, as 1.50 becomes '1.5'. The 20-digit integer
  // comes through digit for digit, and an object turns into compact JSON.
  it.each([
    ['the integer 123', 123, '123'],
    ['null', null, 'null'],
    ['a boolean', false, 'false'],
    ['a real', 5.5, '5.5'],
    ['a lossless big integer', ln('12345678901234567890'), '12345678901234567890'],
    ['a lossless whole real', ln('12.0'), '12.0'],
    ['a lossless real with trailing zeros', ln('1.50'), '1.5'],
    ['a JSON object', { a: 1, b: [ln('2')] }, '{"a":1,"b":[2]}'],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('String', value)).toBe(expected);
  });
});

describe('asT DateTime', () => {
  // Without a zone the value is local time, so the expected dates use the local constructor, where
  // month 2 is March. With Z or an offset it is an instant: 14:07:08+08:00 is 06:07:08 UTC.
  it.each([
    ['a date alone', '2024-03-05', new Date(2024, 2, 5)],
    ['date and time joined by a blank', '2024-03-05 06:07:08', new Date(2024, 2, 5, 6, 7, 8)],
    ['UTC with a fraction', '2024-03-05T06:07:08.250Z', new Date(Date.UTC(2024, 2, 5, 6, 7, 8, 250))],
    ['with an offset', '2024-03-05T14:07:08+08:00', new Date(Date.UTC(2024, 2, 5, 6, 7, 8))],
  ])('%s', (_, value, expected) => {
    expect(jsonConvert.asT('DateTime', value)).toEqual(expected);
  });

  // Month 13 is refused and does not roll over into January of the next year.
  it.each([['not a date', 'soon'], ['month 13', '2024-13-01'], ['null', null]])('%s gives nothing and prints', (_, v) => {
    expect(jsonConvert.asT('DateTime', v)).toBeUndefined();
    expect(out.lines()[0]).toMatch(/^asT<DateTime> /);
  });
});

describe('asT Map and dynamic', () => {
  it('returns a JSON object itself', () => {
    const map = { a: 1 };
    // The same object comes back, not a copy, so a change to the result is a change to the input.
    expect(jsonConvert.asT('Map', map)).toBe(map);
    expect(jsonConvert.asT('Map<String, dynamic>', map)).toBe(map);
  });

  // A list and null both have the typeof "object", yet neither passes as a map. The printed line
  // repeats the target exactly as the caller spelled it.
  it.each([['null', null], ['a list', []], ['a text', 'x']])('fails for %s', (_, value) => {
    expect(jsonConvert.asT('Map<String, dynamic>', value)).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<Map<String, dynamic>> /);
  });
});

describe('asT entity', () => {
  it('fails for a text with one line', () => {
    expect(jsonConvert.asT('FileInfoEntity', 'file')).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<FileInfoEntity> /);
  });

  it('fails for null with one line', () => {
    expect(jsonConvert.asT('FileInfoEntity', null)).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
  });

  it('builds a new entity from a JSON object', () => {
    const entity = jsonConvert.asT('FileInfoEntity', { id: 3, name: 'a.pdf' });
    expect(entity).toBeInstanceOf(FileInfoEntity);
    expect(entity?.id).toBe(3);
    expect(entity?.name).toBe('a.pdf');
  });

  it('returns an existing entity unchanged', () => {
    const entity = new FileInfoEntity();
    // Nothing is copied, so conversion can be applied to a value that may already be an entity
    // without losing its identity.
    expect(jsonConvert.asT('FileInfoEntity', entity)).toBe(entity);
  });

  it('prints "unimplemented" for an unregistered target', () => {
    // asT handles single targets only; the same list target works through fromJsonAsT further
    // down.
    expect(jsonConvert.asT('List<FileInfoEntity>', [{}])).toBeUndefined();
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<List<FileInfoEntity>> .*List<FileInfoEntity> unimplemented /);
  });
});

describe('convert', () => {
  // convert stops at null before asT is reached. That is why String gives undefined here and not
  // 'null', bool gives undefined and not false, and double prints nothing.
  it.each(['String', 'bool', 'FileInfoEntity', 'double'] as const)('gives nothing for null as %s, printing nothing', (t) => {
    expect(jsonConvert.convert(t, null)).toBeUndefined();
    expect(jsonConvert.convert(t, undefined)).toBeUndefined();
    expect(out.lines()).toEqual([]);
  });
});

describe('convertListNotNull', () => {
  // One element that fails empties the whole list, so ['1', 'x', '3'] gives [] and not [1, 3]. The
  // last column counts lines: 1 where the element fails silently, as with int, and 2 where the
  // entity conversion prints its own line before the list does. Null elements go through asT,
  // which is why they become 'null' or false.
  it.each([
    ['texts 1, x, 3', 'int', ['1', 'x', '3'], [], 1],
    ['null', 'int', null, undefined, 0],
    ['a JSON object', 'int', {}, [], 1],
    ['an empty list', 'int', [], [], 0],
    ['mixed numbers', 'int', ['1', 2, 3.5], [1, 2, 3], 0],
    ['a null element of texts reads as its text form', 'String', ['a', null], ['a', 'null'], 0],
    ['a null element of flags reads as false', 'bool', [true, null], [true, false], 0],
    ['a null element of numbers empties the list', 'int', [1, null], [], 1],
    ['a null element of entities empties the list', 'FileInfoEntity', [{ id: 1 }, null], [], 2],
    ['an entity list whose element is a text', 'FileInfoEntity', ['file'], [], 2],
  ] as const)('%s', (_, target, value, expected, printed) => {
    expect(jsonConvert.convertListNotNull(target, value)).toEqual(expected);
    expect(out.lines()).toHaveLength(printed);
    for (const line of out.lines()) expect(line).toMatch(/^asT</);
  });

  it('prints the element type name on the list line', () => {
    jsonConvert.convertListNotNull('FileInfoEntity', ['file']);
    // Both lines name the element type, so the list's own line can't be recognised by its target.
    expect(out.lines().map((l) => l.split(' ')[0])).toEqual(['asT<FileInfoEntity>', 'asT<FileInfoEntity>']);
  });
});

describe('convertList', () => {
  // Here positions are kept: an element that fails becomes null and the rest stay, so ['1.5', 'x']
  // gives [1.5, null]. The single line in that row comes from the failed element.
  it.each([
    ['null', 'String', null, undefined, 0],
    ['a null element stays null', 'String', ['P1', null], ['P1', null], 0],
    ['an element that does not convert is null', 'double', ['1.5', 'x'], [1.5, null], 1],
    ['a value that is not a list', 'String', 'P1', [], 1],
  ] as const)('%s', (_, target, value, expected, printed) => {
    expect(jsonConvert.convertList(target, value)).toEqual(expected);
    expect(out.lines()).toHaveLength(printed);
  });
});

describe('fromJsonAsT', () => {
  it('gives an empty list for an empty list', () => {
    expect(jsonConvert.fromJsonAsT('List<FileInfoEntity>', [])).toEqual([]);
  });

  it('converts a list of objects in order', () => {
    const list = jsonConvert.fromJsonAsT('List<FileInfoEntity>', [{ id: 1 }, { id: '2' }]);
    // The instanceof test comes first, so an element left as a plain object would show up as false
    // in place of its id.
    expect(list?.map((f) => f instanceof FileInfoEntity && f.id)).toEqual([1, 2]);
  });

  it('ends a list holding a non-object with an empty list and one line, never a throw', () => {
    // The good first element is lost too. Only one line appears, naming the list target, where
    // convertListNotNull prints two for a similar list.
    expect(jsonConvert.fromJsonAsT('List<FileInfoEntity>', [{ id: 1 }, 'file'])).toEqual([]);
    expect(out.lines()).toHaveLength(1);
    expect(out.lines()[0]).toMatch(/^asT<List<FileInfoEntity>> /);
  });

  it('prints "not found" for a list target no class satisfies', () => {
    expect(jsonConvert.fromJsonAsT('List<String>', [{}])).toBeUndefined();
    // Compared in full, since this message has neither the asT prefix nor a stack after it.
    expect(out.lines()).toEqual(['List<String> not found']);
  });

  it('gives the first registered class for a target every list satisfies', () => {
    // The target says nothing about the element class, so registry order decides, and DeptEntity
    // is the first row. Putting another class in front of it would change this result.
    const list = jsonConvert.fromJsonAsT('List<dynamic>', [{ deptId: 4 }]);
    expect(list).toHaveLength(1);
    expect(list?.[0]).toBeInstanceOf(DeptEntity);
  });

  it('passes null to asT, which prints without calling the reader', () => {
    // The spy replaces the method on the shared table object, so a call from anywhere in the
    // converter would be noticed.
    const reader = vi.spyOn(fileInfoEntityTable, 'fromJson');
    expect(jsonConvert.fromJsonAsT('FileInfoEntity', null)).toBeUndefined();
    expect(reader).not.toHaveBeenCalled();
    expect(out.lines()).toHaveLength(1);
  });

  it('converts a single object', () => {
    expect(jsonConvert.fromJsonAsT('FileInfoEntity', { url: 'u' })?.url).toBe('u');
  });
});

describe('the one-table readers give what the package converter gives, printing the same lines', () => {
  // The printed lines without their stacks, which differ by the caller.
  const heads = (lines: string[]) => lines.map((line) => line.split('\n')[0]);
  // Runs both readers against the same capture, so their order matters: the count taken after the
  // first call splits the lines into its own and those of the second. Values are compared by
  // content, since each call may build new entities.
  const through = (read: () => unknown, viaPackage: () => unknown) => {
    const value = read();
    const printed = out.lines().length;
    const expected = viaPackage();
    expect(value).toEqual(expected);
    expect(heads(out.lines().slice(0, printed))).toEqual(heads(out.lines().slice(printed)));
  };

  it.each([
    ['a list of objects', [{ id: 1 }, { id: '2' }]],
    ['an empty list', []],
    ['a list holding a text', [{ id: 1 }, 'file']],
    ['an object', { url: 'u' }],
    ['null', null],
  ])('rows of %s', (_, json) => {
    // rowsOf stands against the list target of fromJsonAsT, including a single object or null in
    // place of a list.
    through(() => rowsOf(fileInfoEntityTable, json), () => jsonConvert.fromJsonAsT('List<FileInfoEntity>', json));
  });

  it.each([
    ['an object', { id: 3 }],
    ['a text', 'file'],
    ['null', null],
  ])('a record of %s', (_, value) => {
    // The counterpart is convert and not asT, so null has to pass without a printed line.
    through(() => recordOf(fileInfoEntityTable, value), () => jsonConvert.convert('FileInfoEntity', value));
  });

  it.each([
    ['objects', [{ id: 1 }]],
    ['a null element', [{ id: 1 }, null]],
    ['not a list', { id: 1 }],
  ])('records of %s', (_, value) => {
    // A null element must empty the list here as well, with the same lines in the same order.
    through(() => recordsOf(fileInfoEntityTable, value), () => jsonConvert.convertListNotNull('FileInfoEntity', value));
  });

  it('keeps an entity that is already one', () => {
    const file = $FileInfoEntityFromJson({ id: 5 });
    // Checked by identity, because the content comparison above would also accept a copy.
    expect(recordOf(fileInfoEntityTable, file)).toBe(file);
  });
});

describe('generated from-JSON and text form', () => {
  it('leaves every field at its initial value for an empty object', () => {
    // The spread takes the entity's own fields, so all four must be listed here with their initial
    // null.
    expect({ ...$FileInfoEntityFromJson({}) }).toEqual({ id: null, type: null, name: null, url: null });
  });

  // The list [1] gives null, although JavaScript's Number would turn it into 1. A failed id leaves
  // the initial value in place and does not throw.
  it.each([
    ['a text 7', '7', 7],
    ['a text x', 'x', null],
    ['null', null, null],
    ['a list', [1], null],
  ])('reads "id" given %s', (_, id, expected) => {
    expect($FileInfoEntityFromJson({ id }).id).toBe(expected);
  });

  it('gives compact JSON with every key in order for a fresh entity', () => {
    expect(String(new FileInfoEntity())).toBe('{"id":null,"type":null,"name":null,"url":null}');
  });
});

describe('registry', () => {
  // Read while the tests are being collected, because the table at the end of this block makes one
  // test per name.
  const names = jsonConvert.classNames;

  it('holds 209 rows, by source file, the permission tree between the upload and version files', () => {
    expect(names).toHaveLength(209);
    // The order is checked as well as the content, since an open target such as List<dynamic>
    // takes the first row.
    expect(names.slice(0, 7)).toEqual([
      'DeptEntity',
      'MaterialCategoryEntity',
      'BomGoodsReplaceEntity',
      'CompanySubEntity',
      'FileInfoEntity',
      'UploadInfoEntity',
      'AuthAssetsEntity',
    ]);
    expect(names.slice(-3)).toEqual(['AuthWorkProject', 'UserAuthEntity', 'VersionUpgradeEntity']);
    // A set drops repeats, so a class registered twice would make it smaller than 209.
    expect(new Set(names).size).toBe(209);
  });

  it('lists the module files alphabetically, each module entity first', () => {
    // The pattern allows one capitalised word between Auth and Entity, which leaves out
    // UserAuthEntity and nested classes such as AuthMesProduction.
    const modules = names.filter((n) => /^Auth[A-Z][a-z]+Entity$/.test(n));
    expect(modules).toEqual([
      'AuthAssetsEntity',
      'AuthBatteryEntity',
      'AuthBiEntity',
      'AuthCrmEntity',
      'AuthHrmEntity',
      'AuthJxcEntity',
      'AuthManageEntity',
      'AuthMesEntity',
      'AuthOaEntity',
      'AuthProjectEntity',
      'AuthQmsEntity',
      'AuthScmEntity',
      'AuthSettleEntity',
      'AuthWorkEntity',
    ]);
    const mes = names.indexOf('AuthMesEntity');
    // Within a module the order runs downwards: the module entity, then a section, then what lies
    // under that section.
    expect(names.slice(mes, mes + 3)).toEqual(['AuthMesEntity', 'AuthMesProduction', 'AuthMesProductionBarcode']);
  });

  it.each(names.map((n) => [n]))('row %s builds an entity of that class', (name) => {
    // The cast only satisfies the type of asT; the real name is used at run time. An empty object
    // is enough, because absent keys leave initial values.
    const entity = jsonConvert.asT(name as 'DeptEntity', {});
    // Catches a row whose name is tied to another class's table, which the name list alone would
    // not show.
    expect(entity?.constructor.name).toBe(name);
  });
});
