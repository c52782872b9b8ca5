import type { LocalFile } from '@erp/lumvo_lib_base';
import type { DataResponse, SendProgress } from '@erp/lumvo_lib_network';
import { masterClientRef } from '../network/master_client';
import { filePartName } from './file_part';

/** Rows of a dictionary fit in one page of this size. */
const DICT_PAGE_LIMIT = 9999;

/**
 * The framework's shared server calls. Each returns the client's reply unchanged; callers
 * read `success`, `msg` and `data` and convert the rows themselves.
 */
export class CommonRepository {
  private static readonly _client = masterClientRef();

  /** A dictionary's enabled entries as a page object; the entries are under "list". */
  static queryDictList(name: string): Promise<DataResponse> {
    return CommonRepository._client().post('/adminConfig/queryList', {
      data: { page: 1, limit: DICT_PAGE_LIMIT, name, status: 1 },
    });
  }

  /** A dictionary's enabled entries as a bare list. The name is percent-encoded into the path. */
  static queryDictByDictName(name: string): Promise<DataResponse> {
    return CommonRepository._client().get(`/adminConfig/queryConfigByName?name=${encodeURIComponent(name)}&status=1`);
  }

  /** The work roles: a list under "records", or a bare list. */
  static queryWorkRoleList(): Promise<DataResponse> {
    return CommonRepository._client().post('/adminRole/queryWorkRoleList');
  }

  /** The department tree as a bare list of root nodes. */
  static queryDeptTree(): Promise<DataResponse> {
    return CommonRepository._client().post('/adminDept/queryDeptTree', { data: { type: 'tree' } });
  }

  /** The whole material category tree (no id: from the roots) as a bare list. */
  static getMaterialCategoryTree(): Promise<DataResponse> {
    return CommonRepository._client().get('/jxc/materialCategory/getMaterialCategoryTree?id=');
  }

  /** A page of sub-companies for the caller's paging map. */
  static queryCompanySub(map: Record<string, unknown>): Promise<DataResponse> {
    return CommonRepository._client().post('/settlement/settlement/subCompany/querySubCompanyList', { data: map });
  }

  /** The upgrade check: {"appType", "currentVersion", "sysType"} gives one upgrade record. */
  static queryUpgrade(map: Record<string, unknown>): Promise<DataResponse> {
    return CommonRepository._client().post('/adminApp/upgradeConfig/check', { data: map });
  }

  /**
   * Uploads photos in one request: "fileType" "img" and one "file" part per file, in the
   * given order, each named after the last segment of its path. Replies with the list of
   * upload records.
   */
  static uploadFiles(files: readonly LocalFile[], options: { onSendProgress?: SendProgress } = {}): Promise<DataResponse> {
    const form = new FormData();
    form.append('fileType', 'img');
    for (const file of files) form.append('file', file.blob, filePartName(file.path));
    return CommonRepository._client().postFile('/adminFile/batchUpload', form, options);
  }
}
