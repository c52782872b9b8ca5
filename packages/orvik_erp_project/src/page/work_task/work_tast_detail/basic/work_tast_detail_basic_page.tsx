/*
 * Draws the basic-information tab from the controller's current task and passes each tap back to
 * it. The controller changes the task in place and calls update(), and the version read at the top
 * of each observer turns that into a redraw. The photo card listens under its own id, because
 * entering or leaving photo editing is announced under that id. A finished task loses its delete
 * and edit controls here, and the controller checks again in the matching delete and edit methods.
 */
import { Fragment, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { buildCommonDrawer, buildCommonLineButton, buildContainerTitle, buildListItemText, buildMoreLineTextField } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { WorkTaskLinkTypeEnum } from '../../../../model/enums/work_task/work_task_link_type_enum';
import { buildChildTaskItem, buildLabelItem, buildOwnerUserItem } from '../../../../widget/task/work_task_new_widget';
import { TASK_PHOTO_ID, type WorkTastDetailBasicLogic } from './work_tast_detail_basic_logic';

type Props = { logic: WorkTastDetailBasicLogic };

/** A collapsible section whose body is the column of its rows (no box of its own around them). */
function section(testId: string, title: string, open: boolean, onTap: () => void, content: ReactNode, rows = true) {
  // Row lists bring their own spacing, so they get no side padding; plain text content, such as
  // the project section, passes false and gets 15.
  return buildCommonDrawer(title, open, onTap, content, { paddingHorizontal: rows ? 0 : 15, testId, className: 'pj-detail-section' });
}

/**
 * An empty list shows the empty notice instead of a blank section body.
 */
const orEmpty = (rows: ReactNode[]) => (rows.length === 0 ? <div className="pj-detail-empty">{buildCommonEmpty()}</div> : rows);

const Photos = observer(function Photos({ logic }: Props) {
  logic.version(TASK_PHOTO_ID);
  // A finished task has no button; otherwise the first tap on edit switches to the editing grid
  // and the button becomes submit, which stores the changes.
  const button = logic.isFinished
    ? undefined
    : logic.isEnableEdit
      ? buildCommonLineButton(tr('btn_submit'), () => void logic.onPhoto(), { height: 28, fontSize: 12, width: 60 })
      : buildCommonLineButton(tr('common_edit'), () => logic.onEnableEdit(), { height: 28, fontSize: 12, width: 60 });
  // The selector is read from the controller on each draw, since resetPhoto replaces it with a new
  // one when the task has files; a kept reference would show the old grid.
  return buildContainerTitle(logic.isEnableEdit ? logic.photoSelector.buildEditPhoto() : logic.photoSelector.buildReadPhoto(), tr('common_file'), {
    rightWidget: button,
    testId: 'task-photos',
  });
});

/** The basic-information tab: project, child tasks, participants, labels, links, description and photos, changed in place. */
export const WorkTastDetailBasicPage = observer(function WorkTastDetailBasicPage({ logic }: Props) {
  // The task is changed in place and stays the same object, so this read, not a new prop, is what
  // makes the tab redraw after a change.
  logic.version();
  const { item } = logic;
  // When false, the rows below get null in place of their delete and rename handlers, and the
  // remark loses its edit button.
  const editable = !logic.isFinished;
  return (
    <div className="pj-detail-cards">
      {section(
        'basic-project',
        '项目信息',
        logic.isShowProject,
        () => logic.onToggle('isShowProject'),
        <>
          {buildListItemText('项目', item.workName ?? '')}
          {buildListItemText('项目阶段', item.className ?? '')}
        </>,
        false,
      )}
      {section(
        'basic-children',
        tr('item_child_task'),
        logic.isShowChildList,
        () => logic.onToggle('isShowChildList'),
        orEmpty(
          item.childTask.map((child, index) => (
            <Fragment key={`${String(child.taskId)}-${index}`}>
              {buildChildTaskItem(child, {
                // Date, person and status stay wired on a finished task too, and their controller
                // methods do not test for it; only delete and rename depend on editable.
                onDate: () => void logic.onChildTaskItemDate(child),
                onPerson: () => logic.onChildTaskItemMain(child),
                onCheck: () => void logic.onChildTaskItemCheck(child),
                onDelete: editable ? () => logic.onChildTaskItemRemove(child) : null,
                onUpdateItem: editable ? () => logic.onUpdateChildTask(child) : null,
              })}
            </Fragment>
          )),
        ),
      )}
      {section(
        'basic-owners',
        tr('title_participant_list'),
        logic.isShowOwnerUser,
        () => logic.onToggle('isShowOwnerUser'),
        orEmpty(item.ownerUserList.map((user, index) => <Fragment key={`${String(user.userId)}-${index}`}>{buildOwnerUserItem(user, editable ? () => void logic.onOwnerUserRemove(user) : null)}</Fragment>)),
      )}
      {section(
        'basic-labels',
        tr('title_tag'),
        logic.isShowLabelList,
        () => logic.onToggle('isShowLabelList'),
        orEmpty(item.labelList.map((label, index) => <Fragment key={`${String(label.labelId)}-${index}`}>{buildLabelItem(label, editable ? () => void logic.onLabelRemove(label) : null)}</Fragment>)),
      )}
      {section(
        'basic-links',
        tr('item_link_info'),
        logic.isShowLinkList,
        () => logic.onToggle('isShowLinkList'),
        WorkTaskLinkTypeEnum.values.map((kind) => {
          // Links are kept in one list per kind, so the section walks the kinds in enum order and
          // draws one captioned box for each kind that has links.
          const list = WorkTaskLinkTypeEnum.listOf(item, kind);
          if (list.length === 0) return null;
          // The index in the chip keys keeps them unique when a record is linked twice: id 5 at
          // the first two places gives '5-0' and '5-1'.
          return (
            <div key={kind.name} className="pj-link-box">
              <span className="pj-link-caption">{`相关${WorkTaskLinkTypeEnum.getLabel(kind)}`}</span>
              <div className="pj-link-chips">
                {list.map((link, index) => (
                  <button key={`${String(link.id)}-${index}`} type="button" className="pj-link-open" onClick={() => logic.toLinkItem(kind, link)}>
                    {link.name ?? ''}
                  </button>
                ))}
              </div>
            </div>
          );
        }),
      )}
      {buildContainerTitle(buildMoreLineTextField(logic.remarksController), tr('common_remark'), {
        rightWidget: editable ? buildCommonLineButton(tr('common_edit'), () => logic.onRemarks(), { height: 28, fontSize: 12, width: 60 }) : undefined,
        testId: 'basic-remark',
      })}
      <Photos logic={logic} />
    </div>
  );
});
