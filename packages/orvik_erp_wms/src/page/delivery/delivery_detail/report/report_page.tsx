import { observer } from 'mobx-react-lite';
import { PictureOutline } from 'antd-mobile-icons';
import { buildContainerTitle, useLogic } from '@erp/lumvo_lib_base';
import { ReportLogic } from './report_logic';

/** The factory-report tab: its photos, saved as soon as one is added or removed. */
export const ReportPage = observer(function ReportPage({ tag }: { tag: string }) {
  const logic = useLogic(ReportLogic, tag);
  logic.version();
  return (
    <div className="wms-delivery-tab" data-testid="delivery-report-tab">
      {buildContainerTitle(logic.state.photoSelector.buildEditPhoto(), '工厂报告', { titleIcon: <PictureOutline style={{ color: '#2475FF', fontSize: 18 }} /> })}
    </div>
  );
});
