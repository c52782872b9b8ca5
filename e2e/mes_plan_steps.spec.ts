/*
 * Walks a plan's production steps as a worker or manager would, with a fake camera supplying the
 * scanned codes. A typical test opens the step from the plan's overview or a work order, starts
 * it, fills it by scan and by hand, provokes a refusal or two, submits, and checks that the record
 * has moved to the done tab. The recorded requests then prove what was really sent and, in several
 * tests, that the step's lock was given back. Data passes between steps within a test, such as a
 * nameplate's code picked later at packaging, so the order inside each test matters.
 */
import type { Page } from '@playwright/test';
import {
  MES_MODULE_LIST_ROUTE,
  MES_NAMEPLATE_LIST_ROUTE,
  MES_PDU_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_LIST_ROUTE,
  MES_PROCESS_ASSEMBLE_ROUTE,
  MES_PROCESS_BATTERY_CELL_ROUTE,
  MES_PROCESS_BATTERY_MODULE_ROUTE,
  MES_PROCESS_CELL_MODULE_ROUTE,
  MES_PROCESS_MODULE_PILEUP_ROUTE,
  MES_PROCESS_MODULE_ROUTE,
  MES_PROCESS_MODULE_WELD_ROUTE,
  MES_PROCESS_NAMEPLATE_ROUTE,
  MES_PROCESS_PACKAGED_ROUTE,
  MES_PROCESS_PDU_ROUTE,
  MES_PROCESS_TEST_ROUTE,
  MES_PROCESS_TOTAL_TEST_ROUTE,
  MES_PRODUCTION_PLAN_LIST_ROUTE,
  MES_PRODUCTION_PROCESS_ROUTE,
  MES_PRODUCT_PROCESS_DETAIL_ROUTE,
  MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE,
  TASK_WORK_ORDER_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerTap, test, toast } from './fixtures';
import { login, MAIN, openShortcut, openTab } from './main_app';
import { addStepPhoto, read } from './mes_docs';

// The whole app with a fake camera.
const HARNESS = '/e2e/harness/mes.html?app';
const OVERVIEW = `[data-route="${MES_PRODUCTION_PROCESS_ROUTE}"]`;
const PDU_LIST = `[data-route="${MES_PDU_LIST_ROUTE}"]`;
const PDU_STEP = `[data-route="${MES_PROCESS_PDU_ROUTE}"]`;


/** The title of the photo block that holds the step's photo grid carries its icon. */
async function expectPhotoIcon(page: Page, form: ReturnType<Page['locator']>): Promise<void> {
  // An outer section that contains the button matches the filter too. Outer elements come before
  // inner ones in the document, so last() takes the innermost block, the one directly around the
  // grid.
  const block = form.locator('.lumvo-section').filter({ has: page.getByRole('button', { name: '添加照片' }) }).last();
  await expect(block.locator('.lumvo-section-head .bs-detail-icon')).toBeVisible();
}

/** From the overview, the plan's products at a per-product step, and the step page of one of them. */
async function openStepOf(page: Page, step: string, productNumber: string): Promise<void> {
  // The overview has to be the page in front when this is called; callers coming from another step
  // go back to it first.
  const card = page.locator(OVERVIEW).getByTestId('production-process-item').filter({ hasText: step });
  await fingerTap(card.getByRole('button', { name: '处理' }));
  // The product number singles out one pack's row, whose own button then opens the step page.
  const row = page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`).getByTestId('product-list-item').filter({ hasText: productNumber });
  await fingerTap(row.getByRole('button', { name: '处理' }));
}

/** Opens the production process overview of the first plan from the work tab. */
async function openPlanOverview(page: Page): Promise<void> {
  await login(page, 'worker', HARNESS);
  await openTab(page, '工作');
  await fingerTap(page.locator(MAIN).getByRole('region', { name: '生产管理' }).getByRole('button', { name: '生产计划', exact: true }));
  // The plan is fixed by its key. The exact name matters because 生产 is short and would match any
  // button label that contains it.
  await fingerTap(page.locator(`[data-route="${MES_PRODUCTION_PLAN_LIST_ROUTE}"] [data-row-key="9001"]`).getByRole('button', { name: '生产', exact: true }));
  // This both waits for the overview to load and fixes PDU as the first card, which the PDU test
  // counts on when it takes the first one.
  await expect(page.locator(OVERVIEW).getByTestId('production-process-item').first()).toContainText('PDU工序');
}

test('a plan\'s PDU record is locked from the PDU list, recorded with scans and a photo, submitted, and moves to the done tab', async ({ page, standIn }) => {
  await openPlanOverview(page);
  const overview = page.locator(OVERVIEW);
  // The first card is the PDU step, as openPlanOverview has just checked.
  await fingerTap(overview.getByTestId('production-process-item').first().getByRole('button', { name: '处理' }));

  // The plan's PDU step is under way, so the list opens on the records not yet started.
  const list = page.locator(PDU_LIST);
  // A single record is waiting at the start, so an empty list after the submit means that this one
  // was moved.
  await expect(list.getByTestId('plan-pdu-item')).toHaveCount(1);
  const row = list.getByTestId('plan-pdu-item').first();
  await expect(row).toContainText('PDU1');
  await expect(row).toContainText('P24050006');
  await fingerTap(row.getByRole('button', { name: '处理' }));

  const step = page.locator(PDU_STEP);
  await expect(step.getByTestId('plan-detail-item')).toContainText('SCJH20240501');
  await expect(step.getByText('甲厂BMS')).toBeVisible();
  await fingerTap(step.getByRole('button', { name: '开始' }));
  // The clock shows the current time, so its shape down to the seconds is checked and not its
  // value.
  await expect(step.getByLabel('工序时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // A code the server knows as used is refused on the scanner; a free one fills the row.
  await fingerTap(step.getByRole('button', { name: '扫码PDU编码' }));
  // read waits for an open camera before handing over the code, so no pause is needed after the
  // scan button is tapped.
  await read(page, 'P240500107');
  await expect(page.getByText('条码【P240500107】已被使用')).toBeVisible();
  // The refusal holds the scanner on its message; the next code is read after scanning has been
  // asked for again.
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  await read(page, 'P240500108');
  await expect(step.getByRole('textbox', { name: 'PDU编码' })).toHaveValue('P240500108');

  await fingerTap(step.getByRole('button', { name: '扫码BMS产品序列号' }));
  // The label's text is a web address, not a bare serial. The part after sn fills the serial field
  // with SN9006, and the part after hwid, HW9006, is found in the submitted record as moduleId.
  await read(page, 'https://bms.example/d/sn/SN9006/hwid/HW9006?t=1');
  await expect(step.getByRole('textbox', { name: 'BMS产品序列号' })).toHaveValue('SN9006');
  const torque = step.getByRole('textbox', { name: '铜排螺丝扭矩' });
  // The row opens with a stored 12.5, so the 13.5 seen later on the list and in the request can
  // come only from the typing below.
  await expect(torque).toHaveValue('12.5');
  await torque.fill('');
  await torque.fill('13.5');

  // The plan asks for a photo of the BMS QR code.
  await fingerTap(step.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '请上传BMS二维码照片')).toBeVisible();
  await expectPhotoIcon(page, step);
  await addStepPhoto(page, step, 'bms.png');
  await fingerTap(step.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();

  // Back on the list, reloaded: nothing is left to start; the done tab holds the record.
  await expect(step).toHaveCount(0);
  await expect(list.getByTestId('plan-pdu-item')).toHaveCount(0);
  await fingerTap(list.getByRole('tab', { name: '已完成' }));
  const done = list.getByTestId('plan-pdu-item').filter({ hasText: 'P240500108' });
  await expect(done).toContainText('已完成');
  await expect(done).toContainText('SN9006');
  await expect(done).toContainText('13.5');

  // If no update was sent, find gives undefined and reading its body ends the test with an error.
  const update = (await standIn.requests()).find((request) => request.path === '/mes/production/batteryPdu/updateBatteryPdu')!.body as { status: number; pduContent: Record<string, unknown> };
  expect(update.status).toBe(1);
  // Fields not named here are ignored. The torque must arrive as the number 13.5, not as the text
  // that was typed.
  expect(update.pduContent).toMatchObject({ pduCode: 'P240500108', bmsProductSn: 'SN9006', moduleId: 'HW9006', bronzeScrewTorque: 13.5 });
  expect((update.pduContent.fileList as unknown[]).length).toBe(1);
  // The lock went back as the step page closed.
  await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === '/mes/production/product/processUnlock').length).toBe(1);
});

test.describe('on a small phone', () => {
  // The narrow screen applies to this group alone; the other tests keep the configured viewport.
  test.use({ viewport: { width: 320, height: 640 } });

  test('a plan\'s nameplate is recorded from the nameplate list with a server-issued product number and QR code, every field reached by taps', async ({ page, standIn }) => {
    await openPlanOverview(page);
    const overview = page.locator(OVERVIEW);
    const card = overview.getByTestId('production-process-item').filter({ hasText: '铭牌工序' });
    await fingerTap(card.getByRole('button', { name: '处理' }));

    const list = page.locator(`[data-route="${MES_NAMEPLATE_LIST_ROUTE}"]`);
    await expect(list.getByText('选择铭牌是否绑定')).toBeVisible();
    // Four nameplates wait now and three after the submit, which shows that the finished one left
    // the list.
    await expect(list.getByTestId('plan-nameplate-item')).toHaveCount(4);
    await fingerTap(list.getByTestId('plan-nameplate-item').first().getByRole('button', { name: '处理' }));

    const step = page.locator(`[data-route="${MES_PROCESS_NAMEPLATE_ROUTE}"]`);
    await fingerTap(step.getByRole('button', { name: '开始' }));
    await fingerTap(step.getByRole('button', { name: '生成产品编号' }));
    await expect(toast(page, '生成成功')).toBeVisible();
    // The number is issued on request, so its fixed beginning and its length are checked, not the
    // last four digits.
    await expect(step.getByRole('textbox', { name: '产品编号' })).toHaveValue(/^CC240501\d{4}$/);
    for (const [label, text] of [['图纸编号', 'ESS-48100'], ['额定电压', '51.2'], ['产品重量', '48'], ['额定容量', '100'], ['额定能量', '5.12']] as const) {
      const field = step.getByRole('textbox', { name: label, exact: true });
      // fill would set a field even if a finger could not reach it. Here a tap must give the field
      // focus, and the keys then go to whatever is focused, so a covered field fails.
      await fingerTap(field);
      await expect(field).toBeFocused();
      await page.keyboard.type(text);
    }
    await fingerTap(step.getByRole('button', { name: '保存并提交' }));
    // A nameplate without a QR code is refused, and the values typed so far stay for the second
    // submit.
    await expect(toast(page, '二维码不能为空')).toBeVisible();
    await fingerTap(step.getByRole('button', { name: '生成二维码' }));
    await expect(step.getByRole('textbox', { name: '二维码' })).toHaveValue(/^QR\d{10}$/);
    // With a code in the field the button is disabled, so a second one cannot be issued for the
    // same nameplate.
    await expect(step.getByRole('button', { name: '生成二维码' })).toBeDisabled();
    await fingerTap(step.getByRole('button', { name: '保存并提交' }));
    await expect(toast(page, '处理成功')).toBeVisible();
    await expect(step).toHaveCount(0);
    await expect(list.getByTestId('plan-nameplate-item')).toHaveCount(3);

    const sent = (await standIn.requests()).find((request) => request.path === '/mes/production/nameplate/updateNameplate')!.body as { status: number; nameplateContent: Record<string, unknown> };
    expect(sent.status).toBe(1);
    // The typed texts arrive as numbers, 51.2 and not "51.2", and the 图纸编号 field is sent as
    // productModel.
    expect(sent.nameplateContent).toMatchObject({ productModel: 'ESS-48100', ratedVoltage: 51.2, weight: 48, ratedCapacity: 100, ratedEnergy: 5.12, status: 1 });
  });
});

test('the two boxes of a pack are assembled with camera scans (a module code already in the pack refused), and the pack\'s assembly completes', async ({ page, standIn }) => {
  await openPlanOverview(page);
  await openStepOf(page, '电池总装工序', 'CP24050004');

  // The pack's battery code first: the server confirms it is unused.
  const list = page.locator(`[data-route="${MES_PROCESS_ASSEMBLE_LIST_ROUTE}"]`);
  await fingerTap(list.getByRole('button', { name: '扫码电池条码' }));
  await read(page, 'B240500111');
  await expect(list.getByRole('textbox', { name: '电池条码' })).toHaveValue('B240500111');
  await fingerTap(list.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();
  // The pack's two boxes are worked on after its battery code is saved; each of them checks that
  // code again.
  await expect(list.getByTestId('assemble-item')).toHaveCount(2);

  const box = page.locator(`[data-route="${MES_PROCESS_ASSEMBLE_ROUTE}"]`);
  // Every code row of a kind carries the kind's own label; the rows are told apart by their place.
  const codeRow = (label: string, nth: number) => box.getByRole('textbox', { name: label, exact: true }).nth(nth);
  const scanRow = (label: string, nth: number) => box.getByRole('button', { name: `扫码${label}`, exact: true }).nth(nth);
  // Does the part both boxes share: opens the box, starts it, proves the battery code, then scans
  // the given codes into the first row of each label. It leaves the box open and unsaved, so the
  // caller adds the photo and submits.
  async function assemble(index: number, scans: [string, string][]): Promise<void> {
    await fingerTap(list.getByTestId('assemble-item').nth(index).getByRole('button', { name: '处理' }));
    await fingerTap(box.getByRole('button', { name: '开始' }));
    await fingerTap(box.getByRole('button', { name: '扫码电池条码校验' }));
    // This must be the code saved for the pack above, since the field verifies the box against it.
    await read(page, 'B240500111');
    await expect(box.getByRole('textbox', { name: '电池条码校验' })).toHaveValue('B240500111');
    for (const [label, code] of scans) {
      await fingerTap(scanRow(label, 0));
      await read(page, code);
      // Waiting for the value makes sure that one scan has landed before the next scanner is
      // opened.
      await expect(codeRow(label, 0)).toHaveValue(code);
    }
  }

  await assemble(0, [['PDU编码', 'P24050004'], ['模组编码', 'M24050040']]);
  await expectPhotoIcon(page, box);
  await addStepPhoto(page, box, 'box1.png');
  await fingerTap(box.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  // The box page has to be gone before the list behind it is used for the second box.
  await expect(box).toHaveCount(0);
  await expect(list.getByTestId('assemble-item').first()).toContainText('已完成');

  // No codes are passed for the second box, because its module scan is refused first and is
  // written out below.
  await assemble(1, []);
  await fingerTap(scanRow('模组编码', 0));
  // The first box has just been saved with M24050040, so the same code is refused in the second
  // box of the pack.
  await read(page, 'M24050040');
  await expect(page.getByText('模组编码【M24050040】已被使用')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  await read(page, 'M24050041');
  await expect(codeRow('模组编码', 0)).toHaveValue('M24050041');
  await addStepPhoto(page, box, 'box2.png');
  await fingerTap(box.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();

  // The last box completes the pack: its assembly list closes itself, and the pack reads complete.
  await expect(list).toHaveCount(0);
  // The list closed itself, which leaves the plan's product page in front, with the pack now under
  // its done tab.
  await fingerTap(page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`).getByRole('tab', { name: '已完成' }));
  await expect(page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`).getByTestId('product-list-item').filter({ hasText: 'CP24050004' })).toContainText('已完成');
  // Each box sends its own request to this path; at(-1) takes the latest, the one that completed
  // the pack.
  const last = (await standIn.requests()).filter((request) => request.path === '/mes/production/product/handleProcess').at(-1)!.body as { processHandleObj: { status: number; batteryCode: string } };
  expect(last.processHandleObj).toMatchObject({ status: 1, batteryCode: 'B240500111' });
  // One unlock covers the whole visit to the pack, not one for each of its two boxes.
  await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === '/mes/production/product/processUnlock').length).toBe(1);
});

test('an assembled pack is tested, gets its nameplate, is packaged with that nameplate picked from the plan\'s list, and passes its final test', async ({ page, standIn }) => {
  await openPlanOverview(page);

  await openStepOf(page, '充放电测试工序', 'CP24050003');
  // Inside this body the name test means the step's page and hides the imported test function, so
  // calls such as test.slow() cannot be made below this line.
  const test = page.locator(`[data-route="${MES_PROCESS_TEST_ROUTE}"]`);
  await fingerTap(test.getByRole('button', { name: '开始' }));
  await fingerTap(test.getByRole('button', { name: '扫码电池条码校验' }));
  // B24050009 is not the code bound to this pack, so the scanner refuses it; B24050003 is, and is
  // accepted.
  await read(page, 'B24050009');
  await expect(page.getByText('电池条码【B24050009】与绑定的电池不一致')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  await read(page, 'B24050003');
  await test.getByRole('textbox', { name: '放电容量' }).fill('101.5');
  await test.getByRole('textbox', { name: '加热膜阻值' }).fill('12');
  await expect(test.getByText('已通过')).toBeVisible();
  await fingerTap(test.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(test).toHaveCount(0);
  // Back from the product list to the overview, where the nameplate card below is looked for.
  await page.goBack();

  // The pack's nameplate: its QR code issued by the server.
  const nameplates = page.locator(OVERVIEW).getByTestId('production-process-item').filter({ hasText: '铭牌工序' });
  await fingerTap(nameplates.getByRole('button', { name: '处理' }));
  const nameplateList = page.locator(`[data-route="${MES_NAMEPLATE_LIST_ROUTE}"]`);
  await fingerTap(nameplateList.getByTestId('plan-nameplate-item').first().getByRole('button', { name: '处理' }));
  const nameplate = page.locator(`[data-route="${MES_PROCESS_NAMEPLATE_ROUTE}"]`);
  await fingerTap(nameplate.getByRole('button', { name: '开始' }));
  await fingerTap(nameplate.getByRole('button', { name: '生成产品编号' }));
  await expect(nameplate.getByRole('textbox', { name: '产品编号' })).toHaveValue(/^CC/);
  for (const [label, text] of [['图纸编号', 'ESS-48100'], ['额定电压', '51.2'], ['产品重量', '48'], ['额定容量', '100'], ['额定能量', '5.12']] as const) {
    await nameplate.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await fingerTap(nameplate.getByRole('button', { name: '生成二维码' }));
  const qr = nameplate.getByRole('textbox', { name: '二维码' });
  await expect(qr).toHaveValue(/^QR\d{10}$/);
  // The code differs between runs, so it is read from the field and kept: the packaging step later
  // finds this nameplate by it.
  const code = await qr.inputValue();
  await fingerTap(nameplate.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  // The nameplate list has to be left as well, because openStepOf starts from the overview.
  await page.goBack();

  // Packaging: the battery code comes from the assembly; the nameplate is picked in the plan's list.
  await openStepOf(page, '封装工序', 'CP24050003');
  const packaged = page.locator(`[data-route="${MES_PROCESS_PACKAGED_ROUTE}"]`);
  await fingerTap(packaged.getByRole('button', { name: '开始' }));
  // The code is already there without a scan, carried over from the pack's earlier assembly.
  await expect(packaged.getByRole('textbox', { name: '电池条码' })).toHaveValue('B24050003');
  await fingerTap(packaged.getByText('请选择铭牌二维码'));
  // This is the same route as the nameplate list used before, opened here to choose one: the row
  // is tapped and 确定 hands it back to the packaging page.
  const picker = page.locator(`[data-route="${MES_NAMEPLATE_LIST_ROUTE}"]`);
  const choice = picker.getByTestId('plan-nameplate-item').filter({ hasText: code });
  await fingerTap(choice);
  await fingerTap(picker.getByRole('button', { name: '确定' }));
  await expect(packaged.getByText(code)).toBeVisible();
  await packaged.getByRole('textbox', { name: '箱盖扭矩' }).fill('8');
  // The step before told 处理成功 too, and its toast may still be fading on a slow machine: the
  // packaging's own is looked for once that one has gone, and one tap sends the step once.
  await expect(toast(page, '处理成功')).toHaveCount(0);
  // Counts the requests recorded so far on the path that the product steps share, so it has to be
  // compared with an earlier count and not with a fixed number.
  const handled = async () => (await standIn.requests()).filter((request) => request.path === '/mes/production/product/handleProcess').length;
  // Taken before the tap, since earlier steps in this test may have added to the count.
  const before = await handled();
  await fingerTap(packaged.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  // Exactly one more request: a tap that submitted twice would give before + 2.
  expect(await handled()).toBe(before + 1);
  await expect(packaged).toHaveCount(0);
  await page.goBack();

  await openStepOf(page, '成品测试工序', 'CP24050003');
  const total = page.locator(`[data-route="${MES_PROCESS_TOTAL_TEST_ROUTE}"]`);
  await fingerTap(total.getByRole('button', { name: '开始' }));
  await fingerTap(total.getByRole('button', { name: '扫码电池条码' }));
  await read(page, 'B24050003');
  // Exact labels are needed here because 电压 is a short name that could match inside a longer one.
  for (const [label, text] of [['气密性', '300'], ['电压', '52.1'], ['内阻值', '15'], ['绝缘值', '550'], ['正负对壳电压', '0']] as const) {
    await total.getByRole('textbox', { name: label, exact: true }).fill(text);
  }
  await fingerTap(total.getByRole('button', { name: '保存并提交' }));
  // All values are in, so the missing attachment is the one thing that stops this first submit.
  await expect(toast(page, '请上传附件')).toBeVisible();
  await expectPhotoIcon(page, total);
  await addStepPhoto(page, total, 'final.png');
  await fingerTap(total.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await fingerTap(page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`).getByRole('tab', { name: '已完成' }));
  await expect(page.locator(`[data-route="${MES_PRODUCT_PROCESS_PLAN_DETAIL_ROUTE}"]`).getByTestId('product-list-item').filter({ hasText: 'CP24050003' })).toContainText('已完成');
});

test('a product\'s module gets its cells sorted (a cell of another module refused) with its label printed, then its module step recorded', async ({ page, standIn }) => {
  // The plan's cell and module work orders are the manager's: the product's steps open from their product lists.
  await login(page, 'admin', `${HARNESS}&printer`);
  await openShortcut(page, '工单待办');
  // Locators are evaluated at each use, so this one serves the product lists of both work orders.
  const stepProducts = page.locator(`[data-route="${MES_PRODUCT_PROCESS_DETAIL_ROUTE}"]`);
  await fingerTap(page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"] [data-testid="work-order-card"]`).filter({ hasText: 'GD20240621001' }));
  await fingerTap(stepProducts.getByTestId('product-list-item').filter({ hasText: 'CP24050005' }).getByRole('button', { name: '处理' }));

  const modules = page.locator(`[data-route="${MES_PROCESS_CELL_MODULE_ROUTE}"]`);
  await expect(modules.getByTestId('cell-module-item')).toHaveCount(2);
  await fingerTap(modules.getByTestId('cell-module-item').first().getByRole('button', { name: '处理' }));

  const cells = page.locator(`[data-route="${MES_PROCESS_BATTERY_CELL_ROUTE}"]`);
  await fingerTap(cells.getByRole('button', { name: '开始' }));
  // The module's label on the paired printer, picked once from the paired devices.
  await fingerTap(cells.getByRole('button', { name: '打印模组条码' }));
  await fingerTap(page.getByTestId('bluetooth-devices').getByRole('button', { name: /XP-P323B/ }));
  // Printing goes on after the tap returns, so the record kept on the window is polled until one
  // job has arrived.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __printed: string[][] }).__printed.length)).toBe(1);
  // The first text of the first print job; the exclamation marks rest on the poll above having
  // seen one.
  const label = await page.evaluate(() => (window as unknown as { __printed: string[][] }).__printed[0]![0]!);
  expect(label).toMatch(/^M\d+$/);
  await expect(cells.getByRole('textbox', { name: '模组编码' })).toHaveValue('M24050050');
  await fingerTap(cells.getByRole('button', { name: '保存', exact: true }));
  await expect(toast(page, '保存成功')).toBeVisible();
  // The four cell rows are counted after the module code is saved, and the loop below finishes
  // each of them.
  await expect(cells.getByTestId('cell-row')).toHaveCount(4);

  // The cell code of the product's other module is refused on the scanner; the row keeps its own.
  await fingerTap(cells.getByRole('button', { name: '扫码电芯码1' }));
  // C700510 already belongs to the product's other module, while C700500 is the code this row
  // holds, so reading it again is accepted.
  await read(page, 'C700510');
  await expect(page.getByText('电芯码【C700510】已被使用！')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  await read(page, 'C700500');
  await expect(cells.getByTestId('cell-row').first().getByRole('textbox', { name: '电芯码' })).toHaveValue('C700500');
  for (let index = 0; index < 4; index++) {
    await fingerTap(cells.getByTestId('cell-row').nth(index).getByRole('button', { name: '完成' }));
    await expect(toast(page, '处理成功')).toBeVisible();
    // The toast has the same text for each row, so the row's own state is what proves that this
    // one was finished.
    await expect(cells.getByTestId('cell-row').nth(index)).toContainText('已完成');
  }
  await fingerTap(cells.getByRole('button', { name: '提交', exact: true }));
  await expect(toast(page, '处理成功')).toBeVisible();
  // The product's cell step is complete: its module list closes itself.
  await expect(cells).toHaveCount(0);
  // Two pages close after the submit, the cell page and the module list, so the single step back
  // below leads from the product list to the work orders.
  await expect(modules).toHaveCount(0);

  await page.goBack();
  await fingerTap(page.locator(`[data-route="${TASK_WORK_ORDER_LIST_ROUTE}"] [data-testid="work-order-card"]`).filter({ hasText: 'GD20240621002' }));
  await fingerTap(stepProducts.getByTestId('product-list-item').filter({ hasText: 'CP24050005' }).getByRole('button', { name: '处理' }));
  const moduleList = page.locator(`[data-route="${MES_PROCESS_MODULE_ROUTE}"]`);
  await fingerTap(moduleList.getByTestId('module-item').first().getByRole('button', { name: '处理' }));
  const step = page.locator(`[data-route="${MES_PROCESS_BATTERY_MODULE_ROUTE}"]`);
  await step.getByRole('textbox', { name: '模组编码' }).fill('M24050050');
  await step.getByRole('textbox', { name: '电芯码' }).fill('C700501');
  await fingerTap(step.getByRole('button', { name: '校验' }));
  // Started by hand later: the measured values can be typed before the clock runs.
  await fingerTap(page.getByRole('button', { name: '手动开始' }));
  await expect(step.getByRole('textbox', { name: '电压' })).toBeEditable();
  await fingerTap(step.getByRole('button', { name: '开始' }));
  await expect(step.getByLabel('工序时间')).toHaveText(/^\d{4}-/);
  // The voltage was not typed in this test: the page supplies 26.2, and it is submitted as it
  // stands.
  await expect(step.getByRole('textbox', { name: '电压' })).toHaveValue('26.2');
  await fingerTap(step.getByRole('button', { name: '保存并提交' }));
  // More than one toast with this text may be present, and an assertion on several elements is an
  // error in Playwright, so the last one is taken.
  await expect(toast(page, '处理成功').last()).toBeVisible();
  await expect(step).toHaveCount(0);
  // The cell step may use this path too, so the type 15 filter keeps just the requests of the
  // module step.
  const sent = (await standIn.requests()).filter((request) => request.path === '/mes/production/product/handleProcess').map((request) => request.body as { processHandleType: number; processHandleObj: Record<string, unknown> }).filter((body) => body.processHandleType === 15);
  // One request is expected, with both the check flag and the status at 1.
  expect(sent.map((body) => [body.processHandleObj.isCheck, body.processHandleObj.status])).toEqual([[1, 1]]);
});

test('a plan\'s module is stacked and welded from the module lists of the plan\'s overview, and moves on to the done tab of each', async ({ page, standIn }) => {
  await openPlanOverview(page);
  const overview = page.locator(OVERVIEW);
  // Stacking and welding show their modules under this same route, so the title or the card that
  // was opened tells them apart, not the locator.
  const MODULES = `[data-route="${MES_MODULE_LIST_ROUTE}"]`;
  await fingerTap(overview.getByTestId('production-process-item').filter({ hasText: '模组堆叠工序' }).getByRole('button', { name: '处理' }));

  // The step is under way for the plan: the list opens on the modules not yet stacked.
  const pileups = page.locator(MODULES);
  await expect(pileups.getByText('模组堆叠工序列表')).toBeVisible();
  // Four modules wait for stacking; three remain after M24050060 is done.
  await expect(pileups.getByTestId('plan-module-item')).toHaveCount(4);
  await fingerTap(pileups.getByTestId('plan-module-item').filter({ hasText: 'M24050060' }).getByRole('button', { name: '处理' }));

  // The module is proved first: a scan of another module stays on the scanner.
  const pileup = page.locator(`[data-route="${MES_PROCESS_MODULE_PILEUP_ROUTE}"]`);
  await expect(pileup.getByTestId('plan-detail-item')).toContainText('SCJH20240501');
  await fingerTap(pileup.getByRole('button', { name: '扫码模组编码' }));
  // A real code of the wrong module: the scan is compared with the module whose row was opened,
  // not merely with known codes.
  await read(page, 'M24050061');
  await expect(page.getByText('模组条码【M24050061】校验失败，请确认电芯与模组')).toBeVisible();
  await fingerTap(page.getByRole('button', { name: '重新扫码' }));
  await read(page, 'M24050060');
  await expect(pileup.getByRole('textbox', { name: '模组编码' })).toHaveValue('M24050060');
  await pileup.getByRole('textbox', { name: '电芯码' }).fill('C700602');
  await fingerTap(pileup.getByRole('button', { name: '校验' }));
  // Starts the clock together with the check, so the time is shown without a tap on 开始.
  await fingerTap(page.getByRole('button', { name: '现在开始' }));
  await expect(pileup.getByLabel('工序时间')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

  // The plan asks for four of the five measures; the stored package size is taken as it is.
  await expect(pileup.getByRole('textbox', { name: '塑料壳锁紧扭力' })).toHaveCount(0);
  const size = pileup.getByRole('textbox', { name: '打包尺寸' });
  await expect(size).toHaveValue('380.0');
  // The stored 380.0 is replaced, so the 385.0 in the done tab must come from this entry.
  await size.fill('');
  await size.fill('385');
  await fingerTap(pileup.getByRole('button', { name: '保存并提交' }));
  // A measure the plan does ask for is required: the submit is refused until 钣金锁紧扭力 is filled.
  await expect(toast(page, '钣金锁紧扭力不能为空')).toBeVisible();
  await pileup.getByRole('textbox', { name: '钣金锁紧扭力' }).fill('4.5');
  await fingerTap(pileup.getByRole('button', { name: '保存并提交' }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(pileup).toHaveCount(0);
  await expect(pileups.getByTestId('plan-module-item')).toHaveCount(3);
  await expect(pileups.getByTestId('plan-module-item').filter({ hasText: 'M24050060' })).toHaveCount(0);
  await fingerTap(pileups.getByRole('tab', { name: '已完成' }));
  const stacked = pileups.getByTestId('plan-module-item').filter({ hasText: 'M24050060' });
  // The typed 385 is listed with one decimal, as the stored value was.
  await expect(stacked).toContainText('385.0');
  await expect(stacked).toContainText('李师傅');

  // The weld of the same module: the laser welder's data, the module proved, a photo required.
  await page.goBack();
  // The weld list has the same route, so the stacking list must be gone before the next card is
  // tapped, or its rows could be taken for the weld's.
  await expect(pileups).toHaveCount(0);
  await fingerTap(overview.getByTestId('production-process-item').filter({ hasText: '模组焊接工序' }).getByRole('button', { name: '处理' }));
  const welds = page.locator(MODULES);
  // The module just stacked is found in the weld list and carried on from there.
  await fingerTap(welds.getByTestId('plan-module-item').filter({ hasText: 'M24050060' }).getByRole('button', { name: '处理' }));
  const weld = page.locator(`[data-route="${MES_PROCESS_MODULE_WELD_ROUTE}"]`);
  await expect(weld.getByText('MOD-8S.prg')).toBeVisible();
  await expect(weld.getByText('模组堆叠工序')).toBeVisible();
  await fingerTap(weld.getByRole('button', { name: '提交', exact: true }));
  // The photo is checked before the module code: with both missing the attachment is asked for,
  // and once it is added the code is.
  await expect(toast(page, '请上传附件')).toBeVisible();
  await addStepPhoto(page, weld, 'weld.png');
  await fingerTap(weld.getByRole('button', { name: '提交', exact: true }));
  await expect(toast(page, '请校验模组条码')).toBeVisible();
  await fingerTap(weld.getByRole('button', { name: '扫码模组编码' }));
  await read(page, 'M24050060');
  // The scan button speaks of 模组编码, but the field it fills is labelled 校验模组条码.
  await expect(weld.getByRole('textbox', { name: '校验模组条码' })).toHaveValue('M24050060');
  await fingerTap(weld.getByRole('button', { name: '提交', exact: true }));
  await expect(toast(page, '处理成功')).toBeVisible();
  await expect(weld).toHaveCount(0);
  // The same module leaves the waiting list and is then found under the done tab with the welder's
  // program and the worker's name.
  await expect(welds.getByTestId('plan-module-item').filter({ hasText: 'M24050060' })).toHaveCount(0);
  await fingerTap(welds.getByRole('tab', { name: '已完成' }));
  const welded = welds.getByTestId('plan-module-item').filter({ hasText: 'M24050060' });
  await expect(welded).toContainText('MOD-8S.prg');
  await expect(welded).toContainText('李师傅');

  const sent = (await standIn.requests()).filter((request) => request.path === '/mes/production/batteryModule/updateBatteryModule').map((request) => request.body as Record<string, unknown>);
  // Both steps send to the same path for the same module: stacking first with type 16, then the
  // weld with 18.
  expect(sent.map((body) => [body.processType, body.id])).toEqual([[16, 'MOD70060'], [18, 'MOD70060']]);
  // Index 1 is the weld's request, as the line above has established, and it carries the one photo
  // that was added.
  expect((sent[1]!.moduleContent as { weldFiles: unknown[] }).weldFiles.length).toBe(1);
  // Each step page released its lock as it closed.
  await expect.poll(async () => (await standIn.requests()).filter((request) => request.path === '/mes/production/product/processUnlock').length).toBe(2);
});
