import type { EntityTable, Id } from '@erp/api_common';
import { defineEntity, JsonEntity } from '@erp/api_common';

/** A user record, as answered for the logged-in user and in user lists. The server may send "password"; it is neither read nor written, so no stored user holds one. */
export class UserInfoEntity extends JsonEntity {
  createTime: string | null = null;
  deptId: Id | null = null;
  deptName: string | null = null;
  email: string | null = null;
  emailId: Id | null = null;
  hisTable: number | null = null;
  img: string | null = null;
  isAdmin: boolean | null = null;
  isReadNotice: number | null = null;
  mobile: string | null = null;
  parentId: Id | null = null;
  parentName: string | null = null;
  post: string | null = null;
  realname: string | null = null;
  roleId: string | null = null;
  roleIds: string | null = null;
  roleName: string | null = null;
  sex: number | null = null;
  status: number | null = null;
  userId: Id | null = null;
  userIdentity: number | null = null;
  username: string | null = null;

  /** The text a picker shows for this entry. */
  initText(): string | null {
    return this.realname;
  }

  /** The value a picker returns for this entry: the entity itself. */
  initValue(): UserInfoEntity {
    return this;
  }
}

export const userInfoEntityTable: EntityTable<UserInfoEntity> = defineEntity('UserInfoEntity', UserInfoEntity, [
  ['createTime', 'createTime', 'string'],
  ['deptId', 'deptId', 'id'],
  ['deptName', 'deptName', 'string'],
  ['email', 'email', 'string'],
  ['emailId', 'emailId', 'id'],
  ['hisTable', 'hisTable', 'int'],
  ['img', 'img', 'string'],
  ['isAdmin', 'isAdmin', 'bool'],
  ['isReadNotice', 'isReadNotice', 'int'],
  ['mobile', 'mobile', 'string'],
  ['parentId', 'parentId', 'id'],
  ['parentName', 'parentName', 'string'],
  ['post', 'post', 'string'],
  ['realname', 'realname', 'string'],
  ['roleId', 'roleId', 'string'],
  ['roleIds', 'roleIds', 'string'],
  ['roleName', 'roleName', 'string'],
  ['sex', 'sex', 'int'],
  ['status', 'status', 'int'],
  ['userId', 'userId', 'id'],
  ['userIdentity', 'userIdentity', 'int'],
  ['username', 'username', 'string'],
]);
