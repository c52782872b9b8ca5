/*
 * Draws the card at the top of a BOM page from values its caller has loaded; it keeps no state and
 * puts an empty string in place of a missing product name or version number.
 */
import { buildItemTitle } from '@erp/bootstrap';
import { buildListItemText, ExtensionWidget } from '@erp/lumvo_lib_base';
import { tr } from '@erp/platform';

/** The head card of a BOM page: the icon, the product and "version no.：…", then label-value rows. */
export function BomHead({ icon, productName, versionNumber, rows }: { icon: string; productName: string | null; versionNumber: string | null; rows: readonly [string, string, boolean?][] }) {
  // Labels double as React keys, so no two rows may share one.
  return (
    <div className="mes-bom-head" data-testid="bom-head">
      {ExtensionWidget.exCard(
        <>
          {buildItemTitle(productName ?? '', { iconAssets: icon, code: `${tr('item_version_no')}：${versionNumber ?? ''}` })}
          <div className="mes-bom-head-rows">
            {rows.map(([label, value, whole]) => (
              <div key={label}>{buildListItemText(label, value, whole === true ? { isOmit: false } : {})}</div>
            ))}
          </div>
        </>,
        { margin: 0 },
      )}
    </div>
  );
}
