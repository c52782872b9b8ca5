import { tr } from '@erp/platform';
import { BaseGetGradientView, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty } from '@erp/bootstrap';
import { MainHomeLogic } from './main_home_logic';

/** The home tab; its dashboards are not part of the app yet. */
export function MainHomePage() {
  useLogic(MainHomeLogic);
  return (
    <BaseGetGradientView gradientTitle={tr('main_home')}>
      <div style={{ padding: 15 }}>{buildCommonEmpty()}</div>
    </BaseGetGradientView>
  );
}
