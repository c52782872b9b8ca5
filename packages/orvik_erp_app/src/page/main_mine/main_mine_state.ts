import { tr } from '@erp/platform';
import { UserSp, type UserInfoEntity } from '@erp/bootstrap';

/** The personal page's figures. */
export class MainMineState {
  /** The version entry's text: "getting..." until the controller is ready. */
  version = `${tr('mine_getting')}...`;
  /** Read once, when the page is first built. */
  readonly userInfo: UserInfoEntity | undefined = UserSp.getInstance().userInfo;
  messageCount = 0;
  /** At least one work log was written today. */
  isDayLogComplete = false;
  dayCount = 0;
  weekCount = 0;
  monthCount = 0;
}
