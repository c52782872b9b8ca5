import { describe, expect, it, vi } from 'vitest';
import type { Id } from '@erp/api_common';
import { CustomerInfoEntity } from '@erp/api_crm';
import { AreaEntity, DictDataEntity, refusalText } from '@erp/bootstrap';
import { appNavigator, tr } from '@erp/platform';
import { CRM_CUSTOMER_DETAIL_ROUTE, CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE } from '@erp/route_names';
import { CustomerRepository } from '../src/api/customer_respo';
import { CustomerDetailLogic } from '../src/page/customer/customer_detail/customer_detail_logic';
import { customerListBody, CustomerListLogic } from '../src/page/customer/customer_list/customer_list_logic';
import { dateOfText } from '../src/base/crm_record_op_logic';
import { CustomerOpLogic } from '../src/page/customer/customer_op/customer_op_logic';
import { areaText, checkCustomerForm, customerFieldItems, withCustomerTexts } from '../src/page/customer/customer_op/customer_op_rules';
import { dealStateOf } from '../src/page/customer/widget/customer_list_item';
import { currentRoute, openPage, withPages } from './crm_pages';
import { withLoggedInSession } from '@erp/test_support/logged_in_session';
import { CRMAppPages } from '../src/router/crm_app_pages';
import { routesOf } from '@erp/test_support/route_table';

/**
 * Several tests compare the whole of session.toasts with a single message, so they rely on that
 * list starting empty for each test.
 */
const { session, bodiesOf } = withLoggedInSession();
withPages(routesOf(CRMAppPages, [CRM_CUSTOMER_LIST_ROUTE, CRM_CUSTOMER_OP_ROUTE, CRM_CUSTOMER_DETAIL_ROUTE]));

/**
 * Null and the empty string are both accepted because they mean different things to the list: null
 * sends no condition, while '' sends the value 0.
 */
const entry = (value: string | null) => Object.assign(new DictDataEntity(), { value });
/**
 * Polls until the version has left 0, the sign that the first load has reached the state.
 */
const loaded = (logic: CustomerListLogic) => vi.waitFor(() => expect(logic.version()).toBeGreaterThan(0));

describe('the customer list', () => {
  // The value is text in the entry but a number in the request: '2' must arrive as 2, and toEqual
  // would not accept '2' in its place.
  it.each([
    ['the "all" tab sends no condition', null, undefined],
    ['a deal-status tab sends its value as an integer', '2', [{ type: 1, values: [2], formType: 'dealStatus', name: 'dealStatus' }]],
    ['an entry without a value sends 0', '', [{ type: 1, values: [0], formType: 'dealStatus', name: 'dealStatus' }]],
  ])('%s', async (_name, value, searchList) => {
    const { logic } = await openPage(CRM_CUSTOMER_LIST_ROUTE, null, CustomerListLogic);
    await loaded(logic);
    // Taken after the first load, so the wait below can only be met by a later change: from
    // version 1 it needs at least 2.
    const before = logic.version();
    logic.onChangeDictData(entry(value));
    await vi.waitFor(() => expect(logic.version()).toBeGreaterThan(before));
    // The first load has already posted to this path, so the last body is the one the tab change
    // caused.
    const body = (await bodiesOf('/crmCustomer/queryPageList')).at(-1);
    expect(body).toEqual(searchList === undefined ? { page: 1, limit: 20, search: '' } : { page: 1, limit: 20, searchList, search: '' });
  });

  it('puts the condition before the search text', () => {
    // Compares the keys as an array because toEqual on two objects ignores key order, and the
    // order is what matters here.
    expect(Object.keys(customerListBody({ page: 1, limit: 20 }, 1, '华东'))).toEqual(['page', 'limit', 'searchList', 'search']);
  });

  it('as a picker of several loads every customer once, then the first page, and hands back the checked ones in the order they were checked', async () => {
    // The picker is given only the id 503, yet has to hand back the whole customer for it.
    const { logic, result } = await openPage<CustomerListLogic, CustomerInfoEntity[]>(CRM_CUSTOMER_LIST_ROUTE, { isSelect: true, checkList: [503] }, CustomerListLogic);
    await loaded(logic);
    expect((await bodiesOf('/crmCustomer/queryPageList')).map((body) => (body as { limit: number }).limit)).toEqual([999999, 20]);
    logic.onChangeSelect(501);
    logic.onConfirm();
    // 503 was checked on opening and 501 afterwards, so the order is [503, 501] and not ascending
    // by id.
    expect((await result)?.map((customer) => customer.customerId)).toEqual([503, 501]);
  });

  it('as a single picker confirms the customer it was opened with, and refuses to confirm none', async () => {
    const { logic, result } = await openPage<CustomerListLogic, CustomerInfoEntity[]>(CRM_CUSTOMER_LIST_ROUTE, { isSelect: true, isMultiple: false, checkList: [502] }, CustomerListLogic);
    await loaded(logic);
    // Choosing the preselected 502 again clears it. The first confirm then has nothing to hand
    // back, shows the toast and leaves the page open, which is why a second choice and confirm can
    // still settle the same result.
    logic.onChangeSelect(502);
    logic.onConfirm();
    expect(session.toasts).toEqual(['至少选择一项']);
    logic.onChangeSelect(501);
    logic.onConfirm();
    expect((await result)?.map((customer) => customer.customerName)).toEqual(['华东储能工程有限公司']);
  });

  // The header card of the detail sends the delete or the edit, then hands over to the detail.
  it.each<[string, (id: Id) => Promise<unknown>, (detail: CustomerDetailLogic) => void, string | undefined]>([
    ['deleted from its detail\'s header: the list drops it', (id) => CustomerRepository.del([id]), (detail) => detail.onDeleted(), undefined],
    ['edited from its detail\'s header: the list shows the new name', async (id) => CustomerRepository.update({ entity: { ...((await CustomerRepository.queryDetail(id)).data as object), customerName: '华南通信基站服务集团' } }), (detail) => detail.onEdited(), '华南通信基站服务集团'],
  ])('a customer %s', async (_name, change, handOver, nameAfter) => {
    // The list is opened first and stays beneath the detail, so the test can see whether the
    // detail's news reaches it.
    const { logic: list } = await openPage(CRM_CUSTOMER_LIST_ROUTE, null, CustomerListLogic);
    await loaded(list);
    // A customer without contracts, so the server lets it be deleted.
    const shown = list.state.pageData.find((row) => row.customerName === '华南通信基站服务有限公司')!;
    const { logic: detail } = await openPage(CRM_CUSTOMER_DETAIL_ROUTE, { id: shown.customerId }, CustomerDetailLogic);
    await vi.waitFor(() => expect(detail.state.customerInfo).toBeDefined());
    // The change goes straight to the repository, so neither page knows of it until handOver runs.
    // Its success is asserted first, or a refused request would look like a list that failed to
    // refresh.
    expect((await change(shown.customerId!)) as { success: boolean }).toMatchObject({ success: true });
    handOver(detail);
    // Looks the row up by id because the name may have changed. A deleted row makes find return
    // undefined, and so the name too, which matches the undefined of the delete case.
    await vi.waitFor(() => expect(list.state.pageData.find((row) => row.customerId === shown.customerId)?.customerName).toBe(nameAfter));
  });

  // A missing status is shown like 2, not as a blank or a third state.
  it.each([
    [1, '已成交', '#24B486'],
    [2, '未成交', '#FF9C2B'],
    [null, '未成交', '#FF9C2B'],
  ])('shows the deal status %s as %s', (dealStatus, label, color) => {
    const { key, color: shown } = dealStateOf(dealStatus);
    expect({ label: tr(key), color: shown }).toEqual({ label, color });
  });
});

/**
 * Blank base for the typed texts; each case spreads its own over it, so a case names only the
 * fields it fills.
 */
const texts = { name: '', phone: '', address: '', website: '', email: '', remark: '' };

describe('the customer form', () => {
  // Each case supplies what the one before was asked for, so the next check in line is reached.
  // Address occurs twice: the chosen one is the region, the typed one is the detail within it.
  it.each([
    ['everything empty: only the name is asked for', {}, {}, '请输入客户名称'],
    ['the name typed as "null"', { name: 'null' }, {}, '请输入客户名称'],
    ['no contact way', { name: '东方电网' }, {}, '请输入联系方式'],
    ['no source', { name: '东方电网', phone: '139' }, {}, '请选择客户来源'],
    ['no industry', { name: '东方电网', phone: '139' }, { source: '展会' }, '请选择客户行业'],
    ['no address', { name: '东方电网', phone: '139' }, { source: '展会', industry: '储能' }, '请选择客户地址'],
    ['no address detail', { name: '东方电网', phone: '139' }, { source: '展会', industry: '储能', address: '北京市北京市朝阳区' }, '请输入详细地址'],
    ['everything required', { name: '东方电网', phone: '139', address: '1 号' }, { source: '展会', industry: '储能', address: '北京市北京市朝阳区' }, undefined],
  ])('checks in order: %s', (_name, typed, chosen, failure) => {
    const record = Object.assign(new CustomerInfoEntity(), chosen);
    expect(refusalText(checkCustomerForm(record, { ...texts, ...typed }))).toBe(failure);
  });

  it('checks without writing into the record; the checked texts go in afterwards, each into its own field', () => {
    const record = new CustomerInfoEntity();
    // The returned verdict is ignored on purpose; only the untouched record matters here.
    checkCustomerForm(record, { ...texts, name: '东方电网', phone: '139', website: 'w' });
    expect([record.customerName, record.mobile, record.website]).toEqual([null, null, null]);
    const typed = { name: '东方电网', phone: '139', address: '1 号', website: 'dfdw.cn', email: 'a@dfdw.cn', remark: '老客户' };
    // Fills the record it is given. The six texts all differ, so two swapped fields would show;
    // phone lands in mobile and address in detailAddress.
    withCustomerTexts(record, typed);
    expect([record.customerName, record.mobile, record.detailAddress, record.website, record.email, record.remark]).toEqual(['东方电网', '139', '1 号', 'dfdw.cn', 'a@dfdw.cn', '老客户']);
  });

  it('sends source, industry and level as pick-list field items with their fixed ids, a level never chosen as null', () => {
    const record = Object.assign(new CustomerInfoEntity(), { source: '展会', industry: '储能' });
    // The level item stays in the list with null instead of being left out, and the three items
    // keep this order.
    expect(customerFieldItems(record)).toEqual([
      { fieldName: 'source', fieldType: 2, name: '客户来源', type: 3, fieldId: 1101828, value: '展会' },
      { fieldName: 'industry', fieldType: 2, name: '客户行业', type: 3, fieldId: 1101832, value: '储能' },
      { fieldName: 'level', fieldType: 2, name: '客户级别', type: 3, fieldId: 1101833, value: null },
    ]);
  });

  it.each([
    [['北京市', '北京市', '朝阳区'], '北京市北京市朝阳区'],
    [['上海市', '上海市', '浦东新区'], '上海市上海市浦东新区'],
    [['上海市', '上海市'], '上海市上海市'],
    [['广东省', '深圳市', '南山区'], '广东省深圳市南山区'],
  ])('stores the chosen areas %j as their three names joined without separator', (names, text) => {
    // Keys the areas by level from 0, as the chosen map expects. With two names the third level is
    // simply absent and adds nothing to the text.
    const chosen = new Map(names.map((name, level) => [level, Object.assign(new AreaEntity(), { name })]));
    expect(areaText(chosen)).toBe(text);
  });

  it.each([
    ['2024-03-05', '2024-03-05'],
    ['2024-03-05 10:00:00', '2024-03-05'],
    [null, undefined],
    ['soon', undefined],
  ])('starts the date picker at %j', (text, day) => {
    const date = dateOfText(text);
    // Reads the local calendar parts, so a date taken as UTC midnight would show as 4 March west
    // of Greenwich. getMonth counts from 0, hence 2 + 1 gives '03'.
    expect(date === undefined ? undefined : `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`).toBe(day);
  });

  it('adds a customer once for a double tap and closes with true; the list finds it', async () => {
    const { logic, result } = await openPage<CustomerOpLogic, boolean>(CRM_CUSTOMER_OP_ROUTE, null, CustomerOpLogic);
    expect(logic.title).toBe('新增客户');
    const { state } = logic;
    state.nameController.setText('东方电网储能');
    state.phoneController.setText('13811112222');
    state.addressController.setText('长安街 8 号');
    // These three are chosen, not typed, so they go directly into the record and not through a
    // text controller.
    Object.assign(state.customerInfo, { source: '展会', industry: '储能', address: '北京市北京市东城区' });
    // Both calls start before either has finished, as in a double tap; the second must not send a
    // request of its own.
    await Promise.all([logic.onSubmit(), logic.onSubmit()]);
    expect(await result).toBe(true);
    const bodies = (await bodiesOf('/crmCustomer/add')) as { entity: Record<string, unknown>; field: unknown[] }[];
    expect(bodies).toHaveLength(1);
    expect(Object.keys(bodies[0]!)).toEqual(['entity', 'field']);
    expect(bodies[0]!.entity).toMatchObject({ customerId: null, customerName: '东方电网储能', mobile: '13811112222', detailAddress: '长安街 8 号', address: '北京市北京市东城区' });
    // The entity goes out whole, unset fields included, so adding or removing a field of the sent
    // entity changes this count.
    expect(Object.keys(bodies[0]!.entity)).toHaveLength(42);
    expect(session.toasts).toEqual(['提交成功']);
  });

  it('edits a customer: loads it, sends it back whole with its id to the update path', async () => {
    const { logic, result } = await openPage<CustomerOpLogic, boolean>(CRM_CUSTOMER_OP_ROUTE, { id: 502 }, CustomerOpLogic);
    // The form fills its controllers only once the customer has loaded, so the edit has to wait
    // for the name to appear.
    await vi.waitFor(() => expect(logic.state.nameController.text).toBe('西南电动车辆有限公司'));
    expect([logic.title, logic.state.phoneController.text, logic.state.addressController.text]).toEqual(['编辑客户', '13900000503', '天府大道 99 号']);
    logic.state.remarkController.setText('物流车客户');
    await logic.onSubmit();
    expect(await result).toBe(true);
    const [body] = (await bodiesOf('/crmCustomer/update')) as { entity: Record<string, unknown>; field: { value: unknown }[] }[];
    // The test never sets customerCode or contactsId, so their presence shows that the loaded
    // record is sent back and not just the edited fields.
    expect(body!.entity).toMatchObject({ customerId: 502, customerCode: 'KH0502', remark: '物流车客户', contactsId: 602 });
    expect(body!.field.map((item) => item.value)).toEqual(['客户介绍', '新能源汽车', 'B（普通客户）']);
  });

  it('keeps the form open with everything typed when the server refuses', async () => {
    const { logic } = await openPage<CustomerOpLogic>(CRM_CUSTOMER_OP_ROUTE, null, CustomerOpLogic);
    logic.state.nameController.setText('华东储能工程有限公司');
    logic.state.phoneController.setText('139');
    logic.state.addressController.setText('1 号');
    Object.assign(logic.state.customerInfo, { source: '展会', industry: '储能', address: '上海市上海市浦东新区' });
    await logic.onSubmit();
    expect(session.toasts).toEqual(['客户名称已存在']);
    expect([currentRoute(), logic.state.nameController.text, logic.state.customerInfo.source]).toEqual([CRM_CUSTOMER_OP_ROUTE, '华东储能工程有限公司', '展会']);
    // The refused form is still open, so the test closes it itself.
    void appNavigator.back();
  });
});
