/** The converter of the task package: approvals, messages, task statistics and work orders. */
import { JsonConvert } from '@erp/api_common';
import type { AuditEntity } from '../../../model/entity/audit/audit_entity';
import { auditEntityTable } from '../../../model/entity/audit/audit_entity';
import type { AuditFlowEntity } from '../../../model/entity/audit/audit_flow_entity';
import { auditFlowEntityTable } from '../../../model/entity/audit/audit_flow_entity';
import type { AuditRecordEntity } from '../../../model/entity/audit/audit_record_entity';
import { auditRecordEntityTable } from '../../../model/entity/audit/audit_record_entity';
import type { AuditRecordLogEntity } from '../../../model/entity/audit/audit_record_log_entity';
import { auditRecordLogEntityTable } from '../../../model/entity/audit/audit_record_log_entity';
import type { AuditUserEntity } from '../../../model/entity/audit/audit_user_entity';
import { auditUserEntityTable } from '../../../model/entity/audit/audit_user_entity';
import type { MessageCountEntity } from '../../../model/entity/message/message_count_entity';
import { messageCountEntityTable } from '../../../model/entity/message/message_count_entity';
import type { MessageEntity } from '../../../model/entity/message/message_entity';
import { messageEntityTable } from '../../../model/entity/message/message_entity';
import type { StatisticsTaskClassEntity } from '../../../model/entity/statistics/statistics_task_class_entity';
import { statisticsTaskClassEntityTable } from '../../../model/entity/statistics/statistics_task_class_entity';
import type { StatisticsTaskEntity } from '../../../model/entity/statistics/statistics_task_entity';
import { statisticsTaskEntityTable } from '../../../model/entity/statistics/statistics_task_entity';
import type { StatisticsTaskLabelEntity } from '../../../model/entity/statistics/statistics_task_label_entity';
import { statisticsTaskLabelEntityTable } from '../../../model/entity/statistics/statistics_task_label_entity';
import type { StatisticsTaskMemberEntity } from '../../../model/entity/statistics/statistics_task_member_entity';
import { statisticsTaskMemberEntityTable } from '../../../model/entity/statistics/statistics_task_member_entity';
import type { StatisticsTaskOwnerEntity } from '../../../model/entity/statistics/statistics_task_owner_entity';
import { statisticsTaskOwnerEntityTable } from '../../../model/entity/statistics/statistics_task_owner_entity';
import type { StatisticsTaskTaskEntity } from '../../../model/entity/statistics/statistics_task_task_entity';
import { statisticsTaskTaskEntityTable } from '../../../model/entity/statistics/statistics_task_task_entity';
import type { StatisticsTaskUserEntity } from '../../../model/entity/statistics/statistics_task_user_entity';
import { statisticsTaskUserEntityTable } from '../../../model/entity/statistics/statistics_task_user_entity';
import type { WorkOrderLogEntity } from '../../../model/entity/work_order/work_order_log_entity';
import { workOrderLogEntityTable } from '../../../model/entity/work_order/work_order_log_entity';
import type { WorkOrderInfoEntity } from '../../../model/entity/work_order_info_entity';
import { workOrderInfoEntityTable } from '../../../model/entity/work_order_info_entity';

/** Class name to class of every entity this package converts. */
export interface TaskEntities {
  /**
   * This interface exists for the compiler alone; at run time the converter has just the tables
   * registered below. A new entity therefore needs an entry here and its table in that list. The
   * key is the same text that `defineEntity` receives as its first argument, here 'AuditEntity'.
   */
  AuditEntity: AuditEntity;
  /**
   * Holds `AuditUserEntity` items in its `userList`; they convert through the table that the flow
   * table names itself, not through a lookup of this map.
   */
  AuditFlowEntity: AuditFlowEntity;
  /**
   * Third here and third in the registry; the two lists run in the same order, which makes a
   * missing entry easy to spot.
   */
  AuditRecordEntity: AuditRecordEntity;
  /**
   * A separate entry from `AuditRecordEntity`, with its own table right after that one.
   */
  AuditRecordLogEntity: AuditRecordLogEntity;
  /**
   * Serves twice: as the item type of a flow node's `userList` and as an entry in its own right.
   */
  AuditUserEntity: AuditUserEntity;
  /**
   * Its table comes before that of `MessageEntity`, so a list type is tried against the counts
   * first.
   */
  MessageCountEntity: MessageCountEntity;
  /**
   * The package index exports this class without its table.
   */
  MessageEntity: MessageEntity;
  /**
   * First of seven statistics entries, whose tables take places 8 to 14 in the registry.
   */
  StatisticsTaskClassEntity: StatisticsTaskClassEntity;
  /**
   * The package index exports this one with its table and its from-JSON function.
   */
  StatisticsTaskEntity: StatisticsTaskEntity;
  /**
   * Its table is tried after `statisticsTaskEntityTable`, tenth in the registry.
   */
  StatisticsTaskLabelEntity: StatisticsTaskLabelEntity;
  /**
   * The package index exports the class but not its table.
   */
  StatisticsTaskMemberEntity: StatisticsTaskMemberEntity;
  /**
   * Twelfth in the registry, between the member and the task tables.
   */
  StatisticsTaskOwnerEntity: StatisticsTaskOwnerEntity;
  /**
   * The doubled "Task" is the real spelling; without it the key would name `StatisticsTaskEntity`,
   * a different class.
   */
  StatisticsTaskTaskEntity: StatisticsTaskTaskEntity;
  /**
   * Last of the statistics entries; the work-order tables follow it.
   */
  StatisticsTaskUserEntity: StatisticsTaskUserEntity;
  /**
   * Stands ahead of `WorkOrderInfoEntity` in the registry too, so its table is the earlier of the
   * two to be tried.
   */
  WorkOrderLogEntity: WorkOrderLogEntity;
  /**
   * Sixteenth and last, so its table is tried after all the others.
   */
  WorkOrderInfoEntity: WorkOrderInfoEntity;
}

/** This package's converter; its registry order is the order list types are tried in. */
export const jsonConvert = new JsonConvert<TaskEntities>(() => [
  auditEntityTable,
  auditFlowEntityTable,
  auditRecordEntityTable,
  auditRecordLogEntityTable,
  auditUserEntityTable,
  messageCountEntityTable,
  messageEntityTable,
  statisticsTaskClassEntityTable,
  statisticsTaskEntityTable,
  statisticsTaskLabelEntityTable,
  statisticsTaskMemberEntityTable,
  statisticsTaskOwnerEntityTable,
  statisticsTaskTaskEntityTable,
  statisticsTaskUserEntityTable,
  workOrderLogEntityTable,
  workOrderInfoEntityTable,
]);
