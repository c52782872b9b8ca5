/*
 * Checks how the CRM record converters read server JSON and write it back. A table first gives the
 * shared record suite the key count and defaults of each record, then single tests cover
 * conversions such as ids sent as text, fractional amounts, flags and lists with a bad element.
 * Some failed conversions show up as a console line and not as an exception, so the file-level
 * hooks capture the console around each test in the shared `out`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { describeRecords } from '@erp/test_support/entity_harness';
import { captureConsole } from '@erp/test_support/console_lines';
import { jsonConvert } from '../src/generated/json/base/json_convert_content';
import { $ActionEntityFromJson, $ActionEntityToJson, $ActionGroupEntityFromJson } from '../src/generated/json/action_group_entity.g';
import { $ActionRecordEntityFromJson } from '../src/generated/json/action_record_entity.g';
import { $BusinessProductEntityFromJson, $BusinessProductEntityToJson } from '../src/generated/json/business_product_entity.g';
import { $BusinessStatusEntityFromJson } from '../src/generated/json/business_status_entity.g';
import { $CustomerContractEntityFromJson } from '../src/generated/json/customer_contract_entity.g';
import { $StatisticsOrderGoodsEntityFromJson } from '../src/generated/json/statistics_order_goods_entity.g';
import { $TeamMemberEntityFromJson } from '../src/generated/json/team_member_entity.g';

describe('the CRM module records', () => {
  // `keys` is the number of JSON keys and `defaults` the fields that are not null when the JSON
  // lacks them. The tests below agree: an empty BusinessProductEntity writes 12 nulls, a team
  // member without `power` gets 1, and a group without `lastPage` gets true.
  describeRecords(jsonConvert, {
    ActionGroupEntity: { keys: 4, defaults: { lastPage: true, isDrawer: true } },
    ActionEntity: { keys: 30, defaults: { isEvent: 0 } },
    ActionContactsEntity: { keys: 2 },
    ActionRecordEntity: { keys: 12 },
    BusinessProductEntity: { keys: 12 },
    BusinessStatusEntity: { keys: 5, defaults: { statusId: 0 } },
    BusinessStatusStatusItem: { keys: 5, defaults: { statusId: 0 } },
    ContractProductEntity: { keys: 19, defaults: { num: 1, currentNumber: 0, salesPrice: 0 } },
    CustomerContractEntity: { keys: 11 },
    StatisticsOrderGoodsEntity: { keys: 40, defaults: { orderGoodsNum: 0, sumDeliverNum: 0 } },
    TeamMemberEntity: { keys: 5, defaults: { power: 1 } },
  });
});

let out: ReturnType<typeof captureConsole>;
// Each test takes its own capture, which lets the tests below treat `lines()[0]` as the first line
// printed by their own conversion.
beforeEach(() => {
  out = captureConsole();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('values as the server sends them', () => {
  it('reads a team member\'s id from its text and its power from a whole real; a missing power is read only', () => {
    const member = $TeamMemberEntityFromJson({ userId: '15', power: 2.0 });
    expect([member.userId, member.power]).toEqual([15, 2]);
    const odd = $TeamMemberEntityFromJson({ userId: 'abc' });
    // Text that is no number becomes null, not NaN, while the absent `power` falls back to 1.
    expect([odd.userId, odd.power]).toEqual([null, 1]);
  });

  it('keeps the fraction of money the server counts in whole units, and of a contract\'s real amount', () => {
    // Amounts arrive as text or as numbers, and both must come out as numbers with the fraction
    // intact: '1200.5' gives 1200.5, not 1200 or 1201.
    const contract = $CustomerContractEntityFromJson({ money: '1200.5', receivedMoney: 1200.5, unreceivedMoney: '99.99' });
    expect([contract.money, contract.receivedMoney, contract.unreceivedMoney]).toEqual([1200.5, 1200.5, 99.99]);
    expect($StatisticsOrderGoodsEntityFromJson({ totalAmount: 99.99 }).totalAmount).toBe(99.99);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    ['yes', false],
    ['TRUE', false],
  ])('reads "lastPage" %j as %s', (lastPage, expected) => {
    // Among these values 1, '1' and true mean true; other texts, even 'TRUE', give false. An
    // unrecognised value thus differs from a missing key, which the next test reads as true.
    expect($ActionGroupEntityFromJson({ lastPage }).lastPage).toBe(expected);
  });

  it('takes a page without "lastPage" as the last one, so the timeline asks for no more', () => {
    expect($ActionGroupEntityFromJson({ time: '2024-06-01', list: [] }).lastPage).toBe(true);
  });

  it.each([
    ['a stage that is not an object', () => $BusinessStatusEntityFromJson({ statusId: 3, statusList: [{ statusId: 1 }, 7] }).statusList],
    ['a contact that is null', () => $ActionEntityFromJson({ contactsList: [{ id: 1, name: 'A' }, null] }).contactsList],
  ])('empties a whole list for %s', (_name, list) => {
    // One bad element costs the good ones too: [{ statusId: 1 }, 7] gives [], not a list with one
    // stage. Only the console line tells this apart from a list that was really empty.
    expect(list()).toEqual([]);
    expect(out.lines()[0]).toMatch(/^asT</);
  });

  it('keeps the any-value fields of a follow-up as they came, numbers or texts', () => {
    // 9007199254740993 is 2^53 + 1, which a plain number cannot hold, so `Id` has to stay a bigint
    // through both conversions. `lat` likewise stays the text '31.2' beside a numeric `lng`.
    const json = { lng: 121.5, lat: '31.2', Id: 9007199254740993n, Name: { a: 1 }, address: null, userImg: 'u.png' };
    const written = $ActionEntityToJson($ActionEntityFromJson(json));
    expect([written.lng, written.lat, written.Id, written.Name, written.address, written.userImg]).toEqual([121.5, '31.2', 9007199254740993n, { a: 1 }, null, 'u.png']);
  });

  it('reads the lines of an operation as texts', () => {
    expect($ActionRecordEntityFromJson({ content: [1, '改名'] }).content).toEqual(['1', '改名']);
  });

  it('writes every key of an opportunity product read from nothing, each null', () => {
    const written = $BusinessProductEntityToJson($BusinessProductEntityFromJson({}));
    expect(Object.keys(written)).toHaveLength(12);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('gives no list for a reply without data, and says so', () => {
    // A null reply gives undefined, not an empty list, so a caller has to handle both outcomes.
    expect(jsonConvert.fromJsonAsT('List<TeamMemberEntity>', null)).toBeUndefined();
    expect(out.lines()[0]).toMatch(/^asT<List<TeamMemberEntity>>/);
  });
});
