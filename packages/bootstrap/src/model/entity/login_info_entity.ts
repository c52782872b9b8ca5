/*
 * Collects the credentials and the numeric type codes of one login attempt and lists them in a
 * table for the shared entity code.
 */
import type { EntityTable } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** The login request body. */
export class LoginInfoEntity extends JsonEntity {
  username: string | null = null;
  /**
   * Has a table row here, unlike in `UserInfoEntity`, because it belongs in the request.
   */
  password: string | null = null;
  smscode: string | null = null;
  loginType: number | null = null;
  type: number | null = null;
}

export const loginInfoEntityTable: EntityTable<LoginInfoEntity> = defineEntity('LoginInfoEntity', LoginInfoEntity, [
  ['username', 'username', 'string'],
  ['password', 'password', 'string'],
  ['smscode', 'smscode', 'string'],
  ['loginType', 'loginType', 'int'],
  ['type', 'type', 'int'],
]);
