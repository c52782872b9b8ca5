import { UserSp } from '@erp/bootstrap';

/** What the main page shows of the logged-in user. */
export class MainState {
  readonly realname: string = UserSp.getInstance().userInfo?.realname ?? '';
}
