/*
 * Draws the work-task form as seven collapsible sections above a submit button and exports it as a
 * route. Each section receives the same controller, reads its state while rendering, and sends
 * taps back to it; nothing is stored in React state. The controller changes the task in place and
 * calls update(), which makes the observers draw again. Picked values reach the task at once,
 * whereas typed texts and numbers wait in their field controllers until submit copies them in. An
 * edit first loads its task, and a failed load replaces the form.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CloseCircleFill } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import {
  BaseGetGradientView,
  buildCommonBottomButton,
  buildCommonDrawer,
  buildCommonLineButton,
  buildCommonRecordTextField,
  buildContainerTitle,
  buildItem,
  buildItemNumberField,
  buildItemTextField,
  DefaultStyle,
  ExtensionString,
  FormColumn,
  FormPage,
  useLogic,
} from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import { WorkTaskLinkTypeEnum } from '../../../model/enums/work_task/work_task_link_type_enum';
import { WorkTaskPriorityEnum } from '../../../model/enums/work_task/work_task_priority_enum';
import { WorkTaskUnitEnum } from '../../../model/enums/work_task/work_task_unit_enum';
import { buildChildTaskItem, buildLabelItem, buildOwnerUserItem } from '../../../widget/task/work_task_new_widget';
import { WorkTastNewLogic } from './work_tast_new_logic';
import { WorkTastNewBinding } from './work_tast_new_binding';
import '../item/link_chips.css';
import './work_tast_new_page.css';

type Props = { logic: WorkTastNewLogic };

function AddButton({ onTap }: { onTap: () => void }) {
  return <div className="pj-form-add">{buildCommonLineButton(tr('common_add'), onTap, { height: 32, fontSize: 13 })}</div>;
}

/**
 * A plain function rather than a component, so it adds no hooks or observer of its own; the
 * caller's render reads the open flag. Passing rows as true drops the 15 side padding to 0 for
 * content made of full-width rows.
 */
function section(testId: string, title: string, open: boolean, onTap: () => void, content: ReactNode, rows = false) {
  return <div data-testid={testId}>{buildCommonDrawer(title, open, onTap, <div className="pj-form-section">{content}</div>, { paddingHorizontal: rows ? 0 : 15 })}</div>;
}

const Basic = observer(function Basic({ logic }: Props) {
  // The result is dropped on purpose: the call is what ties this observer to the controller's
  // update(). Handlers mutate the task in place, so without it a changed field could stay undrawn.
  // The other sections do the same.
  logic.version();
  const { state } = logic;
  // Taken from the state on each render and not kept, because a successful load puts a different
  // task object into state.item.
  const { item } = state;
  const priority = WorkTaskPriorityEnum.getWorkTaskPriorityEnum(item.priority);
  // A null unit shows the select prompt. The unit matters only together with a workload: "8"
  // without a unit is refused at submit, while an empty workload resets the unit to null when the
  // task is filled.
  const unit = item.workUtil === null ? tr('item_select') : WorkTaskUnitEnum.getLabel(WorkTaskUnitEnum.getWorkTaskUnitEnum(item.workUtil));
  return section(
    'task-basic',
    tr('title_basic_info'),
    state.showBasic,
    () => logic.onToggle('showBasic'),
    <>
      {DefaultStyle.commonLine}
      {buildItemTextField(tr('hint_task_name'), state.nameController, { isMust: true })}
      {buildItem(tr('item_owner_user'), { isMust: true, result: item.mainUser?.realname ?? '' })}
      {buildItem(tr('title_priority'), { result: WorkTaskPriorityEnum.getLabel(priority), onClick: () => logic.onPriority() })}
      {buildItemNumberField(state.numbers.workload, {
        customRight: (
          <button type="button" className="pj-form-unit" onClick={() => logic.onUnit()}>
            {unit}
          </button>
        ),
      })}
      {buildItemNumberField(state.numbers.completion, { unit: '%' })}
      {buildItem(tr('item_start_time'), { result: ExtensionString.formatYMD(item.startTime), onClick: () => void logic.onStartTime() })}
      {buildItem(tr('item_end_time'), { result: ExtensionString.formatYMD(item.stopTime), onClick: () => void logic.onStopTime() })}
    </>,
  );
});

/**
 * The project row reacts to taps only when the state allows choosing one. Picking a project clears
 * the phase, since phases are looked up by project, and the phase row answers with a toast while
 * no project is set.
 */
const Project = observer(function Project({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return section(
    'task-project',
    '项目信息',
    state.showProject,
    () => logic.onToggle('showProject'),
    <>
      {DefaultStyle.commonLine}
      {buildItem('项目', { result: state.item.workName ?? '', onClick: state.isSelectProject ? () => logic.onProject() : undefined })}
      {buildItem('项目阶段', { result: state.item.className ?? '', onClick: () => logic.onClass() })}
    </>,
  );
});

/**
 * Removal goes by position, so the index must come from the same render as the row. Picking
 * replaces the whole list, but an empty pick leaves it as it was.
 */
const Participants = observer(function Participants({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return section(
    'task-owners',
    tr('title_participant_list'),
    state.showOwnerUser,
    () => logic.onToggle('showOwnerUser'),
    <>
      <AddButton onTap={() => logic.onOwnerUser()} />
      {state.item.ownerUserList.map((user, index) => (
        <div key={`${String(user.userId)}-${index}`}>{buildOwnerUserItem(user, () => logic.onOwnerUserRemove(index))}</div>
      ))}
    </>,
    true,
  );
});

const Links = observer(function Links({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return section(
    'task-links',
    tr('item_link_info'),
    state.showLinkList,
    () => logic.onToggle('showLinkList'),
    <>
      <AddButton onTap={() => void logic.onLink()} />
      {WorkTaskLinkTypeEnum.values.map((kind) => {
        // Each kind has its own list on the task, so a chip hands its kind back with the document
        // for the removal to find the right list.
        const list = WorkTaskLinkTypeEnum.listOf(state.item, kind);
        // A kind without documents draws nothing, so its caption goes away with its last chip. The
        // index in the chip keys below matters because a document may be listed twice: id 7 twice
        // gives "7-0" and "7-1".
        if (list.length === 0) return null;
        return (
          <div key={kind.name} className="pj-link-box">
            <span className="pj-link-caption">{`相关${WorkTaskLinkTypeEnum.getLabel(kind)}`}</span>
            <div className="pj-link-chips">
              {list.map((link, index) => (
                <span key={`${String(link.id)}-${index}`} className="pj-link-chip">
                  <span className="pj-link-chip-name">{`${link.name ?? ''}  `}</span>
                  <button type="button" className="pj-link-chip-remove" aria-label={`${tr('common_delete')} ${link.name ?? ''}`} onClick={() => logic.onRemoveItem(kind, link)}>
                    <CloseCircleFill fontSize={16} />
                  </button>
                </span>
              ))}
            </div>
          </div>
        );
      })}
    </>,
  );
});

/**
 * Handlers get the child object itself, not its index, and the removal finds it by identity.
 * Children added here receive only a name, so their ids don't tell them apart and the key needs
 * the index.
 */
const Children = observer(function Children({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return section(
    'task-children',
    tr('item_child_task'),
    state.showChildList,
    () => logic.onToggle('showChildList'),
    <>
      <AddButton onTap={() => logic.onChildTask()} />
      {state.item.childTask.map((child, index) => (
        <div key={`${String(child.taskId)}-${index}`}>
          {buildChildTaskItem(child, {
            onDate: () => void logic.onChildTaskItemDate(child),
            onPerson: () => logic.onChildTaskItemMain(child),
            onCheck: () => logic.onChildTaskItemCheck(child),
            onDelete: () => logic.onChildTaskItemRemove(child),
            onUpdateItem: () => logic.onUpdateChildTask(child),
          })}
        </div>
      ))}
    </>,
    true,
  );
});

/**
 * Picking a label whose id is already carried adds nothing; ids are compared as strings. At submit
 * the list becomes one joined text, so labels 5 and 8 are sent as "5,8".
 */
const Labels = observer(function Labels({ logic }: Props) {
  logic.version();
  const { state } = logic;
  return section(
    'task-labels',
    tr('title_tag'),
    state.showChildList,
    () => logic.onToggle('showChildList'),
    <>
      <AddButton onTap={() => logic.onLabel()} />
      {state.item.labelList.map((label, index) => (
        <div key={`${String(label.labelId)}-${index}`}>{buildLabelItem(label, () => logic.onLabelRemove(index))}</div>
      ))}
    </>,
    true,
  );
});

const More = observer(function More({ logic }: Props) {
  logic.version();
  const { state } = logic;
  // Read on every render because loading a task with files replaces the photo selector with one
  // built from its stored pictures. The edit grid works on that selector, whose removed addresses
  // decide at submit which stored files are deleted.
  const grid = state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto();
  return section(
    'task-more',
    tr('item_remark_file'),
    state.showMore,
    () => logic.onToggle('showMore'),
    <>
      {buildCommonRecordTextField(tr('common_remark'), { controller: state.remarksController, line: 5, size: 300 })}
      {buildContainerTitle(grid, tr('common_file'), { fontWeight: 'normal' })}
    </>,
    true,
  );
});

/** The form, or for an edit whose task could not be read that failure with a retry: never empty fields to save over the task. */
const Body = observer(function Body({ logic }: Props) {
  logic.version();
  // Only an edit can get here, as a new task starts no read. The retry runs the same load again,
  // and its success fills the fields and redraws the form.
  if (logic.loadFailed) return <div data-testid="work-task-form-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.initData() })}</div>;
  return (
    <FormPage>
      <FormColumn testId="work-task-form">
        <Basic logic={logic} />
        <Project logic={logic} />
        <Participants logic={logic} />
        <Links logic={logic} />
        <Children logic={logic} />
        <Labels logic={logic} />
        <More logic={logic} />
      </FormColumn>
      {buildCommonBottomButton(tr('btn_submit'), () => void logic.onSubmit())}
    </FormPage>
  );
});

/** `WORK_TASK_NEW_ROUTE`: a new work task, or one edited, in collapsible sections over the submit button. */
export function WorkTastNewPage({ route }: PageProps) {
  // The route id is the tag under which the binding registered the controller, so both must use
  // the same one; two open forms thereby keep separate controllers.
  const logic = useLogic(WorkTastNewLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('home_task')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

/**
 * The binding has to be registered along with the page, which finds its controller only through
 * it.
 */
export const route: RouteModule = { page: WorkTastNewPage, binding: WorkTastNewBinding };
