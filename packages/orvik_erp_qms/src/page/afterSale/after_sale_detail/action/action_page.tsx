/*
 * Draws the follow-up tab of a case from the list its logic last loaded. The page picks between a
 * failure notice with a retry, an empty notice and one card per record, all inside a
 * pull-to-refresh wrapper. Cards keep no state: a tap on an attachment goes back to the logic,
 * which opens the file.
 */
import { observer } from 'mobx-react-lite';
import { FileOutline } from 'antd-mobile-icons';
import { tr } from '@erp/platform';
import { buildCommonSmartRefresher, buildDetailItemText, DataUtil, ExCard, ExtensionString } from '@erp/lumvo_lib_base';
import { buildItemTitle, buildNotDataList, FollowRecordTypeEnum, UploadUtil, type FollowRecordEntity } from '@erp/bootstrap';
import { iconWorkMessageImage } from '../../../../assets/images';
import { ORANGE } from '../../after_sale_rules';
import type { ActionLogic } from './action_logic';

/** The gradient of each follow-up kind; a kind of no member has the phone's. */
const GRADIENTS: Record<number, [string, string]> = {
  0: ['#4BD5FF', '#2475FF'],
  1: ['#FDC148', '#FF9C2B'],
  2: ['#D2D2D2', '#9A9A9A'],
  3: ['#55EE55', '#24B486'],
  4: ['#FF684E', '#FF684E'],
};

/**
 * A null kind becomes -1, which has no entry, so it falls back to the pair of kind 0 just as an
 * unknown kind does: 3 gives `#55EE55` to `#24B486`, while 9 and null give `#4BD5FF` to `#2475FF`.
 */
export function recordGradient(recordType: number | null | undefined): [string, string] {
  return GRADIENTS[recordType ?? -1] ?? GRADIENTS[0]!;
}

function RecordCard({ logic, record }: { logic: ActionLogic; record: FollowRecordEntity }) {
  const [from, to] = recordGradient(record.recordType);
  const badge = (
    <span style={{ color: '#fff', fontWeight: 'bold', fontSize: 12, padding: '2px 8px', borderRadius: 10, background: `linear-gradient(to right, ${from}, ${to})`, boxShadow: `0 2px 4px ${from}` }}>
      {FollowRecordTypeEnum.getLabel(FollowRecordTypeEnum.getFollowRecordTypeEnum(record.recordType))}
    </span>
  );
  // An empty text here hides the next-visit row below.
  const next = ExtensionString.formatYMD(record.nextContactTime);
  // No parsed files counts as an empty list, which leaves out the attachment block. The index in
  // each file's key keeps two files with the same url apart.
  const files = UploadUtil.FileInfoEntityFromJson(record.fileList, { deserialize: false }) ?? [];
  return (
    <div style={{ marginBottom: 10 }} data-testid="after-sale-follow-record">
      <ExCard>
        {buildItemTitle(record.createrName, { code: record.createTime ?? '', iconAssets: iconWorkMessageImage, stateChild: badge })}
        {next !== '' ? buildDetailItemText('下次拜访时间', next, { padding: '5px 0', resultColor: ORANGE }) : null}
        {buildDetailItemText('跟进内容', record.content ?? '', { padding: '5px 0', isOmit: false })}
        {files.length > 0 ? (
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, paddingTop: 5 }}>
            {files.map((file, index) => (
              <span key={`${file.url ?? ''}-${index}`} role="button" style={{ color: '#2475FF', textDecoration: 'underline', fontSize: 13 }} onClick={() => logic.onOpenFile(file.name, file.url)}>
                <FileOutline /> {DataUtil.ellipsisCenter(file.name)}
              </span>
            ))}
          </div>
        ) : null}
      </ExCard>
    </div>
  );
}

/** The case's follow-up records; a pull reloads them. */
export const ActionPage = observer(function ActionPage({ logic }: { logic: ActionLogic }) {
  // This read ties the observer to the logic's `update()`; `state` is a plain object, so replacing
  // `recordList` would not redraw the page by itself.
  logic.version();
  // A failed read leaves `recordList` as it was, so `loadFailed` has to be tested before the
  // length; otherwise a failed first load would look like a case without records.
  const records = logic.state.recordList ?? [];
  return buildCommonSmartRefresher(
    logic.loadFailed ? buildNotDataList({ text: tr('message_data_fail'), onRefresh: () => void logic.onRefresh(false) }) : records.length === 0 ? buildNotDataList() : <div style={{ padding: '10px 0' }}>{records.map((record, index) => <RecordCard key={`${String(record.id ?? '')}-${index}`} logic={logic} record={record} />)}</div>,
    () => logic.onRefresh(true),
  );
});
