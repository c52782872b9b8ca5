import { isJsonMap } from '@erp/api_common';
import { tr } from '@erp/platform';
import { BasePageLogic, isShownImageUrl, LocalFileStore, ToastUtils } from '@erp/lumvo_lib_base';
import { DownloadUtil, underOverlay } from '@erp/bootstrap';
import { TaskFileEntity } from '../../../model/entity/work_task/task_file_entity';
import { shareOrSave } from '../../../util/file_share';
import { cacheNameOf, formatNum } from './work_task_annex_rules';
import { WorkTaskAnnexState } from './work_task_annex_state';

/** The files of the route's "list": the records themselves, or their JSON maps. */
export function annexFilesOf(list: unknown): TaskFileEntity[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((entry: unknown) => (entry instanceof TaskFileEntity ? [entry] : isJsonMap(entry) ? [TaskFileEntity.fromJson(entry)] : []));
}

/**
 * The task's files, as handed over (no request). A tap fetches the file once into the cache,
 * kept under its file id, and shares it (or saves it where the browser cannot share).
 */
export class WorkTaskAnnexLogic extends BasePageLogic<TaskFileEntity, WorkTaskAnnexState> {
  private readonly _download = new DownloadUtil();
  private _fetching = false;

  constructor(private readonly _files: readonly TaskFileEntity[]) {
    super();
  }

  initState(): WorkTaskAnnexState {
    return new WorkTaskAnnexState(this._files);
  }

  resultData(): Promise<TaskFileEntity[]> {
    // The whole list is one page: a pull-up finds nothing more.
    this.state.totalPages = 1;
    return Promise.resolve(this.state.pageIndex === 1 ? [...this.state.list] : []);
  }

  formatNum(size: number | null | undefined): string {
    return formatNum(size);
  }

  async onShare(file: TaskFileEntity): Promise<void> {
    const url = file.url;
    const name = cacheNameOf(file);
    if (!url || name === undefined || this._fetching) return;
    if (!isShownImageUrl(url)) {
      ToastUtils.show(tr('message_nonsupport_http'));
      return;
    }
    this._fetching = true;
    try {
      if (!(await this.whileOpen(this._inCache(url, name)))) {
        ToastUtils.show(tr('message_down_fail'));
        return;
      }
      const stored = LocalFileStore.get(await this._download.getAbsoluteFile(name));
      if (stored) await shareOrSave(stored, file.name ?? stored.name);
    } finally {
      this._fetching = false;
    }
  }

  /** Whether the file is in the cache, downloaded under the overlay where it was not; false when the download failed. */
  private async _inCache(url: string, name: string): Promise<boolean> {
    if (await this._download.fileExists(name)) return true;
    try {
      await underOverlay(this, () => this._download.downloadFile(url, name));
      return true;
    } catch (error) {
      console.error('Task file not downloaded', error);
      return false;
    }
  }
}
