/*
 * Shows the photos attached to one step record, or a no-data view when there are none. The state
 * builds the photo strip from the route arguments when it is created, and the page only draws the
 * result.
 */
import { buildNotDataDetail } from '@erp/bootstrap';
import { BaseGetGradientView, buildContainerTitle, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { ProcessFileDetailLogic } from './process_file_detail_logic';
import { ProcessFileDetailBinding } from './process_file_detail_binding';

/** `MES_PROCESS_FILE_DETAIL_ROUTE`: the attachment photos of one step record, side by side. */
export function ProcessFileDetailPage({ route }: PageProps) {
  const logic = useLogic(ProcessFileDetailLogic, route.id);
  // Two files give a strip of two addresses; an empty list or one that cannot be read leaves this
  // undefined.
  const selector = logic.state.photoSelector;
  return (
    <BaseGetGradientView gradientTitle={tr('title_process_file_info')}>
      {selector === undefined ? (
        buildNotDataDetail()
      ) : (
        <div style={{ padding: '10px 0' }}>
          <div style={{ margin: '0 15px' }}>{buildContainerTitle(<div style={{ paddingTop: 10 }}>{selector.buildReadPhoto()}</div>, tr('common_file'))}</div>
        </div>
      )}
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: ProcessFileDetailPage, binding: ProcessFileDetailBinding };
