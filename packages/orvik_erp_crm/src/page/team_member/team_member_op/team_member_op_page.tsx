/*
 * Draws the form that sets a team member's user, power and expiry day. The binding puts the
 * controller under the route's id, the page takes it from there, and the rows read the member from
 * its state. A tap on a row goes to the controller, which changes that member and asks for a
 * redraw; the submit button sends what the member then holds.
 */
import '../../../widget/crm_form.css';
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonButton, buildContainerTitle, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { MemberPowerEnum } from '../../../model/enums/team_member/member_power_enum';
import { TeamMemberOpLogic } from './team_member_op_logic';
import { TeamMemberOpBinding } from './team_member_op_binding';

const Rows = observer(function Rows({ logic }: { logic: TeamMemberOpLogic }) {
  // The controller calls update() after each change to the member. This read ties the observer to
  // those calls, so it stays although its result is unused.
  logic.version();
  const { state } = logic;
  const member = state.teamMember;
  // The user row has no tap handler in an edit, so the userId sent with the update stays that of
  // the member the form was opened with.
  return (
    <>
      {buildContainerTitle(
        <>
          {buildItem(tr('title_team_member'), { isMust: true, result: member.realname ?? '', onClick: state.isEdit ? undefined : () => logic.toUser() })}
          {buildItem(tr('item_permission'), { isMust: true, result: MemberPowerEnum.getLabel(MemberPowerEnum.getMemberPowerEnum(member.power)), onClick: () => logic.onPower() })}
          {buildItem(tr('item_valid_time'), { result: member.expiresTime ?? '', isBottomLine: false, onClick: () => void logic.onSelectExpiresTime() })}
        </>,
        null,
        { padding: 0 },
      )}
      <div className="crm-team-note">{tr('message_valid_time')}</div>
    </>
  );
});

/** `CRM_TEAM_MEMBER_OP_ROUTE`: a member added to a record's team, or one edited. */
export function TeamMemberOpPage({ route }: PageProps) {
  // The id has to be the tag the binding registered the controller under.
  const logic = useLogic(TeamMemberOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.title}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Rows logic={logic} />
          <div className="crm-team-submit">{buildCommonButton(tr('btn_submit'), () => void logic.onSubmit(), { height: 42 })}</div>
        </FormColumn>
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: TeamMemberOpPage, binding: TeamMemberOpBinding };
