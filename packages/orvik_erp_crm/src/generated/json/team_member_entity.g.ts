/*
 * Converts a team member from JSON and back through the entity's table; the module's converter
 * registers the same table, so both follow one definition.
 */
import type { JsonMap } from '@erp/api_common';
import type { TeamMemberEntity } from '../../model/entity/team_member/team_member_entity';
import { teamMemberEntityTable } from '../../model/entity/team_member/team_member_entity';

export function $TeamMemberEntityFromJson(json: JsonMap): TeamMemberEntity {
  return teamMemberEntityTable.fromJson(json);
}

export function $TeamMemberEntityToJson(entity: TeamMemberEntity): JsonMap {
  return teamMemberEntityTable.toJson(entity);
}
