/*
 * Draws the pop-up in which one plan module's code is entered: a title with the row number and the
 * module's standard, a text field with a scan button, and buttons to print, save and submit. The
 * component keeps no state of its own: the text lives in the form's controller, and a tap calls
 * straight into the form. The members it needs are declared here as an interface, so nothing is
 * imported back from the module that loads it. Closing after a successful send is also left to the
 * form.
 */
import { observer } from 'mobx-react-lite';
import { buildItemTitle } from '@erp/bootstrap';
import { buildCommonButton, buildCommonLineButton, buildItemTextField, CommonLine, ExCard } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';
import type { TextEditingController } from '@erp/lumvo_lib_base';
import type { PlanModuleEntity } from '../../model/entity/plan/plan_module_entity';
import { DetailIcon } from '../detail_icon';

/** What the pop-up draws and taps of its form (the form itself loads this file on demand). */
export interface ModuleSettingDialogForm {
  readonly rowNumber: number;
  readonly record: PlanModuleEntity;
  readonly codeModuleController: TextEditingController;
  onScanModule(): void;
  onPrintModel(): void;
  /**
   * Resolves to true once the step is stored; the buttons drop the result, as the form closes the
   * pop-up itself.
   */
  onSave(): Promise<boolean>;
  onSubmit(): Promise<boolean>;
}

/** The module setting pop-up: the module's code with scan, print, save and submit. */
export const ModuleSettingDialog = observer(function ModuleSettingDialog({ form }: { form: ModuleSettingDialogForm }) {
  // A record without module content leaves the title's standard blank.
  const standard = form.record.moduleContent?.moduleStandard ?? '';
  return (
    <div style={{ width: 'min(340px, calc(100vw - 30px))' }} data-testid="module-setting-dialog">
      <ExCard margin={0}>
        {buildItemTitle(`电池模组${form.rowNumber}`, { customIcon: <span style={{ display: 'inline-flex', marginRight: 10 }}>{DetailIcon.mod}</span>, code: `模组规格：${standard}` })}
        <div style={{ margin: '10px 0' }}>
          <CommonLine />
        </div>
        {buildItemTextField(tr('item_module_code'), form.codeModuleController, {
          isMust: true,
          customRight: (
            <button type="button" onClick={() => form.onScanModule()} style={{ border: 0, background: 'none', color: '#2475FF', fontSize: 14, padding: '0 0 0 8px' }}>
              {tr('btn_scan')}
            </button>
          ),
        })}
        <div style={{ display: 'flex', gap: 8, marginTop: 15 }}>
          <div style={{ flex: 1 }}>{buildCommonLineButton(tr('btn_print_module_code'), () => form.onPrintModel(), { height: 36, fontSize: 13 })}</div>
          <div style={{ flex: 1 }}>{buildCommonLineButton(tr('btn_save'), () => void form.onSave(), { height: 36, fontSize: 13 })}</div>
          <div style={{ flex: 1 }}>{buildCommonButton(tr('btn_submit'), () => void form.onSubmit(), { height: 36, fontSize: 13 })}</div>
        </div>
      </ExCard>
    </div>
  );
});
