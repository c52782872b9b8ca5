import type { Id } from '@erp/api_common';
import { ModuleUserRouteType } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BaseLogic, ToastUtils } from '@erp/lumvo_lib_base';
import { argumentsOf, asRows, EventAction, eventBus, idArgument, MasterEvent, ProjectRoleDialog, read, readFailed, send, type ProjectRoleEntity } from '@erp/bootstrap';
import { ProjectRepository } from '../../../api/project_respo';
import { projectRowsOf } from '../../../base/base_work_logic';
import { projectInfoEntityTable } from '../../../model/entity/project/project_info_entity';
import type { ProjectUserEntity } from '../../../model/entity/project/project_user_entity';
import { projectUserOf } from '../project_op/project_op_state';

/** The members of a project, the role picker and its last position. */
export class ProjectMemberState {
  readonly workId: Id | undefined;
  memberList: ProjectUserEntity[] | undefined = undefined;
  readonly projectRoleDialog = new ProjectRoleDialog();
  roleSelection: number[] | undefined = undefined;

  constructor(args: unknown) {
    this.workId = idArgument(argumentsOf(args).id);
  }
}

/** The first member without a role, or none: every member needs one before the save. */
export function memberWithoutRole(members: readonly ProjectUserEntity[] | undefined): ProjectUserEntity | undefined {
  return (members ?? []).find((member) => member.roleId === null || member.roleId === undefined);
}

/** The project's members with their roles: added, removed and given roles on the page, saved in one request. */
export class ProjectMemberLogic extends BaseLogic {

  constructor(readonly state: ProjectMemberState) {
    super();
  }

  /** The members could not be read: the page offers a retry, and nothing can be saved over them. */
  get loadFailed(): boolean {
    return readFailed(this, 'members');
  }

  override onReady(): void {
    super.onReady();
    void this.requestMemberList();
  }

  /** Reads the members (again, after a failed read). */
  async requestMemberList(): Promise<void> {
    const members = await read(
      { page: this, slot: 'members', overlay: true, failKey: 'message_member_fail', decode: asRows(null, (rows) => projectRowsOf<ProjectUserEntity>('ProjectUserEntity', rows) ?? []) },
      () => ProjectRepository.queryMemberList(this.state.workId ?? 0),
    );
    if (members === undefined) return;
    this.state.memberList = members;
    this.update();
  }

  /** New members from the employee list (those there already are not added twice); they start without a role. */
  toUser(): void {
    const known = new Set((this.state.memberList ?? []).map((member) => String(member.userId ?? -1)));
    eventBus.fire(
      new MasterEvent({
        action: EventAction.moduleUser,
        type: ModuleUserRouteType.selectEmployee,
        data: { isSelect: true, checkList: (this.state.memberList ?? []).map((member) => member.userId ?? -1) },
        callback: (users) => {
          if (users.length === 0) return;
          const list = (this.state.memberList ??= []);
          for (const user of users) {
            if (known.has(String(user.userId))) continue;
            const member = projectUserOf(user);
            member.roleId = null;
            member.roleName = null;
            list.push(member);
          }
          this.update();
        },
      }),
    );
  }

  onProjectRole(member: ProjectUserEntity): void {
    const { state } = this;
    state.projectRoleDialog.showPicker(
      (chosen, positions) => {
        state.roleSelection = positions;
        const role = chosen.get(0)?.value as ProjectRoleEntity | undefined;
        member.roleId = role?.roleId ?? null;
        member.roleName = role?.roleName ?? null;
        this.update();
      },
      { selectedData: state.roleSelection },
    );
  }

  onDeleteMember(member: ProjectUserEntity): void {
    this.state.memberList = (this.state.memberList ?? []).filter((candidate) => candidate !== member);
    this.update();
  }

  async onSubmit(): Promise<void> {
    // The members show on the project's rows and on its board (which listens for project changes).
    await send({ page: this, again: 'asks', check: () => this._checkedMembers(), listRowTable: projectInfoEntityTable, doneKey: 'message_save_success', failKey: 'message_save_fail', closes: true }, (steps, members) => {
      const list = members.map((member) => member.toJson());
      return steps.request(() => ProjectRepository.setOwnerRole({ list, workId: this.state.workId }));
    });
  }

  /** The members to save, each with a role; undefined once a refusal is told. */
  private _checkedMembers(): ProjectUserEntity[] | undefined {
    const members = this.state.memberList;
    // Members never read would be saved as none.
    if (members === undefined) {
      ToastUtils.show(tr('message_data_fail'));
      return undefined;
    }
    if (memberWithoutRole(members) !== undefined) {
      ToastUtils.show(tr('message_select_project_role'));
      return undefined;
    }
    return members;
  }
}
