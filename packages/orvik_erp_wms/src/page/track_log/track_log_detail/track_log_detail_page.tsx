/*
 * Draws a record's notes as a timeline in a titled card, or the no-data view when there are none.
 * The logic fills plain state fields and then calls update(), which makes the observed part draw
 * again.
 */
import './track_log_detail_page.css';
import { observer } from 'mobx-react-lite';
import type { TrackLogEntity } from '@erp/api_wms';
import { tr, trArgs, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, DataUtil, useLogic } from '@erp/lumvo_lib_base';
import { buildNotDataDetail } from '@erp/bootstrap';
import { TimelineTile, timelineColorOf } from '@erp/orvik_erp_task';
import { TrackLogDetailLogic } from './track_log_detail_logic';
import { TrackLogDetailBinding } from './track_log_detail_binding';

/** A note: its text (blue on the newest), then when and by whom. */
function buildTackLodItem(note: TrackLogEntity, isFirst: boolean) {
  // The fallback text replaces a missing text; an empty one stays blank.
  return (
    <div className="wms-track-note">
      <span className="wms-track-text" style={{ color: timelineColorOf(isFirst) }}>
        {note.bizBillStatus ?? tr('not_content')}
      </span>
      <div className="wms-track-meta">
        <span>{note.createTime ?? ''}</span>
        <span>{note.createrName ?? ''}</span>
      </div>
    </div>
  );
}

const TrackLog = observer(function TrackLog({ logic }: { logic: TrackLogDetailLogic }) {
  // The state's fields are not observable, so this read ties the component to update(); without it
  // the loaded notes would not appear.
  logic.version();
  const notes = logic.state.trackLogList ?? [];
  // Also reached while loading and after a failed read, as the list is then still undefined.
  if (notes.length === 0) return buildNotDataDetail();
  const number = logic.state.bizNo;
  // Nothing is sorted here: index 0 gets the newest note's colour, so the reply's order matters. A
  // single note is both first and last.
  const timeline = (
    <div data-testid="track-log">
      {notes.map((note, index) => (
        <TimelineTile key={index} isFirst={index === 0} isLast={index === notes.length - 1} testId="track-log-tile">
          {buildTackLodItem(note, index === 0)}
        </TimelineTile>
      ))}
    </div>
  );
  return <div style={{ margin: '10px 15px' }}>{buildContainerTitle(timeline, DataUtil.isNotEmpty(number) ? number : tr('not_number'))}</div>;
});

/** `WMS_TRACK_LOG_DETAIL_ROUTE`: the track notes of a business record as a timeline. */
export function TrackLogDetailPage({ route }: PageProps) {
  const logic = useLogic(TrackLogDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={trArgs('title_track_log_detail', [logic.title])}>
      <TrackLog logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: TrackLogDetailPage, binding: TrackLogDetailBinding };
