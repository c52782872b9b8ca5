/*
 * Lists a task's files as cards with name, size and creation time. WorkTaskAnnexBinding gives the
 * logic its files from the route arguments, BaseListView pages through that logic, and a tap on a
 * card goes to onShare, which fetches the file if needed.
 */
import { UploadOutline } from 'antd-mobile-icons';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import { BaseListView } from '@erp/bootstrap';
import type { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import { WorkTaskAnnexLogic } from './work_task_annex_logic';
import { WorkTaskAnnexBinding } from './work_task_annex_binding';
import './work_task_annex_page.css';

/** `WORK_TASK_ANNEX_ROUTE`: every file of a task with its size; a tap shares it. */
export function WorkTaskAnnexPage({ route }: PageProps) {
  const logic = useLogic(WorkTaskAnnexLogic, route.id);
  // The row key adds the index because fileId may be null or repeated. The size is passed in bytes
  // and shown in kilobytes: 2048 reads (2.00KB), and a null size reads (0.00KB).
  return (
    <BaseListView<TaskFileEntity>
      logic={logic}
      listTitle={tr('title_all_file')}
      rowKey={(item, index) => `${String(item.fileId)}-${index}`}
      buildListItem={(file) => (
        <div className="pj-annex-item">
          <div role="button" tabIndex={0} data-testid="annex-row" onClick={() => void logic.onShare(file)}>
            {ExtensionWidget.exCard(
              <>
                <div className="pj-annex-line">
                  <UploadOutline fontSize={21} color="#2475FF" />
                  <span className="pj-annex-name">{file.name ?? ''}</span>
                  <span className="pj-annex-size">{`(${logic.formatNum(file.size)}KB)`}</span>
                </div>
                <div className="pj-annex-time">{file.createTime ?? ''}</div>
              </>,
              { margin: 0 },
            )}
          </div>
        </div>
      )}
    />
  );
}

export const route: RouteModule = { page: WorkTaskAnnexPage, binding: WorkTaskAnnexBinding };
