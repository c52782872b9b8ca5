import type { Id } from '@erp/api_common';
import { BSBaseSelectorPageState, UserSp, type UserInfoEntity } from '@erp/bootstrap';
import { TextEditingController } from '@erp/lumvo_lib_base';
import type { ToolsApplyEntity } from '../../../model/entity/tools/tools_apply_entity';

/** The tool applications: the search text, the status tab, the logged-in user and, as a picker, the selection. */
export class ToolsApplyListState extends BSBaseSelectorPageState<ToolsApplyEntity, Id> {
  readonly filterController = new TextEditingController();
  /** The status of the chosen tab; none for all. */
  applyStatus: number | null = null;
  /** Read once: whose applications offer a return, and whose a picker lists. */
  readonly userInfo: UserInfoEntity | undefined;

  constructor(args: unknown) {
    super(args);
    this.userInfo = UserSp.getInstance().userInfo ?? undefined;
  }

  get userId(): Id | null {
    return this.userInfo?.userId ?? null;
  }
}
