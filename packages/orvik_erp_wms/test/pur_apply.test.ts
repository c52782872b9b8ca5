import { afterEach, describe, expect, it, vi } from 'vitest';
import { $MaterialEntityFromJson, MaterialEntity } from '@erp/api_wms';
import { codeOfDictTab } from '@erp/bootstrap';
import { LocalFileStore, PICKED_DIR } from '@erp/lumvo_lib_base';
import { DataResponse } from '@erp/lumvo_lib_network';
import { tr, type TextKey } from '@erp/platform';
import { WMS_PUR_APPLY_DETAIL_ROUTE, WMS_PUR_APPLY_LIST_ROUTE, WMS_PUR_APPLY_OP_ROUTE } from '@erp/route_names';
import { JXCCommonRepository } from '../src/api/jxc_common_respo';
import { PurApplyRepository } from '../src/api/pur_apply_respo';
import { PurApplyGoodsBean } from '../src/model/bean/pur_apply_goods_bean';
import { PurApplyListLogic } from '../src/page/pur_apply/pur_apply_list/pur_apply_list_logic';
import { PurApplyDetailLogic } from '../src/page/pur_apply/pur_apply_detail/pur_apply_detail_logic';
import { matchingMaterials, MaterialTypeAhead } from '../src/page/pur_apply/pur_apply_op/material_type_ahead';
import { PurApplyOpLogic } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_logic';
import { isRefused, refusalText } from '@erp/bootstrap';
import { applyDetailsOf, checkApplyForm, fillFromMaterial, resetGoods } from '../src/page/pur_apply/pur_apply_op/pur_apply_op_rules';
import { canEditApply, dayOf } from '../src/page/pur_apply/pur_apply_rules';
import { openPage, withPages } from './wms_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { initShippedTexts, shippedText } from '@erp/test_support/texts';
import { WMSAppPages } from '../src/router/wms_app_pages';
import { routesOf } from '@erp/test_support/route_table';

const { session, lastRequest } = withLoggedInSession();
withPages(
  routesOf(WMSAppPages, [WMS_PUR_APPLY_OP_ROUTE, WMS_PUR_APPLY_LIST_ROUTE, WMS_PUR_APPLY_DETAIL_ROUTE]),
);

/**
 * Model and standard differ on purpose: a line sent from this material must carry LF280K in both
 * fields, which would go unnoticed if the two were equal.
 */
const CELL = $MaterialEntityFromJson({ id: 7001, name: '磷酸铁锂电芯 280Ah', model: 'LF280K', standard: '3.2V 280Ah', unit: '个', categoryId: 101, categoryName: '电芯' });

/** A line filled from a material, with a quantity and a price. */
function pickedLine(count = '2', price = '12.5'): PurApplyGoodsBean {
  const bean = new PurApplyGoodsBean();
  fillFromMaterial(bean, CELL);
  // type() stands for input by the user. That matters for prices, since a typed one is held to two
  // decimals while one loaded from the server is not.
  bean.countField.type(count);
  bean.priceField.type(price);
  return bean;
}

/**
 * The defaults make a line that passes the check, so a case spoils just the field it is about. A
 * field given as an empty string stays empty, because ?? replaces only null and undefined.
 */
function freeLine(fields: Partial<Record<'name' | 'model' | 'unit' | 'count' | 'price', string>>, category: [number | null, string | null] = [102, '结构件']): PurApplyGoodsBean {
  const bean = new PurApplyGoodsBean();
  bean.nameController.setText(fields.name ?? '箱体');
  bean.modelController.setText(fields.model ?? 'EX-16');
  bean.unitController.setText(fields.unit ?? '套');
  bean.countField.type(fields.count ?? '1');
  bean.priceField.type(fields.price ?? '10');
  // Id and name come as a pair so that a case can leave out one of them: [102, null] has to be
  // refused like a missing category.
  [bean.type, bean.typeName] = category;
  return bean;
}


describe('the application form check', () => {
  // A valid head; each refusal case below changes one of its fields or the lines.
  const form = { takeDeliveryTime: '2024-07-01', reason: '备料' };

  // Blanks count as empty for the texts, and the quantity has three separate refusals: missing,
  // not a number (2.3.4), and zero in whatever spelling, as 0, 0.0 or 0.0000. The last case shows
  // that the check goes on past a good first line.
  it.each([
    ['no delivery date', { ...form, takeDeliveryTime: null }, [pickedLine()], '请选择期望交货日期'],
    ['an empty reason', { ...form, reason: '' }, [pickedLine()], '申请事由不能为空'],
    ['a reason of blanks only', { ...form, reason: '   ' }, [pickedLine()], '申请事由不能为空'],
    ['no goods lines', form, [], '申请商品不能为空'],
    ['a name of blanks only', form, [freeLine({ name: '  ' })], '商品名称不能为空'],
    ['a model of blanks only', form, [freeLine({ model: ' ' })], '商品规格型号不能为空'],
    ['a category id without its name', form, [freeLine({}, [102, null])], '请选择商品类别'],
    ['no category', form, [freeLine({}, [null, null])], '请选择商品类别'],
    ['a unit of blanks only', form, [freeLine({ unit: '\t' })], '商品单位不能为空'],
    ['no quantity', form, [freeLine({ count: '' })], '商品数量不能为空'],
    ['a quantity that is no number', form, [freeLine({ count: '2.3.4' })], '商品数量输入有误'],
    ['a quantity of 0', form, [freeLine({ count: '0' })], '数量须大于0'],
    ['a quantity of 0.0', form, [freeLine({ count: '0.0' })], '数量须大于0'],
    ['a quantity of 0 to four decimals', form, [freeLine({ count: '0.0000' })], '数量须大于0'],
    ['no unit price', form, [freeLine({ price: ' ' })], '商品单价不能为空'],
    ['the second line refused after a good first one', form, [pickedLine(), freeLine({ count: '0' })], '数量须大于0'],
  ])('%s stops the save', (_name, input, lines, refusal) => {
    expect(refusalText(checkApplyForm({ ...input, lines }))).toBe(refusal);
  });

  it('builds the lines: trimmed texts, the model as standard too, and the total to the cent', () => {
    const check = checkApplyForm({ ...form, reason: ' 备料 ', lines: [pickedLine('2', '12.5'), freeLine({ name: ' 箱体 ', count: '3', price: '19.9' })] });
    // Narrows the result for the lines below, and makes an unexpected refusal fail with its own
    // text instead of an error about a missing ok.
    if (isRefused(check)) throw new Error(`refused: ${refusalText(check)}`);
    expect(check.ok.applyReason).toBe('备料');
    // Totals are 2 × 12.5 = 25 and 3 × 19.9 = 59.7; the plain floating-point product of the latter
    // is 59.699999999999996, so the rounding to the cent is really tested. The free line has a
    // null materialId but still carries its category.
    expect(applyDetailsOf(check.ok).map((line) => [line.materialId, line.materialName, line.model, line.standard, line.categoryId, line.num, line.unitPrice, line.totalAmount])).toEqual([
      [7001, '磷酸铁锂电芯 280Ah', 'LF280K', 'LF280K', 101, 2, 12.5, 25],
      [null, '箱体', 'EX-16', 'EX-16', 102, 3, 19.9, 59.7],
    ]);
  });

  it('a zero price passes; a reset line keeps quantity, price and remark and is free again', () => {
    const bean = pickedLine('3', '0');
    bean.remarkController.setText('加急');
    // No text means no refusal: a price may be 0, although a quantity of 0 may not.
    expect(refusalText(checkApplyForm({ ...form, lines: [bean] }))).toBeUndefined();
    // Resetting undoes the choice of material, including its id and category, and leaves what was
    // entered for the line itself.
    resetGoods(bean);
    expect([bean.nameController.text, bean.modelController.text, bean.type, bean.materialId, bean.isGoodsCustom, bean.countField.text, bean.remarkController.text]).toEqual(['', '', null, null, true, '3', '加急']);
  });
});

describe('the application form', () => {
  it('saves and submits a new application in one request, its keys in the order the server reads them', async () => {
    const { logic, result } = await openPage<PurApplyOpLogic, boolean>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    const { state } = logic;
    // A new application starts with one goods line in place, which is why the steps below can fill
    // goodsBeanList[0] without adding one.
    expect([state.isEdit, state.goodsBeanList.length, state.isShowFile, state.isShowGoods]).toEqual([false, 1, false, true]);
    state.entity.takeDeliveryTime = '2024-07-01';
    state.applyReasonController.setText('PACK 线备料');
    fillFromMaterial(state.goodsBeanList[0]!, CELL);
    state.goodsBeanList[0]!.countField.type('2');
    state.goodsBeanList[0]!.priceField.type('12.5');
    // Two submits started together stand for a double tap; the second must not lead to another
    // request.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    // The result is what the page hands back on closing, so true also shows that the form closed
    // after the save.
    expect(await result).toBe(true);
    // Opening the form sends requests of its own, so the saves are picked out by path before they
    // are counted.
    const requests = (await session.standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/addPurApply');
    expect(requests).toHaveLength(1);
    const body = requests[0]!.body as Record<string, unknown>;
    // Comparing the key arrays checks the order as well as the names, which comparing the objects
    // would not. Unset fields have to be present with null, not left out.
    expect(Object.keys(body)).toEqual([
      'applyNo', 'applyReason', 'applyStatus', 'createTime', 'createrId', 'createrName', 'examineRecordId', 'examineStatus', 'fileList', 'id',
      'isDelete', 'merchantId', 'orgId', 'remarks', 'takeDeliveryTime', 'updateTime', 'materialNames', 'updaterId', 'details',
    ]);
    const line = (body.details as Record<string, unknown>[])[0]!;
    expect(Object.keys(line)).toEqual([
      'categoryId', 'categoryName', 'createTime', 'createrId', 'createrName', 'id', 'isDelete', 'materialId', 'materialName', 'merchantId', 'model',
      'num', 'orgId', 'purApplyId', 'remarks', 'standard', 'totalAmount', 'unit', 'unitPrice', 'updateTime', 'updaterId',
    ]);
    // Of all those keys only these three carry a value for a new application; the rest must stay
    // null.
    expect(Object.entries(body).filter(([, value]) => value !== null).map(([key]) => key)).toEqual(['applyReason', 'takeDeliveryTime', 'details']);
    expect([line.materialId, line.num, line.unitPrice, line.totalAmount, line.createTime]).toEqual([7001, 2, 12.5, 25, null]);
    expect(session.toasts).toEqual(['提交成功']);
  });

  it('a refused check sends nothing and keeps the input', async () => {
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    logic.state.entity.takeDeliveryTime = '2024-07-01';
    // The date is set and the reason is blank, so the refusal can only be about the reason.
    logic.state.applyReasonController.setText('   ');
    await logic.onSubmit();
    expect(session.toasts).toEqual(['申请事由不能为空']);
    expect((await session.standIn.requests()).map((request) => request.path)).not.toContain('/jxc/erp/purApply/addPurApply');
    // The check trims a copy: the blanks typed are still in the field after the refusal.
    expect(logic.state.applyReasonController.text).toBe('   ');
  });

  it.each<[string, (logic: PurApplyOpLogic) => void, TextKey]>([
    ['no delivery date', (logic) => logic.state.applyReasonController.setText('备料'), 'message_select_expected_delivery_date'],
    [
      'no goods lines',
      (logic) => {
        logic.state.entity.takeDeliveryTime = '2024-07-01';
        logic.state.applyReasonController.setText('备料');
        // The form opens with one line, so it has to be emptied to reach this refusal.
        logic.state.goodsBeanList = [];
      },
      'message_apply_goods_not_null',
    ],
  ])('%s is told in the English table\'s words in English, and sends nothing', async (_case, fill, key: TextKey) => {
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    fill(logic);
    let english = '';
    // The language changes after the form is open and filled, so the toast has to be looked up at
    // the moment of the refusal.
    await initShippedTexts('en_US');
    try {
      await logic.onSubmit();
      // Must be read before the finally block, while the English table is still the one in use.
      english = tr(key);
    } finally {
      // Puts the default texts back even when the submit throws; otherwise later tests would
      // compare their Chinese messages with English ones.
      await initShippedTexts();
    }
    // Proves that the key has a text of its own in each language, so the toast check below cannot
    // pass on the default table.
    expect(english).not.toBe(shippedText(key));
    expect(session.toasts).toEqual([english]);
    expect((await session.standIn.requests()).map((request) => request.path)).not.toContain('/jxc/erp/purApply/addPurApply');
  });

  it('edits a stored application: its lines as free lines with decimal texts, sent back by update', async () => {
    const { logic, result } = await openPage<PurApplyOpLogic, boolean>(WMS_PUR_APPLY_OP_ROUTE, { id: 9103 }, PurApplyOpLogic);
    await vi.waitFor(() => expect(logic.state.entity.id).toBe(9103));
    const line = logic.state.goodsBeanList[0]!;
    // A stored line opens as a free line yet keeps its materialId; free here does not mean without
    // a material. Its whole quantity is shown with a decimal, ending in .0.
    expect([line.isGoodsCustom, line.countField.text.endsWith('.0'), line.materialId === null]).toEqual([true, true, false]);
    await logic.onSubmit();
    expect(await result).toBe(true);
    const sent = (await lastRequest()).body as Record<string, unknown>;
    // The id and the application number must go back with the update, as the server's record is
    // changed and not a new one added.
    expect([(await lastRequest()).path, sent.id, sent.applyNo]).toEqual(['/jxc/erp/purApply/updatePurApply', 9103, logic.state.entity.applyNo]);
  });
});

describe('the quantity and the unit price of a line, as sent', () => {
  // The bounds apply to the number and its decimals together: 1.00001 lies well inside the range
  // and is refused for its fifth decimal.
  const QUANTITY = '商品数量须在0至999999999之间，最多4位小数';
  const PRICE = '商品单价须在0至9999999999.99之间，最多2位小数';

  // Each sent value is the JSON text the server reads: a plain decimal, never an exponent.
  it.each<[string, string, string, [num: string, unitPrice: string, totalAmount: string] | string]>([
    ['the most decimals of each', '123456789.1234', '0.01', ['123456789.1234', '0.01', '1234567.89']],
    ['the greatest quantity', '999999999', '10', ['999999999', '10', '9999999990']],
    ['the least quantity, a total under a cent', '0.0001', '0.01', ['0.0001', '0.01', '0']],
    ['a price of 0', '3', '0', ['3', '0', '0']],
    ['a second point in the quantity', '1.2.3', '10', '商品数量输入有误'],
    ['a fifth decimal typed in the quantity, kept as typed', '1.23456', '1', QUANTITY],
    ['a quantity of 21 digits', '123456789012345678901', '1', QUANTITY],
    ['a quantity beyond 2^53', '9007199254740993', '1', QUANTITY],
    ['a fifth decimal', '1.00001', '1', QUANTITY],
    ['a tenth of a cent in the price', '2', '0.001', PRICE],
    ['a third decimal in the price', '2', '12.345', PRICE],
    ['a total beyond what money holds', '999999999', '9999999999.99', '金额合计须在0至9999999999.99之间，最多2位小数'],
  ])('%s: %s × %s', async (_case, count, price, outcome) => {
    // Each case goes through the real form, because what counts is the request body after
    // checking, rounding and encoding, not the value of a single rule. 123456789.1234 × 0.01 is
    // 1234567.891234 and goes out as 1234567.89; 0.0001 × 0.01 is far below a cent and goes out as
    // 0.
    const { logic } = await openPage<PurApplyOpLogic, boolean>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    logic.state.entity.takeDeliveryTime = '2024-07-01';
    logic.state.applyReasonController.setText('备料');
    fillFromMaterial(logic.state.goodsBeanList[0]!, CELL);
    // Entered exactly as given, with no rounding or cutting: 1.23456 must reach the check with its
    // fifth decimal and be refused, not be saved as 1.2346.
    logic.state.goodsBeanList[0]!.countField.type(count);
    logic.state.goodsBeanList[0]!.priceField.type(price);
    await logic.onSubmit();
    const sent = (await session.standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/addPurApply');
    // A string outcome is the expected refusal, and then no save may have been sent. In the last
    // case quantity and price are each within bounds and only their product is too large.
    if (typeof outcome === 'string') {
      expect([session.toasts, sent.length]).toEqual([[outcome], 0]);
      return;
    }
    const line = ((sent[0]!.body as Record<string, unknown>).details as Record<string, unknown>[])[0]!;
    // Compares the encoded text, since a comparison of numbers could not tell a plain decimal from
    // one written with an exponent.
    expect([line.num, line.unitPrice, line.totalAmount].map((value) => JSON.stringify(value))).toEqual(outcome);
  });
});

describe('a rejected application saved again', () => {
  // Takes the spy off the repository again, so that the next test reads the stored price and not
  // the one put in here.
  afterEach(() => vi.restoreAllMocks());

  it('sends its stored price back unchanged, though it has more decimals than a typed price may', async () => {
    // The server holds prices a typed one could not have (entered elsewhere, or before the rule).
    const read = PurApplyRepository.detail.bind(PurApplyRepository);
    // Calls the real read, bound before the spy was placed; calling PurApplyRepository.detail in
    // here would call this mock again without end.
    vi.spyOn(PurApplyRepository, 'detail').mockImplementation(async (id) => {
      const reply = await read(id);
      // Three decimals, one more than a typed price may have.
      ((reply.data as { details: Record<string, unknown>[] }).details[0]!).unitPrice = 12.345;
      return reply;
    });
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, { id: 9103 }, PurApplyOpLogic);
    // Waits for the price text itself, since the submit must not run before the altered record is
    // on the form.
    await vi.waitFor(() => expect(logic.state.goodsBeanList[0]?.priceField.text).toBe('12.345'));
    await logic.onSubmit();
    const sent = (await session.standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/updatePurApply');
    const line = ((sent[0]!.body as Record<string, unknown>).details as Record<string, unknown>[])[0]!;
    expect([session.toasts, line.num, line.unitPrice]).toEqual([['提交成功'], 5, 12.345]);
  });

  it('refuses the same price typed in, with the price\'s message, and sends nothing', async () => {
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, { id: 9103 }, PurApplyOpLogic);
    // The stored 1350 must be in the field first, or a load finishing late could overwrite the
    // price typed next.
    await vi.waitFor(() => expect(logic.state.goodsBeanList[0]?.priceField.text).toBe('1350.0'));
    // Same value as in the test before, but typed: what decides is where the price came from, not
    // its size.
    logic.state.goodsBeanList[0]!.priceField.type('12.345');
    await logic.onSubmit();
    const sent = (await session.standIn.requests()).filter((request) => request.path === '/jxc/erp/purApply/updatePurApply');
    expect([session.toasts, sent.length]).toEqual([['商品单价须在0至9999999999.99之间，最多2位小数'], 0]);
  });
});

describe('a refused save of an edited application', () => {
  it('keeps the form open; the retry uploads nothing again and lists each photo once', async () => {
    // An application in approval may not be changed: the stand-in refuses both saves.
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, { id: 9102 }, PurApplyOpLogic);
    await vi.waitFor(() => expect(logic.state.entity.id).toBe(9102));
    // Puts a picked file into the local store and hands it to the selector, so the save has a
    // photo to upload first.
    logic.state.photoSelector.selectFiles.push(LocalFileStore.put(PICKED_DIR, 'apply.jpg', new Blob(['photo'], { type: 'image/jpeg' })));
    // The two submits are awaited one after the other, unlike the double tap above: the second is
    // a retry made after the first was refused.
    await logic.onSubmit();
    await logic.onSubmit();
    const requests = await session.standIn.requests();
    const saves = requests.filter((request) => request.path === '/jxc/erp/purApply/updatePurApply').map((request) => (request.body as { fileList: unknown[] }).fileList);
    // One upload, two saves, one photo in the second save. The retry must reuse the uploaded file
    // instead of sending it again or listing it twice.
    expect([requests.filter((request) => request.path === '/adminFile/batchUpload').length, saves.length, saves[1]!.length]).toEqual([1, 2, 1]);
    expect(saves[0]).toEqual(saves[1]);
    expect(session.toasts.filter((text) => text === '审批中或已通过的申请不能修改')).toHaveLength(2);
    // A refused save must not close the form, or the changes would be lost.
    expect(logic.isClosed).toBe(false);
  });
});

describe('the material type-ahead', () => {
  const material = (id: number, name: string) => MaterialEntity.fromJson({ id, name });
  const list = [material(1, '电芯 A'), material(2, '箱体'), material(3, '电芯 B'), material(4, '电芯2 C')];

  it('looks up once typing has paused, filters the whole list by the name, and drops a look-up for an older text', async () => {
    // Fake timers let the test stop exactly one millisecond before the pause ends.
    vi.useFakeTimers();
    try {
      // Collects the resolve function of each look-up in the order asked, so the test can answer
      // them in another order.
      const answers: ((materials: readonly MaterialEntity[] | undefined) => void)[] = [];
      const typeAhead = new MaterialTypeAhead(() => new Promise((resolve) => answers.push(resolve)));
      typeAhead.onTyped('电');
      // At 299 ms nothing has been asked yet; the next input restarts the wait, so the 300 ms that
      // follow give one look-up, for 电芯, and none for 电.
      vi.advanceTimersByTime(299);
      typeAhead.onTyped('电芯');
      vi.advanceTimersByTime(300);
      expect(answers).toHaveLength(1);
      typeAhead.onTyped('电芯2');
      vi.advanceTimersByTime(300);
      // Answers the newer look-up first and the older one after it. The late answer for 电芯 must
      // not replace the suggestions for 电芯2, which match a single name.
      answers[1]!(list);
      answers[0]!(list);
      await vi.waitFor(() => expect(typeAhead.items.map((item) => item.name)).toEqual(['电芯2 C']));
      typeAhead.dispose();
    } finally {
      // Runs even after a failed expectation, because the tests that follow wait in real time.
      vi.useRealTimers();
    }
  });

  // The text may stand anywhere in the name, so 电芯2 C is found by 电芯, and the list's order is
  // kept. A lowercase a does not find 电芯 A.
  it.each([
    ['a part of the name, in list order', '电芯', ['电芯 A', '电芯 B', '电芯2 C']],
    ['an empty text: every material', '', ['电芯 A', '箱体', '电芯 B', '电芯2 C']],
    ['case matters', 'a', []],
  ])('%s', (_case, pattern, names) => expect(matchingMaterials(list, pattern).map((item) => item.name)).toEqual(names));

  it('shows 20 at a time; no list gives no suggestions', async () => {
    // 25 matches are more than one page of 20 but fewer than two, so a single loadMore shows the
    // remaining 5 and ends the list.
    const many = Array.from({ length: 25 }, (_, at) => material(at, `电芯 ${at}`));
    // The second argument is the pause before a look-up; 0 spares this test the fake timers.
    const typeAhead = new MaterialTypeAhead(() => Promise.resolve(many), 0);
    typeAhead.onTyped('电芯');
    await vi.waitFor(() => expect([typeAhead.items.length, typeAhead.hasMore]).toEqual([20, true]));
    typeAhead.loadMore();
    expect([typeAhead.items.length, typeAhead.hasMore]).toEqual([25, false]);
    const none = new MaterialTypeAhead(() => Promise.resolve(undefined), 0);
    none.onTyped('电芯');
    // Items would be empty before the look-up as well, so the end of loading is awaited before
    // they are judged.
    await vi.waitFor(() => expect(none.isLoading).toBe(false));
    expect(none.items).toEqual([]);
  });

  it('the form asks the whole material list once, with the query the server knows, and every line filters it', async () => {
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    const bean = logic.state.goodsBeanList[0]!;
    logic.onGoodsNameService(bean, 'EX-16');
    await vi.waitFor(() => expect(logic.typeAheadOf(bean).items.map((item) => item.name)).toEqual(['电池箱体 EX-16']));
    logic.onGoodsNameService(bean, '电');
    // The shorter text must widen the result again, which works only if the whole list was kept
    // and not just the earlier matches.
    await vi.waitFor(() => expect(logic.typeAheadOf(bean).items.length).toBeGreaterThan(1));
    const asked = (await session.standIn.requests()).filter((request) => request.path === '/jxc/material/list');
    // One request for two look-ups, with an empty search: the filtering happens on the client, and
    // typed text is never sent.
    expect(asked.map((request) => request.query)).toEqual([{ apiName: 'material', search: '', currentPage: '1', pageSize: '99999' }]);
    // Choosing a suggestion ties the line to its material, so it is no longer free, and closes the
    // list.
    logic.onSuggestionSelected(logic.typeAheadOf(bean).items[0]!, bean);
    expect([bean.isGoodsCustom, logic.typeAheadOf(bean).isOpen]).toEqual([false, false]);
  });

  it('a failed list shows its failure and is asked again by the next look-up', async () => {
    const reply = new DataResponse({ success: false });
    // Only the first call gets the failed reply; later calls reach the real list again, which lets
    // the retry below succeed.
    const spy = vi.spyOn(JXCCommonRepository, 'list').mockResolvedValueOnce(reply);
    const { logic } = await openPage<PurApplyOpLogic>(WMS_PUR_APPLY_OP_ROUTE, undefined, PurApplyOpLogic);
    // The failure shows before anything has been typed, so the form asks for the list when it
    // opens.
    await vi.waitFor(() => expect(session.toasts).toEqual(['获取数据失败']));
    const bean = logic.state.goodsBeanList[0]!;
    logic.onGoodsNameService(bean, 'EX-16');
    await vi.waitFor(() => expect(logic.typeAheadOf(bean).items.map((item) => item.name)).toEqual(['电池箱体 EX-16']));
    // One call from opening and one from typing: a failed list is not kept as an empty one.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('the application list and detail', () => {
  it.each([
    [null, null],
    [{ value: null }, null],
    [{ value: '' }, 0],
    [{ value: '3' }, 3],
    [{ value: 'x' }, null],
  ])('the tab %j filters by %s', (entry, status) => {
    // null means no status filter, and a text that is no number gives the same, not NaN. An empty
    // value differs: it becomes 0, which is a status to filter by. The cast lets the cases pass
    // incomplete entries.
    expect(codeOfDictTab(entry as never)).toBe(status);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [5, false],
    [7, false],
    [99, false],
    [null, false],
  ])('status %s may be edited: %s', (status, editable) => {
    // Only 2 and 4 allow an edit; an unknown or missing status counts as not editable.
    expect(canEditApply(status)).toBe(editable);
  });

  it('cuts the delivery date to its day', () => {
    // A missing date gives an empty text, so callers need no null check before showing it.
    expect([dayOf('2024-06-10 00:00:00'), dayOf(''), dayOf(null)]).toEqual(['2024-06-10', '', '']);
  });

  it('the "all" tab sends a null status and the search text as typed', async () => {
    const { logic } = await openPage<PurApplyListLogic>(WMS_PUR_APPLY_LIST_ROUTE, undefined, PurApplyListLogic);
    await vi.waitFor(() => expect(logic.state.pageData.length).toBeGreaterThan(0));
    // The null status has to be in the body, not left out, and an untouched search goes along as
    // an empty text.
    expect((await lastRequest()).body).toEqual({ page: 1, limit: 20, examineStatus: null, keywords: '' });
  });

  it('a detail opened by number loads the same application and its approval', async () => {
    // The argument is still called id but holds the application's number here; the same request
    // serves both, with the value placed in its path.
    const { logic } = await openPage<PurApplyDetailLogic>(WMS_PUR_APPLY_DETAIL_ROUTE, { id: 'CGSQ20240528001' }, PurApplyDetailLogic);
    await vi.waitFor(() => expect(logic.state.entity?.id).toBe(9101));
    expect((await session.standIn.requests()).map((request) => request.path)).toContain('/jxc/erp/purApply/queryDetailByIdOrNumber/CGSQ20240528001');
    // The approval is loaded along with the application, and a recordId of 0 is a real value here,
    // so do not test it for truthiness.
    expect(logic.state.auditTimeline?.recordId).toBe(0);
  });
});
