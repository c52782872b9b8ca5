import '../battery_pages.css';
import { buildNotDataDetail } from '@erp/bootstrap';
import { tr } from '@erp/platform';
import type { DeviceLiveDataLogic } from './device_live_data';

/** A live-data page whose read failed and that holds no record: the failure, with a retry, in place of an empty table. */
export function liveDataFailure(logic: DeviceLiveDataLogic<unknown>) {
  if (!logic.loadFailed || logic.record !== undefined) return null;
  return <div data-testid="battery-live-failed">{buildNotDataDetail({ text: tr('message_data_fail'), onRefresh: () => void logic.requestTemp() })}</div>;
}

/** The table of a live-data page: a grey header, then one row per value, each with a thin line below. */
export function LiveDataTable({ header, rows, testId }: { header: readonly string[]; rows: readonly (readonly string[])[]; testId: string }) {
  return (
    <div className="battery-live-table" data-testid={testId}>
      <div className="battery-live-head">
        {header.map((text, at) => (
          <span key={at}>{text}</span>
        ))}
      </div>
      {rows.map((cells, at) => (
        <div key={at} className="battery-live-row" data-testid={`${testId}-row`}>
          {cells.map((text, column) => (
            <span key={column}>{text}</span>
          ))}
        </div>
      ))}
    </div>
  );
}
