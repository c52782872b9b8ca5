/*
 * Draws a project's members as swipeable cards, each with a role to pick, above one confirm
 * button. Adding, removing and choosing roles change only the member list in the logic's state;
 * `onSubmit` then sends the whole list at once. Leaving without confirming therefore leaves the
 * server's members as they were.
 */
import { observer } from 'mobx-react-lite';
import { DeleteOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCommonBottomButton, buildCommonRightTextButton, buildCustomSlideableAction, buildItem, FormColumn, FormPage, SwipeRow, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import { avatarTextOf } from '../../work_task/work_tast_detail/work_tast_detail_rules';
import { ProjectMemberLogic } from './project_member_logic';
import { ProjectMemberBinding } from './project_member_binding';
import './project_member_page.css';

type Props = { logic: ProjectMemberLogic };

const Members = observer(function Members({ logic }: Props) {
  logic.version();
  // A failed read takes the place of the cards, and its retry runs the same request as the first
  // load.
  if (logic.loadFailed) return <div data-testid="project-members-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.requestMemberList() })}</div>;
  // Keys join user id and index, so a removal renames the rows below: with ids 4, 5 and 6,
  // deleting 4 turns `5-1` into `5-0`. Those cards mount afresh, which is harmless while the role
  // lives on the member object and not in the card.
  return (
    <>
      {(logic.state.memberList ?? []).map((member, index) => (
        <SwipeRow
          key={`${String(member.userId)}-${index}`}
          className="pj-member"
          data-testid="member-card"
          actions={[buildCustomSlideableAction(0xffff684e, 0, <DeleteOutline fontSize={20} />, tr('common_delete'), () => logic.onDeleteMember(member))]}
          paneShare={0.2}
        >
          <div className="pj-member-card">
            <div className="pj-member-head">
              <span className="pj-member-badge">{avatarTextOf(member.realname)}</span>
              <span className="pj-member-name">{member.realname ?? ''}</span>
            </div>
            {buildItem(tr('common_role'), { isMust: true, result: member.roleName ?? '', onClick: () => logic.onProjectRole(member), isTopLine: true })}
          </div>
        </SwipeRow>
      ))}
    </>
  );
});

/** `PROJECT_MEMBER_ROUTE`: the project's members with their roles, saved in one request. */
export function ProjectMemberPage({ route }: PageProps) {
  const logic = useLogic(ProjectMemberLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_member_manage')} actions={<div style={{ marginRight: 5 }}>{buildCommonRightTextButton(tr('btn_add_member'), () => logic.toUser())}</div>}>
      <FormPage>
        <FormColumn testId="project-members-page">
          <Members logic={logic} />
        </FormColumn>
        {buildCommonBottomButton(tr('common_confirm'), () => void logic.onSubmit())}
      </FormPage>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProjectMemberPage, binding: ProjectMemberBinding };
