/*
 * Draws a project as a selectable, swipeable row and provides the cover style, star and action
 * type that the grid card reuses. The row changes nothing itself: taps, swipes and the star call
 * the passed actions, and a new look comes only with new project data.
 */
import { DeleteOutline, EditSOutline, StarFill, StarOutline } from 'antd-mobile-icons';
import type { Id } from '@erp/api_common';
import { tr } from '@erp/platform';
import { buildCustomSlideableAction, buildListItemText, isShownImageUrl } from '@erp/lumvo_lib_base';
import { BSBaseSelectorItem, buildSelectorBtn, type BSBaseSelectorItemProps } from '@erp/bootstrap';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { projectStatusBadge } from '../project_rules';
import './project_items.css';

/** What a project row or card can do, all through the list's controller. */
export interface ProjectItemActions {
  onCollect: (workId: Id | null) => void;
  /**
   * Takes the whole project, while the other actions get by with its id.
   */
  onDel: (project: ProjectInfoEntity) => void;
  toEdit: (workId: Id | null) => void;
  toProjectDetail: (workId: Id | null) => void;
}

export function coverStyle(url: string | null | undefined) {
  // A double quote in the address would end the quoted CSS value early, so it is encoded: a"b.png
  // becomes a%22b.png. An address that is not shown yields undefined, which leaves the element
  // without an inline background.
  return isShownImageUrl(url) ? { backgroundImage: `url("${url.replace(/"/g, '%22')}")` } : undefined;
}

export function Star({ project, onCollect }: { project: ProjectInfoEntity; onCollect: ProjectItemActions['onCollect'] }) {
  // Only exactly 1 counts as followed; 0, null or a missing value draws the outline star.
  const followed = project.collect === 1;
  return (
    <button
      type="button"
      className="pj-star"
      aria-label={followed ? '取消关注' : '关注'}
      aria-pressed={followed}
      onClick={(event) => {
        // The star lies inside a clickable row or card, which would otherwise open the project as
        // well.
        event.stopPropagation();
        // Only the id is passed, not the wanted state, so the receiver has to work out whether
        // this follows or unfollows.
        onCollect(project.workId);
      }}
    >
      {followed ? <StarFill fontSize={20} color="#FF9C2B" /> : <StarOutline fontSize={20} color="#FFFFFF" />}
    </button>
  );
}

/** One project: its cover behind, name, status and star, type, creator and time; edit and delete on a swipe. */
export function ProjectListItem({ select, actions }: { select: BSBaseSelectorItemProps<ProjectInfoEntity, Id>; actions: ProjectItemActions }) {
  const project = select.item;
  // Selector item and selector button must get the same key to refer to the same row; -1 takes the
  // place of a null id.
  const key = project.workId ?? -1;
  // A status with empty badge text draws no badge; otherwise the two colours form its gradient
  // from left to right.
  const badge = projectStatusBadge(project.projectStatus);
  // Edit comes first, then delete; both act on this row's project whatever is selected.
  const swipe = [
    buildCustomSlideableAction(0xff2475ff, 0, <EditSOutline fontSize={20} />, tr('common_edit'), () => actions.toEdit(project.workId)),
    buildCustomSlideableAction(0xffff684e, 0, <DeleteOutline fontSize={20} />, tr('common_delete'), () => actions.onDel(project)),
  ];
  return (
    <div className="pj-project-item">
      <BSBaseSelectorItem props={select} rowKey={key} toDetail={() => actions.toProjectDetail(project.workId)} actions={swipe} paneShare={0.45} className="pj-project-swipe">
        <div className="pj-project-row" data-testid="project-row">
          <div className="pj-project-cover" style={coverStyle(project.coverUrl)} />
          <div className="pj-project-shade" />
          <div className="pj-project-body">
            <div className="pj-project-head">
              {buildSelectorBtn(select, key)}
              <span className="pj-project-name">{project.name ?? ''}</span>
              {badge.text ? (
                <span className="pj-project-badge" style={{ background: `linear-gradient(90deg, ${badge.colors[0]}, ${badge.colors[1]})` }}>
                  {badge.text}
                </span>
              ) : null}
              <Star project={project} onCollect={actions.onCollect} />
            </div>
            <div className="pj-project-line" />
            {buildListItemText('分类', project.projectTypeValue ?? '', { titleColor: 0xffffffff, resultColor: 0xffffffff })}
            {buildListItemText(tr('item_create_user'), project.createUserName ?? '', { titleColor: 0xffffffff, resultColor: 0xffffffff })}
            {buildListItemText(tr('item_create_time'), project.createTime ?? '', { titleColor: 0xffffffff, resultColor: 0xffffffff })}
          </div>
        </div>
      </BSBaseSelectorItem>
    </div>
  );
}
