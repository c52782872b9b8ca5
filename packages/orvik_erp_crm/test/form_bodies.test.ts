// What each sales form sends, field by field: every field set through the form's own state or
// view with a value of its own arrives under its own key.
import { afterEach, describe, vi } from 'vitest';
import { chooseInSheet, formBody, itSendsEachField } from '@erp/test_support/form_body';
import { CRMBizTypeEnum } from '../src/model/enums/crm_biz_type_enum';
import { TeamMemberOpBinding } from '../src/page/team_member/team_member_op/team_member_op_binding';
import { TeamMemberOpLogic } from '../src/page/team_member/team_member_op/team_member_op_logic';
import { openPage, withPages } from './crm_pages';
import { withCrmSession } from './crm_session';

const { session } = withCrmSession();
withPages({ '/crm/team/member/op': TeamMemberOpBinding });
afterEach(() => vi.restoreAllMocks());

const requestsTo = async (path: string) => (await session.standIn.requests()).filter((request) => request.path === path);


describe('the sales forms', () => {
  itSendsEachField(requestsTo, [
    formBody<TeamMemberOpLogic>({
      form: "a new member of a customer's team",
      path: '/crmCustomer/addMembers',
      // The team tab's add opens the form for the record.
      open: async () => (await openPage<TeamMemberOpLogic>('/crm/team/member/op', { crmBizType: CRMBizTypeEnum.customer, bizId: 501 }, TeamMemberOpLogic)).logic,
      fields: [
        ['成员', (form) => void Object.assign(form.state.teamMember, { userId: 7, realname: '郑工', deptName: '销售部' }), 'memberIds', [7]],
        ['权限', (form) => chooseInSheet(() => form.onPower(), '读写'), 'power', 2],
        ['截止日期', (form) => void (form.state.teamMember.expiresTime = '2024-12-31'), 'expiresTime', '2024-12-31'],
        ['客户', () => undefined, 'ids', [501]],
      ],
      send: (form) => form.onSubmit(),
    }),
  ]);
});
