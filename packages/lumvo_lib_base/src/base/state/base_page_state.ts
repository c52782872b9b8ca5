import { BaseMixin, BaseMixinRoot } from '../../utils/base_mixin';
import { PageStateEnum } from '../page_state_enum';
import { RefreshController } from '../refresh_controller';

/** State of a paged list: the page being asked for, what the server has, and the rows so far. */
export class BasePageState<T> extends BaseMixin(BaseMixinRoot) {
  /** Page being requested, counted from 1. */
  pageIndex = 1;
  pageSize = 20;
  totalCount = 0;
  totalPages = 1;
  pageState: PageStateEnum = PageStateEnum.STATE_DEFAULT;
  /** The rows loaded so far, page after page. */
  pageData: T[] = [];
  /** The whole list, for pages that need every row at once. */
  allData: T[] = [];
  /** The last first load or refresh failed: an empty list says so, and a pull tries again. */
  loadFailed = false;
  /**
   * The first load (or the load again after a search or filter change) has answered, rows
   * or none: only then may an empty list say that there is nothing.
   */
  loadAnswered = false;
  readonly refreshController = new RefreshController();
}
