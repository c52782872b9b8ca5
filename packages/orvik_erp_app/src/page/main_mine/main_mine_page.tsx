/*
 * Draws the personal page: the user's header, the work log card and a column of entries for
 * messages, version, printer and logout. The log card, the message entry and the version entry
 * each watch their own update id, so a reply redraws just the part it concerns. Taps go to
 * MainMineLogic, except the version check, which calls the upgrade helper directly. The logic
 * starts its reads by itself, so the page only shows what the state holds.
 */
import './main_mine_page.css';
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { CheckCircleFill, EditSOutline, ExclamationCircleFill, LoopOutline, MessageOutline, RightOutline, StopOutline, UndoOutline, UpCircleOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, countText, ExtensionWidget, safeAreaPadding, useLogic } from '@erp/lumvo_lib_base';
import { BaseHomeMixin, UpgradeVersionUtils } from '@erp/bootstrap';
import { OaLogCategoryEnum, type OaLogCategory } from '@erp/orvik_erp_oa';
import { AssetIcon } from '../../widget/asset_icon';
import { MainMineLogic, MESSAGE_COUNT_ID, OA_LOG_ID, VERSION_ID } from './main_mine_logic';

const ORANGE = '#FF9C2B';
const GREEN = '#24B486';
const BLUE = '#2475FF';
const RED = '#FF684E';

const Header = observer(function Header({ logic }: { logic: MainMineLogic }) {
  // The user is read once, when the page is built: only a redraw of the whole page changes it.
  logic.version();
  const user = logic.state.userInfo;
  // With || an empty name, phone number or department gets its placeholder too, not only a missing
  // one.
  return (
    <div className="app-mine-header">
      <div className="app-mine-avatar">
        <div className="app-mine-head">
          <AssetIcon path="assets/images/icon_default_head.png" size={48} />
        </div>
      </div>
      <div className="app-mine-user">
        <span className="app-mine-name">{user?.realname || tr('not_name_1')}</span>
        <span className="app-mine-mobile">{user?.mobile || tr('not_phone')}</span>
        <span className="app-mine-dept">{user?.deptName || tr('not_dept')}</span>
      </div>
    </div>
  );
});

const OaLogCard = observer(function OaLogCard({ logic }: { logic: MainMineLogic }) {
  // The status and the counts come from two separate requests that both update this id. Whichever
  // answers first redraws the card, and the other part keeps its earlier value until then.
  logic.version(OA_LOG_ID);
  const { state } = logic;
  // The flag follows today's log count: 0 gives the red warning and 1 or more the green check.
  // Icon and text read the same flag, so they cannot disagree.
  const title = (
    <span className="app-mine-log-title">
      {state.isDayLogComplete ? <CheckCircleFill style={{ color: GREEN, fontSize: 18 }} /> : <ExclamationCircleFill style={{ color: RED, fontSize: 18 }} />}
      {tr(state.isDayLogComplete ? 'message_oa_log_finish' : 'message_oa_log_unfinish')}
    </span>
  );
  const actions = (
    <span className="app-mine-log-actions">
      <button type="button" aria-label={tr('btn_refrsh')} onClick={() => logic.onRefreshLog()}>
        <LoopOutline fontSize={20} />
      </button>
      <button type="button" aria-label="写日志" onClick={() => logic.toAdd()}>
        <EditSOutline fontSize={20} />
      </button>
    </span>
  );
  // The category decides which logs the tap lists, and nothing ties it to the count beside it.
  // Each call below must therefore pair them by hand, as weekCount with week.
  const cell = (key: string, count: number, color: string, category: OaLogCategory) =>
    BaseHomeMixin.buildStatisticsItem(`${tr(key)} >`, countText(count), color, { valueSize: 18, onTap: () => logic.toOALog(category) });
  const counts = (
    <div className="app-mine-counts">
      {cell('item_weekly_newspaper', state.weekCount, ORANGE, OaLogCategoryEnum.week)}
      {cell('item_monthly_report', state.monthCount, GREEN, OaLogCategoryEnum.month)}
      {cell('item_daily_paper', state.dayCount, BLUE, OaLogCategoryEnum.day)}
    </div>
  );
  // The label gives the section an accessible name, which lets assistive technology present it as
  // a region.
  return <section aria-label={tr('title_log_manage')}>{ExtensionWidget.exCard(buildContainerTitle(counts, null, { customTitle: title, rightWidget: actions, isShowShadow: false }), { padding: 0 })}</section>;
});

/**
 * The value is compared with undefined, so an empty text still takes its place in the row, whereas
 * the dot appears only for an explicit true.
 */
function Entry({ icon, label, value, dot, onTap }: { icon: ReactNode; label: string; value?: string; dot?: boolean; onTap: () => void }) {
  return (
    <button type="button" className="app-mine-entry" onClick={onTap}>
      <span className="app-mine-entry-icon">{icon}</span>
      <span className="app-mine-entry-label">{label}</span>
      {value !== undefined && <span className="app-mine-entry-value">{value}</span>}
      {dot === true && <span className="app-mine-dot" role="status" aria-label={tr('mine_message')} />}
      <RightOutline className="app-mine-arrow" />
    </button>
  );
}

const MessageEntry = observer(function MessageEntry({ logic }: { logic: MainMineLogic }) {
  logic.version(MESSAGE_COUNT_ID);
  // The dot tells only that something is unread: 0 shows none, 1 and 30 look the same. The count
  // is read again after the message list closes, and if that read fails, the dot stays as it was.
  return <Entry icon={<MessageOutline />} label={tr('mine_message')} dot={logic.state.messageCount >= 1} onTap={() => void logic.onMessage()} />;
});

const VersionEntry = observer(function VersionEntry({ logic }: { logic: MainMineLogic }) {
  // The version is set in onReady, which then updates this id; without this call the entry would
  // not follow.
  logic.version(VERSION_ID);
  return <Entry icon={<UpCircleOutline />} label={tr('mine_check_update')} value={logic.state.version} onTap={() => void UpgradeVersionUtils.onUpdateVersion({ isShowMessage: true })} />;
});

/** The personal page, the main page's last tab. */
export function MainMinePage() {
  // No factory is needed, because the constructor creates its own MainMineState when it is given
  // none.
  const logic = useLogic(MainMineLogic);
  // React takes the number as pixels, so a safe area of 44 at the top gives a padding of 84.
  return (
    <BaseGetGradientView>
      <div className="app-mine" style={{ paddingTop: safeAreaPadding().top + 40 }}>
        <Header logic={logic} />
        <OaLogCard logic={logic} />
        <div className="app-mine-entries">
          <MessageEntry logic={logic} />
          <VersionEntry logic={logic} />
          <Entry icon={<StopOutline />} label={tr('mine_reset_printer')} onTap={() => logic.onResetPrinter()} />
          <Entry icon={<UndoOutline />} label={tr('mine_logout')} onTap={() => logic.onLogout()} />
        </div>
      </div>
    </BaseGetGradientView>
  );
}
