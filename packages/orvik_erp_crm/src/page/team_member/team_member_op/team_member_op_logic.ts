import dayjs from 'dayjs';
import { ModuleUserRouteType } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BaseLogic, DateTimeExtension, showBottomButtonDialog, showDatePicker, ToastUtils } from '@erp/lumvo_lib_base';
import { EventAction, eventBus, MasterEvent, send } from '@erp/bootstrap';
import { TeamMemberRepository } from '../../../api/team_member_respo';
import { MemberPowerEnum, type MemberPower } from '../../../model/enums/team_member/member_power_enum';
import { teamMemberEntityTable } from '../../../model/entity/team_member/team_member_entity';
import { teamMemberBody, teamWordOf } from '../team_member_rules';
import type { TeamMemberOpState } from './team_member_op_state';

/** Adds a member to a record's team or edits one: the user (picked when adding), the power and the expiry day. */
export class TeamMemberOpLogic extends BaseLogic {

  constructor(readonly state: TeamMemberOpState) {
    super();
  }

  get title(): string {
    return tr(this.state.isEdit ? 'title_edit_team_user' : 'title_add_team_user');
  }

  /** The employee picker (when adding): the first picked user becomes the member. */
  toUser(): void {
    const { teamMember } = this.state;
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, isMultiple: false, checkList: teamMember.userId === null ? [] : [teamMember.userId] },
        callback: (users) => {
          const user = users.at(0);
          if (user === undefined) return;
          teamMember.userId = user.userId;
          teamMember.realname = user.realname;
          teamMember.deptName = user.deptName;
          this.update();
        },
      }),
    );
  }

  /** Read only or read-write; the person in charge is never offered. */
  onPower(): void {
    showBottomButtonDialog(
      new Map([
        [tr('enum_member_power_ro'), () => this._onPower(MemberPowerEnum.ro)],
        [tr('enum_member_power_rw'), () => this._onPower(MemberPowerEnum.rw)],
      ]),
    );
  }

  async onSelectExpiresTime(): Promise<void> {
    const current = dayjs(this.state.teamMember.expiresTime ?? '');
    const picked = await showDatePicker({ value: current.isValid() ? current.toDate() : new Date() });
    if (!picked) return;
    this.state.teamMember.expiresTime = DateTimeExtension.formatYMD(picked);
    this.update();
  }

  /** Checks that a user is chosen, then adds or updates; a second tap while it runs sends nothing. */
  async onSubmit(): Promise<void> {
    const { state } = this;
    /** The word of the record's kind in the request's path; undefined once a refusal is told. */
    const check = () => {
      if (state.teamMember.userId === null) {
        ToastUtils.show(tr('message_team_user'));
        return undefined;
      }
      const word = teamWordOf(state.crmBizType);
      if (word === undefined) ToastUtils.show(tr('not_support_type'));
      return word;
    };
    const words = state.isEdit ? ({ doneKey: 'message_update_success', failKey: 'message_update_fail' } as const) : ({ doneKey: 'message_add_success1', failKey: 'message_add_fail1' } as const);
    await send({ page: this, again: 'asks', check, listRowTable: teamMemberEntityTable, closes: true, ...words }, (steps, word) => {
      const body = teamMemberBody(state.crmBizType, state.bizId, state.teamMember, state.isEdit);
      return steps.request(() => (state.isEdit ? TeamMemberRepository.updateTeamMember(word, body) : TeamMemberRepository.addTeamMember(word, body)));
    });
  }

  private _onPower(power: MemberPower): void {
    this.state.teamMember.power = MemberPowerEnum.getValue(power);
    this.update();
  }
}
