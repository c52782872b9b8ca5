/*
 * Shows one project number with its approval steps, plus a header button that leads to a project.
 * The page component looks up one logic by route id and hands that same instance to the header
 * action, the body and the audit buttons, so all of them work from one loaded entity. Action and
 * Body are separate observers and each reads the entity for itself.
 */
import { observer } from 'mobx-react-lite';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildCommonRightTextButton, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { numberProjectAction, ProjectNumberDetailLogic } from './project_number_detail_logic';
import { ProjectNumberDetailBinding } from './project_number_detail_binding';
import '../../work_task/work_tast_detail/work_tast_detail_page.css';

type Props = { logic: ProjectNumberDetailLogic };

const Action = observer(function Action({ logic }: Props) {
  logic.version();
  const action = numberProjectAction(logic.state.numberEntity);
  // No button is drawn while numberProjectAction finds nothing to do for the entity, which may
  // still be undefined here.
  if (action === undefined) return null;
  // Only the label depends on the action: 'create' offers creation and any other action offers
  // viewing. Both taps run the same onProject, so the branching belongs there.
  return <div style={{ marginRight: 5 }}>{buildCommonRightTextButton(action === 'create' ? '创建项目' : '查看项目', () => void logic.onProject())}</div>;
});

const Body = observer(function Body({ logic }: Props) {
  logic.version();
  const entity = logic.state.numberEntity;
  // The retry view needs both a failure and no entity; when a later load fails, an entity already
  // held stays on screen.
  if (logic.loadFailed && entity === undefined) return <div data-testid="project-number-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>;
  if (entity === undefined) return null;
  // Null and undefined become an empty text, while 0 and false pass through. Only the remark row
  // turns isOmit off.
  const row = (label: string, value: unknown, isOmit = true) => buildDetailItemText(label, value ?? '', { isOmit, padding: '6px 0' });
  return (
    <div className="pj-detail-column" data-testid="project-number">
      {buildContainerTitle(
        <>
          {row('项目名称', entity.projectName)}
          {row('项目编号', entity.projectNo)}
          {row('客户代号', entity.designCustomerNo)}
          {row('项目类型', logic.typeLabelOf(entity.projectType) ?? '')}
          {row(tr('item_the_customer'), entity.designCustomerName)}
          {row(tr('common_remark'), typeof entity.remarks === 'string' ? entity.remarks : '', false)}
        </>,
        '基本信息',
      )}
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `PROJECT_NUMBER_DETAIL_ROUTE`: a design-project number with its approval; approved, it becomes a project. */
export function ProjectNumberDetailPage({ route }: PageProps) {
  const logic = useLogic(ProjectNumberDetailLogic, route.id);
  // AuditButtons sits outside Body, so it is mounted even while Body renders nothing or the retry
  // view.
  return (
    <BaseGetGradientView gradientTitle="项目编号详情" actions={<Action logic={logic} />}>
      <div className="pj-number-page">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProjectNumberDetailPage, binding: ProjectNumberDetailBinding };
