/*
 * Draws a supplier in three cards, for contacts, first audit and qualification files, followed by
 * the approval flow, with the approval buttons below the scrolling part. Body reads everything
 * from the controller's state and redraws on its updates. Both file cards share the Files
 * component, which passes a tapped file back to the controller to be opened.
 */
import { observer } from 'mobx-react-lite';
import type { FileInfoEntity } from '@erp/api_common';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import { BaseGetGradientView, buildContainerTitle, buildDetailItemText, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, buildItemTitle, buildDetailReadFailure } from '@erp/bootstrap';
import { iconWorkCustomerImage } from '../../../assets/images';
import { SupplierFileBox } from '../supplier_file_box';
import { labelOf, PRODUCT_TYPE_KEYS, supplierFileLabel } from '../supplier_rules';
import { SupplierDetailLogic } from './supplier_detail_logic';
import { AuditButtons, AuditFlow } from '@erp/orvik_erp_task';
import { SupplierDetailBinding } from './supplier_detail_binding';

type Props = { logic: SupplierDetailLogic };

/**
 * The card argument decides how supplierFileLabel names a file, so the same component serves the
 * survey files and the qualification files.
 */
function Files({ logic, files, card }: Props & { files: readonly FileInfoEntity[]; card: 'survey' | 'qualification' }) {
  // An empty list returns the placeholder early; past this point there is at least one file, and
  // the one at index 0 is marked as first.
  if (files.length === 0) return buildCommonEmpty({ bottom: 0 });
  return (
    <>
      {files.map((file, at) => {
        // Worked out once, because the label is used twice: as the caption on the box and as the
        // title under which the file opens.
        const label = supplierFileLabel(card, file);
        return <SupplierFileBox key={`${String(file.id)}-${at}`} label={label} file={file} first={at === 0} onOpen={() => logic.onReadFile(label, file.url)} />;
      })}
    </>
  );
}

const Body = observer(function Body({ logic }: Props) {
  // Reading the version subscribes Body to the controller's update(). The fields taken from the
  // state below are then read afresh on each redraw.
  logic.version();
  const { supplier, infoFiles, qualificationFiles } = logic.state;
  // Also true before the first answer arrives, not only after a failure. The name 'detail' has to
  // equal the slot in _requestDetail, and the callback starts the load again.
  if (supplier === undefined) return buildDetailReadFailure(logic, 'detail', () => void logic.initData());
  // The level sits in the title of the first card and is blank when the supplier has none. File
  // lists that are not set yet count as empty, so each file card then shows its placeholder.
  return (
    <div className="bs-page-scroll" data-testid="supplier-detail">
      <div className="bs-card-gap">
        {buildContainerTitle(
          <>
            {buildDetailItemText(tr('title_contacts'), supplier.contacts)}
            {buildDetailItemText(tr('item_contact_phone'), supplier.telephone)}
            {buildDetailItemText(tr('item_address'), supplier.address)}
            {buildDetailItemText(tr('common_remark'), supplier.description)}
          </>,
          null,
          { customTitle: buildItemTitle(supplier.supplier ?? '', { iconAssets: iconWorkCustomerImage, stateChild: <span style={{ fontWeight: 700, color: '#FF9C2B' }}>{supplier.levelName ?? ''}</span> }) },
        )}
      </div>
      <div className="bs-card-gap">
        {buildContainerTitle(
          <>
            {buildDetailItemText(tr('item_product_classify'), labelOf(PRODUCT_TYPE_KEYS, supplier.productType))}
            <Files logic={logic} files={infoFiles ?? []} card="survey" />
          </>,
          tr('title_first_audit_confirm_info'),
        )}
      </div>
      <div className="bs-card-gap">{buildContainerTitle(<Files logic={logic} files={qualificationFiles ?? []} card="qualification" />, tr('title_qualified_approval_info'))}</div>
      <AuditFlow host={logic} gapBelow />
    </div>
  );
});

/** `WMS_SUPPLIER_DETAIL_ROUTE`: a supplier behind its approval. */
export function SupplierDetailPage({ route }: PageProps) {
  // Must use the id that the binding gave as the tag. Each open supplier page has its own
  // controller, so one detail opened over another does not overwrite its state.
  const logic = useLogic(SupplierDetailLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_supplier_detail')}>
      <div className="bs-page-column">
        <Body logic={logic} />
        <AuditButtons host={logic} />
      </div>
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: SupplierDetailPage, binding: SupplierDetailBinding };
