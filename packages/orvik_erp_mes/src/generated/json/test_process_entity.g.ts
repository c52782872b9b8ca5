/*
 * Converts TestProcessEntity to and from a JsonMap through testProcessEntityTable;
 * TestTotalProcessEntity is mapped by a different table and is not accepted by these signatures'
 * intent.
 */
import type { JsonMap } from '@erp/api_common';
import type { TestProcessEntity } from '../../model/entity/process/test_process_entity';
import { testProcessEntityTable } from '../../model/entity/process/test_process_entity';

export function $TestProcessEntityFromJson(json: JsonMap): TestProcessEntity {
  return testProcessEntityTable.fromJson(json);
}

export function $TestProcessEntityToJson(entity: TestProcessEntity): JsonMap {
  return testProcessEntityTable.toJson(entity);
}
