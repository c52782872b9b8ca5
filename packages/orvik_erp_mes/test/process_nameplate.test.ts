/*
 * Exercises the nameplate step and the page that shows its QR code. The check tests call the
 * range, text and number rules directly, then show how Save and Submit apply them. The step tests
 * open a logic either from a product id or in plan mode with a plan, a nameplate id and a lock,
 * start it, fill its fields and compare the request that was sent. The list of configured keys
 * decides which fields a submit requires and sends. The QR page tests load an image address by
 * code and expect no image whenever the answer is unusable.
 */
import { appNavigator } from '@erp/platform';
import { DataResponse } from '@erp/lumvo_lib_network';
import { QrcodeRepository } from '../src/api/qrcode_respo';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProductionPlanEntity } from '../src/model/entity/production/production_plan_entity';
import { isTemperatureRangeRefused, ProcessNameplateLogic, tripartiteOf } from '../src/page/process/nameplate/process_nameplate_logic';
import { checkedStepNumbers, MEASURE, stepNumberFields, TEMPERATURE, WHOLE_MEASURE } from '../src/util/step_number_fields';
import { ProcessNameplateState, type ProcessNameplateArguments } from '../src/page/process/nameplate/process_nameplate_state';
import { NameplateQrcodeLogic, qrImageOf } from '../src/page/process/nameplate_qrcode/nameplate_qrcode_logic';
import { NameplateQrcodeState } from '../src/page/process/nameplate_qrcode/nameplate_qrcode_state';
import { nameplateQrRows } from '../src/page/process/nameplate_qrcode/nameplate_qrcode_page';
import { NumberField } from '@erp/lumvo_lib_base';
import { checkedOptionalNumber, isRefused, refusalText } from '@erp/bootstrap';
import { LockProcessUtil } from '../src/util/lock_process_util';
import { qrcodeOfScan } from '../src/page/process/packaged/process_packaged_logic';
import { heldPlanConfig } from './mes_records';
import { ProcessScanUtil } from '../src/util/process_scan_util';
import { WORKER, withLoggedInSession } from '@erp/test_support/logged_in_session';

const { session } = withLoggedInSession({ userId: WORKER, shippedTexts: true });
const opened: { onClose(): void; isClosed: boolean }[] = [];

// Taking the entries out of the list keeps each logic from being closed twice across tests. A test
// may close its own logic to watch the lock being released, which the isClosed test allows for.
afterEach(() => {
  for (const logic of opened.splice(0)) if (!logic.isClosed) logic.onClose();
  vi.restoreAllMocks();
});

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);

/**
 * Initialises before handing back the logic, since that step loads the record and the configured
 * keys. Keys passed in replace the loaded ones afterwards; given earlier they could be
 * overwritten. An empty list also counts as given.
 */
async function openNameplate(args: ProcessNameplateArguments, keys?: string[]): Promise<ProcessNameplateLogic> {
  const logic = new ProcessNameplateLogic(new ProcessNameplateState(args));
  opened.push(logic);
  await logic.initProcess();
  if (keys) logic.state.dictList = keys;
  return logic;
}

/**
 * Includes fileList, so a submit with these keys also demands a tripartite code or a photo.
 */
const ALL_KEYS = ['customCode', 'productModel', 'minWorkTemperature', 'maxWorkTemperature', 'ratedVoltage', 'weight', 'ratedCapacity', 'ratedEnergy', 'qrcode', 'tripartiteCode', 'fileList'];

/**
 * Sets only the fields named in values, in their order. Code, model and QR code are plain text
 * controllers, the rest number fields whose type() takes the text as if entered by hand.
 */
function fill(logic: ProcessNameplateLogic, values: Partial<Record<'code' | 'model' | 'min' | 'max' | 'voltage' | 'weight' | 'capacity' | 'energy' | 'qr', string>>): void {
  const s = logic.state;
  const map: Record<string, (text: string) => void> = {
    code: (text) => s.customCodeController.setText(text),
    model: (text) => s.productModelController.setText(text),
    min: (text) => s.minTemperatureField.type(text),
    max: (text) => s.maxTemperatureField.type(text),
    voltage: (text) => s.voltageField.type(text),
    weight: (text) => s.weightField.type(text),
    capacity: (text) => s.capacityField.type(text),
    energy: (text) => s.energyField.type(text),
    qr: (text) => s.qrcodeController.setText(text),
  };
  for (const [key, text] of Object.entries(values)) map[key]!(text!);
}

/**
 * Complete except for the tripartite code and photo, with -5 as a valid maximum above -10. A case
 * can thus break one value and leave the others acceptable.
 */
const FULL = { code: 'CC1', model: 'ESS', min: '-10', max: '-5', voltage: '51.2', weight: '48', capacity: '100', energy: '5.12', qr: 'QR1' };

describe('the nameplate checks', () => {
  // Only a maximum strictly below the minimum is refused. With an end missing there is nothing to
  // compare; were null read as 0, the pair null and -10 would be refused.
  it.each([
    ['a maximum above the minimum', -10, -5, false],
    ['equal ends', -5, -5, false],
    ['a maximum below the minimum', -5, -10, true],
    ['a missing end', null, -10, false],
  ])('the temperature range: %s', (_name, min, max, refused) => expect(isTemperatureRangeRefused(min, max)).toBe(refused));

  // A text without a separator is the code itself, and one that ends in the separator yields an
  // empty code, not the part before it.
  it.each([
    ['two ";"', 'a;b;CUST-9', 'CUST-9'],
    ['none', 'CUST-9', 'CUST-9'],
    ['ending the text', 'a;', ''],
  ])('the tripartite code after the last ";": %s', (_name, text, code) => expect(tripartiteOf(text)).toBe(code));

  // The kind of field decides what is readable: a sign passes for a temperature but not for a
  // measurement, and a decimal passes for a measurement but not for a whole number. Text that does
  // not fit stays in the field and is refused on reading.
  it.each([
    ['empty', '', WHOLE_MEASURE, { value: null }],
    ['a negative temperature, -1 included', '-1', TEMPERATURE, { value: -1 }],
    ['a pasted minus in a measurement from 0 stays, and is refused', '-1', MEASURE, undefined],
    ['a decimal in a whole-number field', '12.5', WHOLE_MEASURE, undefined],
    ['a decimal in a measurement', '12.5', MEASURE, { value: 12.5 }],
    ['a pasted second point in a measurement', '1.2.3', MEASURE, undefined],
  ] as const)('an optional number field: %s', (_name, text, kind, read) => {
    const field = new NumberField({ label: '额定容量', kind });
    field.type(text);
    const checked = checkedOptionalNumber(field);
    // An empty field reads as null, which is a valid answer. Wrapping the value keeps that null
    // apart from undefined, which marks a refusal here.
    expect(isRefused(checked) ? undefined : { value: checked.ok }).toEqual(read);
  });

  // With required false an empty field becomes null, with true it is refused. In the third case
  // both 'x' and '1.2.3' are unreadable, but the keys are read in the order given, so only the
  // current is named.
  it.each([
    ['a save lets a field be empty', ['', '3.2', '0.8'], false, { ok: { voltage: null, current: 3.2, resistance: 0.8 } }],
    ['a submit requires each', ['', '3.2', '0.8'], true, '电压不能为空'],
    ['the first refusal stops the read, in the order asked', ['12', 'x', '1.2.3'], false, '电流输入有误'],
    ['a submit hands on every value', ['12', '3.2', '0.8'], true, { ok: { voltage: 12, current: 3.2, resistance: 0.8 } }],
  ] as const)('the values of a step: %s', (_name, texts, required, answer) => {
    // The labels given here open the refusal texts, which is how the message names the field.
    const fields = stepNumberFields({ voltage: '电压', current: '电流', resistance: '内阻' });
    texts.forEach((text, at) => fields[(['voltage', 'current', 'resistance'] as const)[at]!].type(text));
    const checked = checkedStepNumbers(fields, ['voltage', 'current', 'resistance'], required);
    expect(typeof answer === 'string' ? refusalText(checked) : checked).toEqual(answer);
    // The reader only returns its refusal; showing it is left to the caller.
    expect(session.toasts).toEqual([]);
  });

  // None of these cases has a photo, yet the first three report something else, so the photo is
  // checked after them. The single toast shows that checking stops at the first refusal, before a
  // request is made.
  it.each([
    ['the maximum below the minimum', { max: '-10', min: '-5' }, '最高工作温度不能低于最低工作温度'],
    ['a decimal capacity', { capacity: '12.5' }, '额定容量输入有误'],
    ['no QR code yet', { qr: '' }, '二维码不能为空'],
    ['no photo', {}, '请上传三方码或铭牌照片'],
  ])('Submit refuses %s and sends nothing', async (_name, values, toast) => {
    const logic = await openNameplate({ id: 7003 }, ALL_KEYS);
    logic.onStartTimer();
    fill(logic, { ...FULL, ...values });
    await session.standIn.clearRequests();
    expect(await logic.step.onComplete()).toBe(false);
    expect(session.toasts).toEqual([toast]);
    expect(await requestsTo('/mes/production/product/handleProcess')).toEqual([]);
  });

  // A save stores work in progress: 5 as minimum and -5 as maximum go through, the blanks around
  // the code are kept, and the status sent is 2.
  it('Save takes the texts as typed without comparing the temperatures; empty numbers go as null', async () => {
    vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    const logic = await openNameplate({ id: 7003 }, ALL_KEYS);
    logic.onStartTimer();
    fill(logic, { code: ' CC1 ', min: '5', max: '-5', capacity: '' });
    expect(await logic.step.onSave()).toBe(true);
    const body = (await requestsTo('/mes/production/product/handleProcess'))[0]!.body as { processHandleType: number; processHandleObj: Record<string, unknown> };
    expect(body.processHandleType).toBe(0);
    expect(body.processHandleObj).toMatchObject({ customCode: ' CC1 ', minWorkTemperature: 5, maxWorkTemperature: -5, ratedCapacity: null, status: 2 });
  });
});

describe('the nameplate step', () => {
  // Runs the plan mode from lock to unlock. The order matters: configuration and lock must exist
  // before the logic opens, and the codes are issued only after the timer has started.
  it('in plan mode issues a product number and a QR code, submits the record whole with the configured rows, and releases its lock', async () => {
    const back = vi.spyOn(appNavigator, 'back').mockResolvedValue(undefined as never);
    // The scanned text has an address before the separator; only T-6003 behind it belongs in the
    // field.
    vi.spyOn(ProcessScanUtil, 'scan').mockResolvedValue('https://c.example/p;T-6003');
    await heldPlanConfig(9001);
    const lock = new LockProcessUtil('6003', 0);
    await lock.lock();
    const plan = ProductionPlanEntity.fromJson({ id: 9001, planNo: 'SCJH20240501' });
    const logic = await openNameplate({ isPlan: true, plan, nameplateId: 6003, lock });
    // The keys come from the plan's configuration this time. Neither temperatures nor photos are
    // among them, which is why the submit below passes without either.
    expect(logic.state.dictList).toEqual(['customCode', 'productModel', 'ratedCapacity', 'ratedEnergy', 'ratedVoltage', 'weight', 'qrcode']);
    expect([logic.step.isStart, logic.canCreateQrcode]).toEqual([false, false]);
    logic.onStartTimer();
    await logic.onCreateCustomCode();
    // Four digits follow a fixed part whose 240501 equals the last six digits of the plan number.
    expect(logic.state.customCodeController.text).toMatch(/^CC240501\d{4}$/);
    await logic.onCreateQrcode();
    const qr = logic.state.qrcodeController.text;
    expect(qr).toMatch(/^QR\d{6}\d{4}$/);
    // Once a code is issued no second one can be created, and the step record holds a scan address
    // that carries the code as qrCodeNo.
    expect([logic.canCreateQrcode, logic.step.step.qrcodeUrl]).toEqual([false, expect.stringContaining(`qrCodeNo=${qr}`)]);
    // The nameplate's own scan address, read by the packaging step's scan, gives back its QR code.
    expect(qrcodeOfScan(logic.step.step.qrcodeUrl!)).toBe(qr);
    await logic.onScanSN();
    expect(logic.state.tripartiteCodeController.text).toBe('T-6003');
    fill(logic, { model: 'ESS-48100', voltage: '51.2', weight: '48', capacity: '100', energy: '5.12' });
    await session.standIn.clearRequests();
    expect(await logic.step.onComplete()).toBe(true);
    expect(session.toasts.slice(-1)).toEqual(['处理成功']);
    const sent = (await requestsTo('/mes/production/nameplate/updateNameplate'))[0]!.body as Record<string, unknown>;
    // The whole record goes back, fields this step does not edit included, so nothing stored is
    // dropped by the update. The comparison covers the order of the keys as well.
    expect(Object.keys(sent)).toEqual(['batteryCode', 'createTime', 'createrId', 'endTime', 'id', 'isDelete', 'merchantId', 'nameplateContent', 'operatorId', 'operatorName', 'orgId', 'planId', 'planNo', 'productId', 'productNumber', 'remarks', 'startTime', 'status', 'updateTime', 'updaterId']);
    expect(sent.status).toBe(1);
    // The tripartite code is not configured for this plan: it keeps its loaded (empty) value.
    expect(sent.nameplateContent).toMatchObject({ qrcode: qr, weight: 48, ratedCapacity: 100, ratedVoltage: 51.2, status: 1, tripartiteCode: null, fileList: [] });
    expect(back).toHaveBeenCalledWith(true);
    logic.onClose();
    // onClose does not wait for the unlock request, so the test polls until exactly one has been
    // recorded.
    await vi.waitFor(async () => expect(await requestsTo('/mes/production/product/processUnlock')).toHaveLength(1));
  });

  // No onStartTimer call is needed: a stored start time is enough to open the step as started, and
  // that time is shown instead of a new one.
  it('reopens a started step at once with its stored start time and its values in their text form', async () => {
    await session.standIn.clearRequests();
    const logic = await openNameplate({ id: 7001 });
    const state = logic.state;
    expect([state.voltageField.text, state.weightField.text, state.capacityField.text, state.minTemperatureField.text]).toEqual(['51.2', '48.5', '100', '-20']);
    expect(logic.step.isStart).toBe(true);
    expect(logic.step.time).toBe(logic.step.step.startTime);
  });

  // The missing record is told once on opening and again when a save is tried. The page can still
  // be started, so the save itself has to refuse.
  it('in plan mode without a loaded record refuses to send', async () => {
    const logic = await openNameplate({ isPlan: true, nameplateId: 1 }, []);
    expect(session.toasts).toEqual(['铭牌记录不存在']);
    logic.onStartTimer();
    expect(await logic.step.onSave()).toBe(false);
    expect(session.toasts.at(-1)).toBe('获取工序信息失败，请退出重试');
  });
});

describe('the nameplate QR code page', () => {
  // A missing code is a normal state and no failure, so neither a request nor a toast is expected.
  it('without a code asks for nothing and shows no image', async () => {
    await session.standIn.clearRequests();
    const logic = new NameplateQrcodeLogic(new NameplateQrcodeState({ nameplate: { customCode: 'CC1' } }));
    opened.push(logic);
    await logic.requestQrcode();
    expect([logic.imageUrl, await requestsTo('/mes/production/qrCode/queryByQrCode'), session.toasts]).toEqual([undefined, [], []]);
  });

  // The address ends up as an image source, so any other scheme, an empty text and null all give
  // undefined.
  it('loads the code\'s image address; only an http(s) address is shown', async () => {
    const logic = new NameplateQrcodeLogic(new NameplateQrcodeState({ nameplate: { qrcode: 'QR24050001' } }));
    opened.push(logic);
    await logic.requestQrcode();
    expect(logic.imageUrl).toMatch(/^http:\/\/.+\/erp\/__mes\/qrcode\.svg\?no=QR24050001$/);
    expect([qrImageOf('javascript:alert(1)'), qrImageOf(''), qrImageOf(null)]).toEqual([undefined, undefined, undefined]);
  });

  it('a failed query toasts the server\'s message and shows no image', async () => {
    const logic = new NameplateQrcodeLogic(new NameplateQrcodeState({ nameplate: { qrcode: 'QR-NONE' } }));
    opened.push(logic);
    await logic.requestQrcode();
    expect([logic.imageUrl, session.toasts]).toEqual([undefined, ['二维码不存在']]);
  });

  // The answer claims success in each case, so the success flag alone is not enough: the shape of
  // data has to be tested before an address is read from it.
  it.each<[string, unknown]>([
    ['data null', null],
    ['data a text', 'oops'],
    ['data a list of null', [null]],
  ])('a query with %s is told as data that failed (no refusal: the page\'s own words would tell of one) and shows no image', async (_case, data) => {
    vi.spyOn(QrcodeRepository, 'queryByQrCode').mockResolvedValueOnce(new DataResponse({ success: true, code: 0, msg: 'success', data }));
    const logic = new NameplateQrcodeLogic(new NameplateQrcodeState({ nameplate: { qrcode: 'QR24050001' } }));
    opened.push(logic);
    await logic.requestQrcode();
    expect([logic.imageUrl, session.toasts]).toEqual([undefined, ['获取数据失败']]);
  });

  // Rows stay in place when their value is missing, with an empty text beside the unit. Voltage
  // and energy gain a decimal, 48 becoming '48.0', while the capacity stays '100'.
  it('lists the values in their text form, a one-ended range with nothing after " ~ "', () => {
    const rows = nameplateQrRows(new NameplateQrcodeState({ nameplate: { minWorkTemperature: -20, ratedVoltage: 48, ratedCapacity: 100, ratedEnergy: 5 } }).nameplate);
    expect(rows.map(([key, value, unit]) => [key, value, unit])).toEqual([
      ['item_product_number', '', undefined],
      ['item_drawing_number', '', undefined],
      ['item_work_temperature', '-20 ~ ', '℃'],
      ['item_rated_voltage', '48.0', 'V'],
      ['item_weight', '', 'Kg'],
      ['item_rated_capacity', '100', 'Ah'],
      ['item_rated_energy', '5.0', 'kWh'],
      ['item_tripartite_code', '', undefined],
    ]);
  });
});

