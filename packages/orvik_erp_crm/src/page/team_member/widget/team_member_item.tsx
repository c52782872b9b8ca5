/*
 * Draws one row of a record's team and starts the edit or removal of its member. Both actions work
 * from the row's own props: an edit opens the form route with the member among its arguments,
 * while a removal asks first and then sends the request from the page on top. Either one reports a
 * change through onChanged, since the row keeps no state and leaves the reload to its owner.
 */
import '../../../widget/crm_rows.css';
import { DeleteOutline, EditSOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { appNavigator, tr, trArgs } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, showMessageDialog, ToastUtils, SwipeRow } from '@erp/lumvo_lib_base';
import { buildItemTitle, send, topPage } from '@erp/bootstrap';
import { TeamMemberRepository } from '../../../api/team_member_respo';
import { teamMemberEntityTable, type TeamMemberEntity } from '../../../model/entity/team_member/team_member_entity';
import { MemberPowerEnum } from '../../../model/enums/team_member/member_power_enum';
import type { CRMBizType } from '../../../model/enums/crm_biz_type_enum';
import { CRM_TEAM_MEMBER_OP_ROUTE } from '@erp/route_names';
import { isInCharge, powerColor, teamMemberDeleteBody, teamWordOf } from '../team_member_rules';
import type { TeamMemberOpArguments } from '../team_member_op/team_member_op_state';

export interface TeamMemberItemProps {
  member: TeamMemberEntity;
  kind: CRMBizType;
  bizId: Id | null;
  /** Called after an edit or a removal. */
  onChanged?: (() => void) | null;
}

async function toEdit({ member, kind, bizId, onChanged }: TeamMemberItemProps): Promise<void> {
  // A non-null info is what makes the form an edit. The form's state copies it through JSON, so
  // leaving without a save does not alter this row.
  const args: TeamMemberOpArguments = { crmBizType: kind, bizId, info: member };
  const result = await appNavigator.toNamed(CRM_TEAM_MEMBER_OP_ROUTE, { arguments: args });
  // Only undefined counts as no change; a null result would still call onChanged.
  if (result !== undefined) onChanged?.();
}

function toDel({ member, kind, bizId, onChanged }: TeamMemberItemProps): void {
  showMessageDialog(trArgs('message_whether_delete_cus', [member.realname ?? '']), {
    onConfirm: () => {
      // A kind without a team word is refused here, before any request is made.
      const word = teamWordOf(kind);
      if (word === undefined) {
        ToastUtils.show(tr('not_support_type'));
        return;
      }
      // The form text tells removals apart by user: userId 7 gives "delete member 7".
      void send({ page: topPage(), again: 'asks', form: `delete member ${String(member.userId)}`, listRowTable: teamMemberEntityTable, doneKey: 'status_delete', failKey: 'message_delete_fail' }, (steps) =>
        steps.request(() => TeamMemberRepository.delTeamMember(word, teamMemberDeleteBody(kind, bizId, member))),
      ).then((sent) => {
        // Any outcome other than 'saved' leaves onChanged uncalled.
        if (sent.outcome === 'saved') onChanged?.();
      });
    },
  });
}

/** One member of a record's team: name and power, department and validity; edit and remove on a swipe, except for the person in charge. */
export function TeamMemberItem(props: TeamMemberItemProps) {
  const { member } = props;
  const power = MemberPowerEnum.getMemberPowerEnum(member.power);
  // Only a null expiresTime shows the "item_infinite" text; an empty string passes the ?? and is
  // handed on as it is.
  const content = (
    <div className="crm-related-card" data-testid="team-member-row">
      {buildItemTitle(member.realname, {
        stateChild: (
          <span className="crm-row-state" style={{ color: powerColor(member.power) }}>
            {MemberPowerEnum.getLabel(power)}
          </span>
        ),
      })}
      {buildListItemText(tr('item_depot'), member.deptName)}
      {buildListItemText(tr('item_valid_time'), member.expiresTime ?? tr('item_infinite'))}
    </div>
  );
  // Without the swipe wrapper the row offers no way to toEdit or toDel.
  if (isInCharge(member)) return content;
  return (
    <SwipeRow
      actions={[
        buildCustomSlideableAction(0xff2475ff, 6, <EditSOutline />, tr('common_edit'), () => void toEdit(props)),
        buildCustomSlideableAction(0xffff684e, 6, <DeleteOutline />, tr('common_delete'), () => toDel(props)),
      ]}
      paneShare={0.45}
    >
      {content}
    </SwipeRow>
  );
}
