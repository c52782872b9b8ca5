/*
 * Drives the CRM customer detail page by finger taps: a test logs in as admin, opens the customer
 * list, taps a row and works from the detail that opens. From there it goes through forms for the
 * customer, its contacts, its team or its follow-ups, and checks that the page behind the form
 * shows the new data after the submit. Selectors built from route names keep the pages apart,
 * since a list, a detail and a form can use the same labels and test ids. The last two tests
 * replace the follow-up history's reply, so their route handler has to be in place before the tab
 * asks for it.
 */
import type { Page } from '@playwright/test';
import {
  CRM_ACTION_ADD_ROUTE,
  CRM_CONTACTS_OP_ROUTE,
  CRM_CONTRACT_DETAIL_ROUTE,
  CRM_CUSTOMER_DETAIL_ROUTE,
  CRM_CUSTOMER_LIST_ROUTE,
  CRM_CUSTOMER_OP_ROUTE,
  CRM_TEAM_MEMBER_OP_ROUTE,
  USER_EMPLOYEE_LIST_ROUTE,
} from '@erp/route_names';
import { expect, fingerSwipe, fingerTap, photoFile, test, toast } from './fixtures';
import { login, openWorkEntry } from './main_app';

const CUSTOMERS = `[data-route="${CRM_CUSTOMER_LIST_ROUTE}"]`;
const DETAIL = `[data-route="${CRM_CUSTOMER_DETAIL_ROUTE}"]`;
const FOLLOW_UP = `[data-route="${CRM_ACTION_ADD_ROUTE}"]`;
const TEAM_FORM = `[data-route="${CRM_TEAM_MEMBER_OP_ROUTE}"]`;
const EMPLOYEES = `[data-route="${USER_EMPLOYEE_LIST_ROUTE}"]`;
const FORM = `[data-route="${CRM_CUSTOMER_OP_ROUTE}"]`;
const CONTACT_FORM = `[data-route="${CRM_CONTACTS_OP_ROUTE}"]`;


/** Opens the detail page's pop-up menu and picks an entry. */
async function menu(page: Page, entry: string): Promise<void> {
  // The button is looked up inside the detail, but the menu's entries are looked up on the whole
  // page. The anchors make the entry match in full, so 跟进 would not also pick an entry such as
  // 跟进记录. The entry goes into the pattern unescaped, so it must hold no regular expression signs.
  await fingerTap(page.locator(DETAIL).getByRole('button', { name: '更多' }));
  await fingerTap(page.locator('.adm-popover-menu-item', { hasText: new RegExp(`^${entry}$`) }));
}

test.describe('at 320 by 640', () => {
  // This size holds for the three tests of this group; the tests below it run at the configured
  // viewport.
  test.use({ viewport: { width: 320, height: 640 } });

  test('the detail\'s more icon is a finger\'s 44 by 44, and a tap near its corner opens the menu', async ({ page }) => {
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').first());
    const more = page.locator(DETAIL).getByRole('button', { name: '更多' });
    // The box is null for an element that is not visible, so the assertion relies on the detail
    // being open. Rounding lets a size such as 43.98 count as 44.
    const box = (await more.boundingBox())!;
    expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
    // The position counts from the button's top left corner. At 4, 4 the tap lands 18 pixels left
    // of and above the centre, so it fails if just the drawn icon in the middle reacts.
    await fingerTap(more, { position: { x: 4, y: 4 } });
    await expect(page.locator('.adm-popover-menu-item', { hasText: /^跟进$/ })).toBeVisible();
  });

  test('a contact edited from the side tab shows its new post at once, and again after the tab is left and opened', async ({ page }) => {
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
    const detail = page.locator(DETAIL);
    await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('其他信息'));
    const contacts = detail.getByTestId('other-contacts');
    await fingerTap(contacts.getByText('联系人（2）'));
    // Both rows are found by the person's name, not by the post. The locator is evaluated again at
    // each use, so it still finds the row after its post has changed.
    const chen = contacts.getByTestId('related-contact-row').filter({ hasText: '陈主管' });
    const liu = contacts.getByTestId('related-contact-row').filter({ hasText: '刘工' });
    await expect(chen).toContainText('技术主管');

    // The row's 编辑 button is reached by a swipe, so the swipe has to come before the tap on it.
    await fingerSwipe(chen);
    await fingerTap(chen.getByRole('button', { name: '编辑' }));
    const form = page.locator(CONTACT_FORM);
    const post = form.getByLabel('职务');
    // Waits until the form holds the stored post. Typing earlier could be overwritten when the
    // record arrives.
    await expect(post).toHaveValue('技术主管');
    await fingerTap(post);
    // The tap gave the field the focus and this empties it, so the keys typed next go into an
    // empty field instead of being added to 技术主管.
    await post.fill('');
    await page.keyboard.type('技术总监');
    // The wait starts before the submit and is awaited after it. Started later, it could miss a
    // quick reply and hang until the timeout.
    const reloaded = page.waitForResponse('**/crmCustomer/queryContacts');
    await fingerTap(form.getByRole('button', { name: '提交' }));
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(form).toHaveCount(0);
    // From here the contacts have been read again, so the row is checked against the server's
    // answer and not just against what the form sent.
    await reloaded;
    await expect(chen).toContainText('技术总监');
    // Checked as well as the new post, because a row that showed both would pass the line above.
    await expect(chen).not.toContainText('技术主管');
    // The other contact keeps its own post.
    await expect(liu).toContainText('采购经理');

    // Leaving the tab and coming back shows whether the new post outlives the switch. The contacts
    // group is not tapped open again: the text check reads the row's content and does not ask that
    // it be visible.
    await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('客户信息'));
    await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('其他信息'));
    await expect(chen).toContainText('技术总监');
  });

  test('a team member edited from the side tab shows its new permission at once', async ({ page }) => {
    await login(page, 'admin');
    await openWorkEntry(page, '客户');
    await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
    const detail = page.locator(DETAIL);
    await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('其他信息'));
    const team = detail.getByTestId('other-team');
    await fingerTap(team.getByText('团队成员（2）'));
    const rows = team.getByTestId('team-member-row');
    // Both rows must be there before one is chosen by what it lacks. With two rows, one of them
    // marked 负责人, the selector below leaves exactly one.
    await expect(rows).toHaveCount(2);
    // The member who is not in charge: the only row with a swipe.
    const member = team.locator('[data-testid="team-member-row"]:not(:has-text("负责人"))');
    await expect(member).toContainText('读写');

    await fingerSwipe(member);
    await fingerTap(team.getByRole('button', { name: '编辑' }));
    const form = page.locator(TEAM_FORM);
    // The form has to start from the member's present permission, which also shows that the record
    // was loaded before it is changed.
    await expect(form.locator('.lb-item', { hasText: '权限' })).toContainText('读写');
    await fingerTap(form.getByRole('button', { name: /权限/ }));
    // The choices are looked up on the page, not in the form. The exact name keeps out a button
    // whose name merely contains 只读.
    await fingerTap(page.getByRole('button', { name: '只读', exact: true }));
    await expect(form.locator('.lb-item', { hasText: '权限' })).toContainText('只读');
    await fingerTap(form.getByRole('button', { name: '提交' }));
    await expect(form).toHaveCount(0);
    await expect(member).toContainText('只读');
    await expect(member).not.toContainText('读写');
  });
});

// The two halves depend on each other: the second finds the customer by the name the first gave
// it, so the rename must succeed before the deletion can be tried.
test('a customer edited from its detail\'s header shows its new name in the list; deleted from it, it is gone from the list', async ({ page }) => {
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  const rows = page.locator(CUSTOMERS).getByTestId('customer-row');
  const detail = page.locator(DETAIL);
  // The detail's header carries the same test id as the rows of the list, so the route in front of
  // it is what tells the two apart.
  const header = detail.getByTestId('customer-row');

  await fingerTap(rows.filter({ hasText: '华南通信基站服务有限公司' }));
  await expect(header).toContainText('华南通信基站服务有限公司');
  await fingerSwipe(header);
  await fingerTap(detail.getByRole('button', { name: '编辑' }));
  const form = page.locator(FORM);
  await expect(form.getByLabel('客户名称')).toHaveValue('华南通信基站服务有限公司');
  const name = form.getByLabel('客户名称');
  await fingerTap(name);
  await name.fill('');
  await page.keyboard.type('华南通信基站服务集团');
  // Confirms that the typed keys reached the field in full before the form is sent.
  await expect(name).toHaveValue('华南通信基站服务集团');
  await fingerTap(form.getByRole('button', { name: '提交' }));
  await expect(form).toHaveCount(0);
  // The header is checked while the detail is still open, so the rename is seen there as well as
  // in the list after going back.
  await expect(header).toContainText('华南通信基站服务集团');
  await fingerTap(detail.locator('.adm-nav-bar-back'));
  await expect(detail).toHaveCount(0);
  // Exactly one row with the new name and none with the old one: the record was changed in place,
  // not added a second time.
  await expect(rows.filter({ hasText: '华南通信基站服务集团' })).toHaveCount(1);
  await expect(rows.filter({ hasText: '华南通信基站服务有限公司' })).toHaveCount(0);

  await fingerTap(rows.filter({ hasText: '华南通信基站服务集团' }));
  await expect(header).toContainText('华南通信基站服务集团');
  await fingerSwipe(header);
  await fingerTap(detail.getByRole('button', { name: '删除' }));
  await fingerTap(page.getByRole('dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '已删除')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // A count of zero would also hold for a list that has not loaded yet. Waiting for some row first
  // makes the next line mean that this one customer is gone.
  await expect(rows.first()).toBeVisible();
  await expect(rows.filter({ hasText: '华南通信基站服务集团' })).toHaveCount(0);
});

test('a customer gets a follow-up with two photos, a new team member and a new primary contact, each shown in its tab', async ({ page }) => {
  // Triples the timeout, as this test goes through several forms, an upload and a second detail
  // page.
  test.slow();
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  const customers = page.locator(CUSTOMERS);
  await fingerTap(customers.getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText('客户详情')).toBeVisible();
  await expect(detail.getByTestId('customer-info-tab')).toBeVisible();

  // A follow-up by phone with two photos, both uploaded with it.
  await menu(page, '跟进');
  const followUp = page.locator(FOLLOW_UP);
  await expect(followUp.getByText('添加跟进')).toBeVisible();
  // Submitting the empty form first shows that the content is required: the toast names the field
  // and the form stays open for the steps below.
  await fingerTap(followUp.getByRole('button', { name: '提交' }));
  await expect(toast(page, '跟进内容')).toBeVisible();
  await followUp.locator('textarea').first().fill('电话确认二期储能柜到货时间');
  await fingerTap(followUp.getByRole('button', { name: /跟进类型/ }));
  await fingerTap(page.getByRole('button', { name: '电话', exact: true }));
  await expect(followUp.locator('.lb-item', { hasText: '跟进类型' })).toContainText('电话');
  await fingerTap(followUp.getByRole('button', { name: '添加照片' }));
  // The listener must exist before the tap that opens the file chooser, or the event is missed.
  const chooser = page.waitForEvent('filechooser');
  await fingerTap(page.getByRole('button', { name: '打开相册' }));
  await (await chooser).setFiles([photoFile('site.png', '#2475ff', 200), photoFile('cabinet.png', '#19be6b', 200)]);
  // Both photos have to be in the form before it is submitted, so that both go with the follow-up.
  await expect(followUp.getByTestId(/^photo-/)).toHaveCount(2);
  await fingerTap(followUp.getByRole('button', { name: '提交' }));
  await expect(followUp).toHaveCount(0);

  // The timeline shows it first, by the admin, with its two photos and its kind.
  await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('跟进记录'));
  const entries = detail.getByTestId('timeline-follow');
  await expect(entries.first()).toContainText('电话确认二期储能柜到货时间');
  await expect(entries.first()).toContainText('电话');
  await expect(entries.first()).toContainText('跟进客户');
  await expect(entries.first().locator('img')).toHaveCount(2);
  // The earlier follow-up names its next contact day as a date.
  await expect(entries.nth(1)).toContainText('下次联系时间：2024-06-20');

  // A read-write member from the employee list.
  await menu(page, '团队成员');
  const teamForm = page.locator(TEAM_FORM);
  await expect(teamForm.getByText('添加团队成员')).toBeVisible();
  await fingerTap(teamForm.getByRole('button', { name: /团队成员/ }));
  const employees = page.locator(EMPLOYEES);
  // The employee is picked by row key; the form then has to show the name that belongs to key 3,
  // 张伟.
  await fingerTap(employees.locator('[data-row-key="3"]'));
  // Anchored at its start only, so the button is found whether or not a count follows the word.
  await fingerTap(employees.getByRole('button', { name: /^确定/ }));
  await expect(teamForm.locator('.lb-item', { hasText: '团队成员' })).toContainText('张伟');
  await fingerTap(teamForm.getByRole('button', { name: /权限/ }));
  await fingerTap(page.getByRole('button', { name: '读写', exact: true }));
  await fingerTap(teamForm.getByRole('button', { name: '提交' }));
  await expect(teamForm).toHaveCount(0);

  // The side tab: three members now, the new one read-write.
  await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('其他信息'));
  const team = detail.getByTestId('other-team');
  // The heading's number is the two members from before plus the new one.
  await expect(team).toContainText('团队成员（3）');
  await fingerTap(team.getByText('团队成员（3）'));
  const member = team.getByTestId('team-member-row').filter({ hasText: '张伟' });
  await expect(member).toContainText('读写');

  // 陈主管 becomes the primary contact, after a question.
  const contacts = detail.getByTestId('other-contacts');
  await fingerTap(contacts.getByText('联系人（2）'));
  const chen = contacts.getByTestId('related-contact-row').filter({ hasText: '陈主管' });
  const liu = contacts.getByTestId('related-contact-row').filter({ hasText: '刘工' });
  await expect(liu).toContainText('首要联系人');
  await fingerTap(chen.getByRole('button', { name: '设为首要联系人' }));
  // The question is asked in a dialog outside the detail, hence the lookup on the page.
  await fingerTap(page.locator('.lb-dialog').getByRole('button', { name: '确定' }));
  await expect(toast(page, '设置成功')).toBeVisible();
  await expect(chen).toContainText('首要联系人');
  // The button on 刘工's row shows that the role has moved: the contact who held it can be given it
  // again.
  await expect(liu.getByRole('button', { name: '设为首要联系人' })).toBeVisible();

  // A related contract without follow-ups: the server's one empty group shows nothing in its follow-up tab.
  const related = detail.getByTestId('other-contract');
  await fingerTap(related.getByText('合同（3）'));
  await fingerTap(related.getByTestId('related-contract-row').filter({ hasText: '储能电池采购合同' }));
  const contract = page.locator(`[data-route="${CRM_CONTRACT_DETAIL_ROUTE}"]`);
  // Set up before the tap so that the reply cannot slip by. The timeline is also empty before the
  // reply comes, so the checks below mean something only once it has arrived.
  const asked = page.waitForResponse('**/crmActivity/getCrmActivityPageList');
  await fingerTap(contract.getByTestId('crm-detail-tabs').getByText('跟进记录'));
  await asked;
  // Attached and not visible, because an element without content can have no height and would then
  // not count as visible.
  await expect(contract.getByTestId('follow-timeline')).toBeAttached();
  await expect(contract.getByTestId('follow-timeline')).toBeEmpty();
  await expect(contract.getByTestId('not-data')).toHaveCount(0);
});

test('a follow-up history whose only group is empty shows nothing in its tab, not the empty-list view', async ({ page }) => {
  // The reply is a success with one group whose list is empty, and it says that no page follows.
  // The handler is set before login, so it also catches a request sent as soon as the detail
  // opens.
  await page.route('**/crmActivity/getCrmActivityPageList', (route) =>
    route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, msg: 'success', data: { time: '2024-06-01', list: [], lastPage: true } }) }),
  );
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  const detail = page.locator(DETAIL);
  const asked = page.waitForRequest('**/crmActivity/getCrmActivityPageList');
  await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('跟进记录'));
  // Shows that the tab did ask for its history, so an empty timeline is not simply one that was
  // never requested.
  await asked;
  await expect(detail.getByTestId('follow-timeline')).toBeAttached();
  await expect(detail.getByTestId('follow-timeline')).toBeEmpty();
  await expect(detail.getByText('暂无数据')).toHaveCount(0);
});

test('a follow-up reply whose group has no list says the data failed in its tab, and 刷新 reads it again', async ({ page }) => {
  // Makes the first request fail and lets the later ones through: the handler clears it before it
  // answers, so 刷新 gets a real reply.
  let spoilt = true;
  await page.route('**/crmActivity/getCrmActivityPageList', async (route) => {
    if (!spoilt) return route.fallback();
    spoilt = false;
    // The code says success but the group's list is null, so the failure has to be noticed from
    // the shape of the data and not from the code.
    return route.fulfill({ contentType: 'application/json', body: JSON.stringify({ code: 0, data: { time: '2024-06-01', list: null } }) });
  });
  await login(page, 'admin');
  await openWorkEntry(page, '客户');
  await fingerTap(page.locator(CUSTOMERS).getByTestId('customer-row').filter({ hasText: '华东储能工程有限公司' }));
  const detail = page.locator(DETAIL);
  await fingerTap(detail.getByTestId('crm-detail-tabs').getByText('跟进记录'));
  await expect(toast(page, '获取数据失败')).toBeVisible();
  const failed = detail.getByTestId('not-data');
  // The toast passes, while this message stays in the tab together with the button that asks
  // again.
  await expect(failed).toContainText('获取数据失败');
  await fingerTap(failed.getByRole('button', { name: '刷新' }));
  // This text is not in the replaced reply, so it can only have come from the second request.
  await expect(detail.getByTestId('follow-timeline')).toContainText('电话沟通一期交付安排');
});
