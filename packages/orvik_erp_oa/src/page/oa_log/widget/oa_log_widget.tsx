import '../../oa_pages.css';
import { buildItemTitle, ProcessIconExtension } from '@erp/bootstrap';
import { tr, trArgs } from '@erp/platform';
import { iconCommentImage, iconFavourOutlinedImage, iconOaLogDayImage, iconOaLogMonthImage, iconOaLogWeekImage } from '../../../assets/images';
import type { OaLogInfoEntity } from '../../../model/entity/oa_log/oa_log_info_entity';
import { OaLogCategoryEnum } from '../../../model/enums/oa_log_category_enum';
import { countText } from '@erp/lumvo_lib_base';

/** The category's image: day, week or month; none without a category (a code outside 1–3 reads as a day). */
export function getIconAssets(categoryId: number | null | undefined): string | undefined {
  const member = OaLogCategoryEnum.getOaLogCategoryEnum(categoryId);
  if (member === OaLogCategoryEnum.day) return iconOaLogDayImage;
  if (member === OaLogCategoryEnum.week) return iconOaLogWeekImage;
  if (member === OaLogCategoryEnum.month) return iconOaLogMonthImage;
  return undefined;
}

/** The period word of a category for "this" and for "next"; empty without a category. */
function periodWord(categoryId: number | null | undefined, next: boolean): string {
  const member = OaLogCategoryEnum.getOaLogCategoryEnum(categoryId);
  if (member === OaLogCategoryEnum.day) return tr(next ? 'common_tomorrow' : 'common_the_day2');
  if (member === OaLogCategoryEnum.week) return tr(next ? 'common_next_week' : 'common_the_week');
  if (member === OaLogCategoryEnum.month) return tr(next ? 'common_next_month' : 'common_the_month');
  return '';
}

/** The heading of the period's work: "今日工作内容", "本周工作内容", "本月工作内容". */
export function getLogTheTitle(categoryId: number | null | undefined): string {
  return trArgs('item_work_content_cus', [periodWord(categoryId, false)]);
}

/** The heading of the next period's plan: "明日工作内容", "下周工作内容", "下月工作内容". */
export function getLogNextTitle(categoryId: number | null | undefined): string {
  return trArgs('item_work_content_cus', [periodWord(categoryId, true)]);
}

/** The favour and comment counts: each only from 1, nothing when both are 0. */
export function logStatusCounts(log: Pick<OaLogInfoEntity, 'favourUser' | 'replyNum'>): { favours: number; comments: number } {
  return { favours: log.favourUser?.length ?? 0, comments: log.replyNum ?? 0 };
}

function StatusItem({ image, count, label }: { image: string; count: number; label: string }) {
  return (
    <span className="oa-status-item" aria-label={`${label} ${count}`}>
      {ProcessIconExtension.detailTitleIcon(image, 14, '#B4B4B4')}
      <span>{countText(count)}</span>
    </span>
  );
}

function LogStatus({ log }: { log: OaLogInfoEntity }) {
  const { favours, comments } = logStatusCounts(log);
  if (favours < 1 && comments < 1) return null;
  return (
    <span className="oa-status" data-testid="oa-log-status">
      {favours >= 1 ? <StatusItem image={iconFavourOutlinedImage} count={favours} label="favour" /> : null}
      {comments >= 1 ? <StatusItem image={iconCommentImage} count={comments} label="comment" /> : null}
    </span>
  );
}

/** A log's title row: the category image, the author and under it the time; with the favour and comment counts unless told not. */
export function buildOALogTitle(log: OaLogInfoEntity, showStatus = true) {
  const image = getIconAssets(log.categoryId);
  return buildItemTitle(log.createUser?.realname ?? tr('not_name_1'), {
    customIcon: image === undefined ? undefined : <img className="oa-category-icon" src={image} alt={OaLogCategoryEnum.getLabel(OaLogCategoryEnum.getOaLogCategoryEnum(log.categoryId))} />,
    code: log.createTime ?? '',
    stateChild: showStatus ? <LogStatus log={log} /> : undefined,
  });
}
