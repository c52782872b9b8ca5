/*
 * Pins the codes, labels and look-ups of the warehouse enums, together with the words and titles
 * of the document kinds. The texts are loaded once, and the labels test then switches the language
 * to English and back, so it has to run before the tests that read labels or titles. Those later
 * tests compare Chinese text and depend on the language being Chinese again when they start. The
 * table tests walk over whole enums, while the look-up tests go the other way, from a code to its
 * member.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setLocale } from '@erp/platform';
import { DeliverySendStatusEnum } from '../src/model/enums/delivery/delivery_send_status';
import { DeliverySendTypeEnum } from '../src/model/enums/delivery/delivery_send_type';
import { DeliveryTypeEnum } from '../src/model/enums/delivery/delivery_type';
import { GoodsDetailFlagEnum } from '../src/model/enums/goods/goods_detail_flag';
import { DocumentStatusEnum } from '../src/model/enums/other_storage/document_status';
import { OtherStorageTypeEnum } from '../src/model/enums/other_storage/other_storage_type';
import { OutBusinessPartyEnum } from '../src/model/enums/other_storage/out_business_party';
import { PurChangeStatusEnum } from '../src/model/enums/pur_order_change/pur_change_status';
import { PurChangeTypeEnum } from '../src/model/enums/pur_order_change/pur_change_type';
import { PurchaseBizTypeEnum } from '../src/model/enums/purchase/purchase_biz_type';
import { PurchaseOrderStatusEnum } from '../src/model/enums/purchase/purchase_order_status';
import { PurchaseOrderTypeEnum } from '../src/model/enums/purchase/purchase_order_type';
import { PurchaseStorageStatusEnum } from '../src/model/enums/purchase/purchase_storage_status';
import { ReturnAfterSaleHandleTypeEnum } from '../src/model/enums/return_register/return_after_sale_handle_type';
import { ReturnProductionHandleTypeEnum } from '../src/model/enums/return_register/return_production_handle_type';
import { ReturnRegisterTypeEnum } from '../src/model/enums/return_register/return_register_type';
import { ReturnFillStatusEnum } from '../src/model/enums/return_replace/return_fill_status';
import { ReturnReplaceBizTypeEnum } from '../src/model/enums/return_replace/return_replace_biz_type';
import { ReturnReplaceStatusEnum } from '../src/model/enums/return_replace/return_replace_status';
import { ReturnReplaceTypeEnum } from '../src/model/enums/return_replace/return_replace_type';
import { StatisticsDetailTypeEnum } from '../src/model/enums/statistics/statistics_detail_type';
import { CheckGoodsStatusEnum } from '../src/model/enums/storage_check/check_goods_status';
import { StorageCheckStatusEnum } from '../src/model/enums/storage_check/storage_check_status';
import { initShippedTexts } from '@erp/test_support/texts';

// Runs once for the whole file, not before each test. The language set inside the first test
// therefore carries over into the later ones.
beforeAll(async () => {
  await initShippedTexts();
});

describe('labels', () => {
  // First in the file: each table is built on the first use of its enum.
  it('keep the language of their first use; fixed texts read the same in every language', async () => {
    // These two reads build both tables while Chinese is in force. Without them the reads after
    // the switch would be the first use, and nothing would be shown about a table keeping its
    // language.
    expect(ReturnRegisterTypeEnum.getLabel(ReturnRegisterTypeEnum.production)).toBe('生产线退');
    expect(ReturnReplaceStatusEnum.getLabel(ReturnReplaceStatusEnum.finish)).toBe('已完成');
    // Awaited, so that the tables first used below are built after the change of language has
    // finished.
    await setLocale('en_US');
    expect(ReturnRegisterTypeEnum.getLabel(ReturnRegisterTypeEnum.production)).toBe('生产线退');
    expect(ReturnReplaceStatusEnum.getLabel(ReturnReplaceStatusEnum.finish)).toBe('已完成');
    // Not used before the change: their tables take the language in force now.
    expect(ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.returns)).toBe('Return');
    // This label comes from the same table as 'Return' just above, built under English, yet stays
    // Chinese. It is one of the fixed texts of the test's title, and so is the customer order
    // label on the next line.
    expect(ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.replace)).toBe('返修');
    expect(PurchaseBizTypeEnum.getLabel(PurchaseBizTypeEnum.customer)).toBe('客供订单');
    // The map is kept in a variable because it is emptied further down, to show that a caller's
    // map is separate from the next one handed out.
    const types = DeliveryTypeEnum.deliveryTypeEnumMap();
    // A Map gives its values in insertion order, so this checks the order of the entries as well
    // as each code with its label: 1 for freight first, then 2 for express.
    expect([...types.values()].map((bean) => [bean.code, bean.label])).toEqual([
      [1, 'Freight'],
      [2, 'Express'],
    ]);
    // The document kind's title follows the language; its words go to the server unchanged.
    const otherIn = OtherStorageTypeEnum.enumBean(OtherStorageTypeEnum.otherIn);
    expect([otherIn.apiName, otherIn.typeWord, otherIn.subTypeWord, otherIn.title, otherIn.chartsTitle]).toEqual(['depotHead', '入库', '其它', 'Other warehousing', 'Other warehousing']);
    // Going back to Chinese also matters beyond this test: enums used for the first time further
    // down build their tables in the language left here, and their expected labels are Chinese.
    await setLocale('zh_CN');
    // The map is made anew at every call, in the language of that moment.
    expect([...DeliveryTypeEnum.deliveryTypeEnumMap().values()].map((bean) => bean.label)).toEqual(['物流', '快递']);
    // Emptying the first map must not reach the enum: the next call still has both entries, and
    // the label look-up still finds express.
    types.clear();
    expect(DeliveryTypeEnum.deliveryTypeEnumMap().size).toBe(2);
    // The enum's map was already asked for under English, yet this label is Chinese. Making the
    // map does not settle the language of the labels that getLabel gives.
    expect(DeliveryTypeEnum.getLabel(DeliveryTypeEnum.express)).toBe('快递');
  });
});

/**
 * The common shape that lets enums with different member types share one test table. The member
 * parameter is never because never fits every member type; the price is that callers have to cast
 * the member they pass.
 */
interface LookupEnum {
  readonly values: readonly { readonly name: string }[];
  enumBean(member: never): { code: unknown; label: string } | undefined;
}

describe('tables', () => {
  // Every member in table order with its code.
  it.each<[string, LookupEnum, unknown[]]>([
    ['ReturnRegisterTypeEnum', ReturnRegisterTypeEnum, [0, 1, 2, undefined]],
    ['ReturnProductionHandleTypeEnum', ReturnProductionHandleTypeEnum, [0, 1, 2, 3, 4, undefined]],
    ['ReturnAfterSaleHandleTypeEnum', ReturnAfterSaleHandleTypeEnum, [0, 1, 2, 3, undefined]],
    ['ReturnReplaceStatusEnum', ReturnReplaceStatusEnum, [0, 1, 2, undefined]],
    ['ReturnReplaceTypeEnum', ReturnReplaceTypeEnum, [0, 1, 2, undefined]],
    ['ReturnFillStatusEnum', ReturnFillStatusEnum, [0, 1, 2, undefined]],
    ['ReturnReplaceBizTypeEnum', ReturnReplaceBizTypeEnum, [0, 1, undefined]],
    ['StorageCheckStatusEnum', StorageCheckStatusEnum, [0, 1, 2, -1, undefined]],
    ['CheckGoodsStatusEnum', CheckGoodsStatusEnum, [0, 2, undefined]],
    ['GoodsDetailFlagEnum', GoodsDetailFlagEnum, [0, 1, undefined]],
    ['OutBusinessPartyEnum', OutBusinessPartyEnum, ['0', '1', '2', undefined]],
    ['DocumentStatusEnum', DocumentStatusEnum, ['0', '1', '2', '3', '4', '5', undefined]],
    ['PurchaseOrderStatusEnum', PurchaseOrderStatusEnum, [-1, 0, 1, 2, 3, 4, 5, undefined]],
    ['PurchaseStorageStatusEnum', PurchaseStorageStatusEnum, [0, 4, 1, undefined]],
    ['PurchaseOrderTypeEnum', PurchaseOrderTypeEnum, [0, 1, undefined]],
    ['PurChangeStatusEnum', PurChangeStatusEnum, [0, 1, undefined]],
    ['PurChangeTypeEnum', PurChangeTypeEnum, [0, 1, undefined]],
    ['DeliveryTypeEnum', DeliveryTypeEnum, [1, 2, undefined]],
    ['DeliverySendStatusEnum', DeliverySendStatusEnum, [0, 1, 2, 3, undefined]],
    ['DeliverySendTypeEnum', DeliverySendTypeEnum, [1, undefined]],
    ['PurchaseBizTypeEnum', PurchaseBizTypeEnum, [0, 1]],
  ])('%s', (name, enumeration, codes) => {
    // Compares the order and the number of members too. The trailing undefined in a row counts, as
    // arrays of different lengths are not equal: [0, 1] would fail against [0, 1, undefined]. The
    // optional chaining gives undefined both for a bean without a code and for no bean at all, and
    // the label check below tells these two apart.
    expect(enumeration.values.map((member) => enumeration.enumBean(member as never)?.code)).toEqual(codes);
    // A member's text form is the enum name, a dot and the member name. For the after-sale
    // handling, whose first code 0 belongs to pass, that is "ReturnAfterSaleHandleTypeEnum.pass".
    // The row's first column is thus part of the check and not just a test title.
    expect(String(enumeration.values[0])).toBe(`${name}.${enumeration.values[0]!.name}`);
    const last = enumeration.values[enumeration.values.length - 1]!;
    // The invalid member must have a bean with an empty label. With no bean the expression would
    // be undefined, which is not '' and fails. A table that ends in a member of another name skips
    // this check.
    if (last.name === 'invalid') expect(enumeration.enumBean(last as never)?.label).toBe('');
  });

  // Each label is wrapped in a function because the rows are evaluated while the tests are being
  // collected, before beforeAll has run. A direct getLabel call here would build the tables too
  // early and spoil the first-use order that the labels test depends on.
  it.each([
    ['ReturnRegisterTypeEnum', () => ReturnRegisterTypeEnum.getLabel(ReturnRegisterTypeEnum.good), '良品库退料'],
    ['ReturnProductionHandleTypeEnum', () => ReturnProductionHandleTypeEnum.getLabel(ReturnProductionHandleTypeEnum.pass), '合格入库'],
    ['ReturnFillStatusEnum', () => ReturnFillStatusEnum.getLabel(ReturnFillStatusEnum.ing), '部分补货'],
    ['ReturnReplaceTypeEnum', () => ReturnReplaceTypeEnum.getLabel(ReturnReplaceTypeEnum.good), '良品库退货'],
    ['PurchaseOrderTypeEnum', () => PurchaseOrderTypeEnum.getLabel(PurchaseOrderTypeEnum.online), '线上订单'],
    ['PurChangeStatusEnum', () => PurChangeStatusEnum.getLabel(PurChangeStatusEnum.confirm), '已确认'],
    ['PurChangeTypeEnum', () => PurChangeTypeEnum.getLabel(PurChangeTypeEnum.revocation), '撤销订单'],
    ['PurchaseBizTypeEnum', () => PurchaseBizTypeEnum.getLabel(PurchaseBizTypeEnum.order), '采购订单'],
    ['StorageCheckStatusEnum', () => StorageCheckStatusEnum.getLabel(StorageCheckStatusEnum.cancel), '已取消'],
    ['OutBusinessPartyEnum', () => OutBusinessPartyEnum.getLabel(OutBusinessPartyEnum.depot), '部门'],
    ['DocumentStatusEnum', () => DocumentStatusEnum.getLabel(DocumentStatusEnum.auditFail), '不通过'],
  ])('a %s label', (_, label, text) => {
    // The return/replace and purchase business tables were built under English in the labels test,
    // so their Chinese labels in these rows have to be fixed texts.
    expect(label()).toBe(text);
  });
});

// Unknown or absent codes give the invalid member instead of undefined or an exception, so a
// caller can use the result without a null check.
describe('look-ups and fallbacks', () => {
  // The same number can differ between enums: 4 is pass for production handling but invalid for
  // after-sale handling, and -1 is cancel for a stock check but invalid for a register type.
  // Look-ups go by code, not position: the stock-in codes are 0, 4, 1, so 4 finds the second
  // member and 2 finds none. Document status and party codes are text, so the integers 5 and 0
  // miss. Order status codes are numbers looked up from text; '' must not become 0, as Number('')
  // would make it.
  it.each([
    ['a register type of 2', () => ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(2), ReturnRegisterTypeEnum.good],
    ['a register type of 3', () => ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(3), ReturnRegisterTypeEnum.invalid],
    ['a register type of -1', () => ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(-1), ReturnRegisterTypeEnum.invalid],
    ['no register type', () => ReturnRegisterTypeEnum.getReturnRegisterTypeEnum(null), ReturnRegisterTypeEnum.invalid],
    ['a production handling of 4', () => ReturnProductionHandleTypeEnum.getReturnProductionHandleTypeEnum(4), ReturnProductionHandleTypeEnum.pass],
    ['an after-sale handling of 4', () => ReturnAfterSaleHandleTypeEnum.getReturnAfterSaleHandleTypeEnum(4), ReturnAfterSaleHandleTypeEnum.invalid],
    ['an after-sale handling of 0', () => ReturnAfterSaleHandleTypeEnum.getReturnAfterSaleHandleTypeEnum(0), ReturnAfterSaleHandleTypeEnum.pass],
    ['a return status of 2', () => ReturnReplaceStatusEnum.getReturnReplaceStatusEnum(2), ReturnReplaceStatusEnum.finish],
    ['a return status of 3', () => ReturnReplaceStatusEnum.getReturnReplaceStatusEnum(3), ReturnReplaceStatusEnum.invalid],
    ['a check status of -1', () => StorageCheckStatusEnum.getStorageCheckStatusEnum(-1), StorageCheckStatusEnum.cancel],
    ['a check status of 7', () => StorageCheckStatusEnum.getStorageCheckStatusEnum(7), StorageCheckStatusEnum.invalid],
    ['no check status', () => StorageCheckStatusEnum.getStorageCheckStatusEnum(undefined), StorageCheckStatusEnum.invalid],
    ['the document status "5"', () => DocumentStatusEnum.getDocumentStatusEnum('5'), DocumentStatusEnum.auditFail],
    ['the document status "9"', () => DocumentStatusEnum.getDocumentStatusEnum('9'), DocumentStatusEnum.invalid],
    ['the document status 5, an integer', () => DocumentStatusEnum.getDocumentStatusEnum(5), DocumentStatusEnum.invalid],
    ['the party "0"', () => OutBusinessPartyEnum.getOutBusinessPartyEnum('0'), OutBusinessPartyEnum.customer],
    ['the party 0, an integer', () => OutBusinessPartyEnum.getOutBusinessPartyEnum(0), OutBusinessPartyEnum.invalid],
    ['the order status "3"', () => PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum('3'), PurchaseOrderStatusEnum.partiallyComplete],
    ['the order status "-1"', () => PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum('-1'), PurchaseOrderStatusEnum.cancel],
    ['the order status "5"', () => PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum('5'), PurchaseOrderStatusEnum.auditFail],
    // An unknown order status reads as no status, never as a refusal the order did not have.
    ['the order status "9"', () => PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum('9'), PurchaseOrderStatusEnum.invalid],
    ['an empty order status', () => PurchaseOrderStatusEnum.getPurchaseOrderStatusEnum(''), PurchaseOrderStatusEnum.invalid],
    ['a stock-in status of 4', () => PurchaseStorageStatusEnum.getPurchaseStorageStatusEnum(4), PurchaseStorageStatusEnum.auditing],
    ['a stock-in status of 2', () => PurchaseStorageStatusEnum.getPurchaseStorageStatusEnum(2), PurchaseStorageStatusEnum.invalid],
    ['no send status', () => DeliverySendStatusEnum.getDeliverySendStatusEnum(null), DeliverySendStatusEnum.invalid],
    ['a send status of 4', () => DeliverySendStatusEnum.getDeliverySendStatusEnum(4), DeliverySendStatusEnum.invalid],
    ['a send type of 2', () => DeliverySendTypeEnum.getDeliverySendTypeEnum(2), DeliverySendTypeEnum.invalid],
    ['a carrier kind of 2', () => DeliveryTypeEnum.getDeliveryTypeEnum(2), DeliveryTypeEnum.express],
    ['an order type of 1', () => PurchaseOrderTypeEnum.getPurchaseOrderTypeEnum(1), PurchaseOrderTypeEnum.online],
    ['a change kind of 1', () => PurChangeTypeEnum.getPurChangeTypeEnum(1), PurChangeTypeEnum.update],
    ['a change status of 2', () => PurChangeStatusEnum.getPurChangeStatusEnum(2), PurChangeStatusEnum.invalid],
    ['a fill status of 2', () => ReturnFillStatusEnum.getReturnFillStatusEnum(2), ReturnFillStatusEnum.finish],
    ['a return/replace kind of 5', () => ReturnReplaceTypeEnum.getReturnReplaceTypeEnum(5), ReturnReplaceTypeEnum.invalid],
  ])('%s', (_, lookup, member) => {
    // Uses identity, not equality: a look-up has to return the shared member itself, so that
    // callers can compare members with ===.
    expect(lookup()).toBe(member);
  });

  // The 1 is also the code of a real member in the first three enums, so the value alone does not
  // tell invalid from that member. The last two reads give their own codes, 0 and 2; the 0 shows
  // that the fallback is for a missing code and not for a falsy one.
  it('a member without a code reads as 1 among the integer enums and as none among the text ones', () => {
    expect([
      StorageCheckStatusEnum.getValue(StorageCheckStatusEnum.invalid),
      DeliverySendStatusEnum.getValue(DeliverySendStatusEnum.invalid),
      ReturnReplaceStatusEnum.getValue(ReturnReplaceStatusEnum.invalid),
      ReturnReplaceBizTypeEnum.getValue(ReturnReplaceBizTypeEnum.purchase),
      CheckGoodsStatusEnum.getValue(CheckGoodsStatusEnum.checked),
    ]).toEqual([1, 1, 1, 0, 2]);
    // Text enums have no fallback value: the invalid party gives undefined, while '0' is returned
    // as it is.
    expect([OutBusinessPartyEnum.getValue(OutBusinessPartyEnum.invalid), OutBusinessPartyEnum.getValue(OutBusinessPartyEnum.depot), DocumentStatusEnum.getValue(DocumentStatusEnum.unAudit)]).toEqual([undefined, '2', '0']);
  });

  it('the order status tabs are the six statuses at the position of their code, without the voided one', () => {
    const list = PurchaseOrderStatusEnum.getPurchaseOrderStatusList();
    // The position in the list equals the code, so a tab index can serve as the status code.
    // Cancel, with code -1, and invalid, with no code, would break that and are not in the list.
    expect(list.map((member) => PurchaseOrderStatusEnum.getValue(member))).toEqual([0, 1, 2, 3, 4, 5]);
    expect(list[2]).toBe(PurchaseOrderStatusEnum.complete);
    // Each call gives the same array, unlike the delivery type map, which is made anew. A caller
    // that sorted or changed it would change it for all others.
    expect(list).toBe(PurchaseOrderStatusEnum.getPurchaseOrderStatusList());
  });
});

describe('document kinds', () => {
  // The const assertion keeps each name a literal type, so that it can index the enum in the test
  // body. A kind without a sub-type word has undefined in that column.
  it.each([
    ['bossFinanceIn', 'accountHead', '收款', undefined, '收款', '收款'],
    ['bossSales', 'depotHead', '出库', undefined, '销售', '销售额以及毛利'],
    ['purchaseIn', 'depotHead', '入库', '采购', '采购入库', '采购入库'],
    ['salesOrder', 'depotHead', '其它', '销售订单', '销售订单', '销售订单'],
    ['inventory', '', '库存', undefined, '库存', '库存'],
  ] as const)('%s asks "%s" with the words %s / %s, titled %s and %s', (name, apiName, typeWord, subTypeWord, title, chartsTitle) => {
    const bean = StatisticsDetailTypeEnum.enumBean(StatisticsDetailTypeEnum[name]);
    // Both titles are compared because they can differ: bossSales has the short 销售 as its title
    // and 销售额以及毛利 for the charts, while in the other rows the two are the same.
    expect([bean.apiName, bean.typeWord, bean.subTypeWord, bean.title, bean.chartsTitle]).toEqual([apiName, typeWord, subTypeWord, title, chartsTitle]);
  });

  // The stock-out kind shares its apiName and sub-type word with the stock-in kind of the labels
  // test; the type word 出库 instead of 入库 sets them apart. The titles are not compared, as this
  // enum was first read under English and they need not be Chinese here.
  it('the other stock-out kind asks for stock-out documents of the other sub-type', () => {
    const bean = OtherStorageTypeEnum.enumBean(OtherStorageTypeEnum.otherOut);
    expect([bean.apiName, bean.apiType, bean.typeWord, bean.subTypeWord]).toEqual(['depotHead', 'home_depot_out', '出库', '其它']);
  });
});
