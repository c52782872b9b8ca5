import { UserAuthEntity } from '@erp/api_common';
import { UserSp } from '@erp/bootstrap';
import type { ButtonConfigBean } from '../../model/bean/button_property';

/** The work tab's groups and the permission tree they are built from. */
export class MainWorkState {
  /** The groups shown, in display order. */
  workConfigList: ButtonConfigBean[] = [];
  /** Read once: a tree stored later counts from the next opening of the main page. */
  readonly userAuth: UserAuthEntity = UserSp.getInstance().userAuth ?? new UserAuthEntity();
}
