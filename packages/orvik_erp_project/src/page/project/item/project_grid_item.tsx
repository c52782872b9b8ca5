/*
 * Draws a project as a fixed-width card whose every action goes to the callbacks passed in. It
 * shares the cover style, the star and the action type with the list row, so a change to those
 * shows in both layouts.
 */
import { Popover } from 'antd-mobile';
import { DeleteOutline, EditSOutline, MoreOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { coverStyle, Star, type ProjectItemActions } from './project_list_item';
import './project_items.css';

/** One project as a grid card: its cover, name, star and a menu of edit and delete. */
export function ProjectGridItem({ project, width, actions }: { project: ProjectInfoEntity; width: number; actions: ProjectItemActions }) {
  // Star and menu sit inside the clickable card, so both stop their clicks from opening the
  // project. Menu entries are covered too, because React events bubble along the component tree
  // even out of a popup. Every menu key other than "edit" deletes, so a new entry needs its own
  // branch.
  return (
    <div role="button" tabIndex={0} className="pj-project-card" style={{ width }} data-testid="project-card" onClick={() => actions.toProjectDetail(project.workId)}>
      <div className="pj-project-card-cover" style={coverStyle(project.coverUrl)} />
      <div className="pj-project-card-bar">
        <span className="pj-project-card-name">{project.name ?? ''}</span>
        <Star project={project} onCollect={actions.onCollect} />
        <span onClick={(event) => event.stopPropagation()}>
          <Popover.Menu
            mode="dark"
            trigger="click"
            placement="bottom-end"
            actions={[
              { key: 'edit', text: tr('common_edit'), icon: <EditSOutline /> },
              { key: 'delete', text: tr('common_delete'), icon: <DeleteOutline /> },
            ]}
            onAction={(action) => (action.key === 'edit' ? actions.toEdit(project.workId) : actions.onDel(project))}
          >
            <button type="button" className="pj-star" aria-label="更多">
              <MoreOutline fontSize={20} color="#FFFFFF" style={{ transform: 'rotate(90deg)' }} />
            </button>
          </Popover.Menu>
        </span>
      </div>
    </div>
  );
}
