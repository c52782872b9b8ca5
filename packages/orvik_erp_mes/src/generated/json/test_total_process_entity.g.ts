/*
 * Converts TestTotalProcessEntity to and from a JsonMap by forwarding to
 * testTotalProcessEntityTable, separately from TestProcessEntity, so editing one table leaves
 * these calls to the other unchanged.
 */
import type { JsonMap } from '@erp/api_common';
import type { TestTotalProcessEntity } from '../../model/entity/process/test_total_process_entity';
import { testTotalProcessEntityTable } from '../../model/entity/process/test_total_process_entity';

export function $TestTotalProcessEntityFromJson(json: JsonMap): TestTotalProcessEntity {
  return testTotalProcessEntityTable.fromJson(json);
}

export function $TestTotalProcessEntityToJson(entity: TestTotalProcessEntity): JsonMap {
  return testTotalProcessEntityTable.toJson(entity);
}
