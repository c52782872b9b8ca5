/** The converter of the work-log package: logs with their people, rights and bulletin, and the completion statistics. */
import { JsonConvert } from '@erp/api_common';
import type { OaLogAuthEntity } from '../../../model/entity/oa_log/oa_log_auth_entity';
import { oaLogAuthEntityTable } from '../../../model/entity/oa_log/oa_log_auth_entity';
import type { OaLogBulletinEntity } from '../../../model/entity/oa_log/oa_log_bulletin_entity';
import { oaLogBulletinEntityTable } from '../../../model/entity/oa_log/oa_log_bulletin_entity';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { oaLogInfoEntityTable } from '../../../model/entity/oa_log/oa_log_info_entity';
import type { OaLogUserEntity } from '../../../model/entity/oa_log/oa_log_user_entity';
import { oaLogUserEntityTable } from '../../../model/entity/oa_log/oa_log_user_entity';
import type { OaLogStatisticsCompleteNum } from '../../../model/entity/statistics/oa_log_statistics_complete_num';
import { oaLogStatisticsCompleteNumTable } from '../../../model/entity/statistics/oa_log_statistics_complete_num';
import type { OaLogStatisticsCompleteRatio } from '../../../model/entity/statistics/oa_log_statistics_complete_ratio';
import { oaLogStatisticsCompleteRatioTable } from '../../../model/entity/statistics/oa_log_statistics_complete_ratio';
import type { OaLogStatisticsEntity } from '../../../model/entity/statistics/oa_log_statistics_entity';
import { oaLogStatisticsEntityTable } from '../../../model/entity/statistics/oa_log_statistics_entity';
import type { OaLogStatisticsUserCompleteList } from '../../../model/entity/statistics/oa_log_statistics_user_complete_list';
import { oaLogStatisticsUserCompleteListTable } from '../../../model/entity/statistics/oa_log_statistics_user_complete_list';

/**
 * Pairs each type name with its entity type for the compiler alone: the interface is erased, and
 * at run time the converter below has only its tables. A new entity therefore needs both an entry
 * here and its table in that list.
 */
export interface OAEntities {
  OaLogAuthEntity: OaLogAuthEntity;
  OaLogBulletinEntity: OaLogBulletinEntity;
  /**
   * BasePageOALogic casts every list name it builds to the list form of this key, whatever its row
   * type, so the compiler does not check that a page's row type is listed here.
   */
  OaLogInfoEntity: OaLogInfoEntity;
  OaLogUserEntity: OaLogUserEntity;
  /**
   * From here on the entities come from the statistics models, the ones above from the log models.
   */
  OaLogStatisticsEntity: OaLogStatisticsEntity;
  OaLogStatisticsCompleteNum: OaLogStatisticsCompleteNum;
  OaLogStatisticsCompleteRatio: OaLogStatisticsCompleteRatio;
  /**
   * Despite its ending this names a single record, read from one JSON object; several of them
   * would be asked for as List<OaLogStatisticsUserCompleteList>.
   */
  OaLogStatisticsUserCompleteList: OaLogStatisticsUserCompleteList;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<OAEntities>(() => [
  oaLogAuthEntityTable,
  oaLogBulletinEntityTable,
  oaLogInfoEntityTable,
  oaLogUserEntityTable,
  oaLogStatisticsEntityTable,
  oaLogStatisticsCompleteNumTable,
  oaLogStatisticsCompleteRatioTable,
  oaLogStatisticsUserCompleteListTable,
]);
