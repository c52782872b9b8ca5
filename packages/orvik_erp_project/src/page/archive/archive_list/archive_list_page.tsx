/*
 * Draws the archived projects as cards with icon, name, archive time and a restore button. The
 * button hands its row's project to `onArchive`, which asks for confirmation, sends the update and
 * loads the list again after a saved outcome. A null name or time is shown as empty text. The row
 * key joins `workId` and index, so rows without an id still differ, as "null-0" and "null-1".
 */
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { buildCommonButton, buildListItemText, cssColor, DrawnPicture, ExtensionString, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView, iconWorkProjectImage, ProcessIconExtension } from '@erp/bootstrap';
import type { ProjectInfoEntity } from '../../../model/entity/project/project_info_entity';
import { ArchiveListLogic } from './archive_list_logic';
import { ArchiveListBinding } from './archive_list_binding';
import '../archive.css';

/** `PROJECT_ARCHIVE_LIST_ROUTE`: the archived projects, each with its restore button. */
export function ArchiveListPage({ route }: PageProps) {
  // The id has to equal the tag under which `ArchiveListBinding` puts the controller, which ties
  // the controller to this one route.
  const logic = useLogic(ArchiveListLogic, route.id);
  return (
    <BaseListView<ProjectInfoEntity>
      logic={logic}
      listTitle={tr('title_archive_list')}
      rowKey={(item, index) => `${String(item.workId)}-${index}`}
      buildListItem={(project) => (
        <div className="pj-archive-item" data-testid="archive-project">
          {ExtensionWidget.exCard(
            <>
              <div className="pj-archive-head">
                <span className="pj-archive-icon">
                  {/* Tinted with the project's colour; without one the picture keeps its own. */}
                  {project.color ? ProcessIconExtension.detailTitleIcon(iconWorkProjectImage, 24, cssColor(ExtensionString.formatColor(project.color))) : <DrawnPicture address={iconWorkProjectImage} size={24} />}
                </span>
                <span className="pj-archive-name">{project.name ?? ''}</span>
              </div>
              {buildListItemText(tr('item_archive_time'), project.archiveTime ?? '')}
              <div className="pj-archive-action">{buildCommonButton(tr('btn_recover'), () => logic.onArchive(project), { width: 96, height: 28, fontSize: 12 })}</div>
            </>,
            { margin: 0 },
          )}
        </div>
      )}
    />
  );
}

/**
 * Page and binding are exported together because the page relies on the binding for its
 * controller.
 */
export const route: RouteModule = { page: ArchiveListPage, binding: ArchiveListBinding };
