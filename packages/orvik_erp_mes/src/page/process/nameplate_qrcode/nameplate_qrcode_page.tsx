/*
 * Shows a pack's QR code picture with its nameplate values beneath. The values come from the
 * nameplate passed in the route arguments, while the picture's address comes from a record the
 * logic requests once the page is ready. Until that record yields a usable address, the body shows
 * the "no QR code" notice in place of both.
 */
import { observer } from 'mobx-react-lite';
import { buildNotDataDetail, plainNumber } from '@erp/bootstrap';
import { BaseGetGradientView, buildDetailItemText, countText, ExCard, screenSize, useLogic } from '@erp/lumvo_lib_base';
import { tr, type PageProps, type RouteModule } from '@erp/platform';
import type { NameplateProcessEntity } from '../../../model/entity/process/nameplate_process_entity';
import { NameplateQrcodeLogic } from './nameplate_qrcode_logic';
import { NameplateQrcodeBinding } from './nameplate_qrcode_binding';

const int = (value: number | null) => countText(value);

/** The value rows under the QR code: label key, value, unit. */
export function nameplateQrRows(nameplate: NameplateProcessEntity): [string, string, string | undefined][] {
  // Each label key doubles as the React key of its row, so it must stay unique in this list. Both
  // temperatures share one row: formatted as "-20" and "55" they read "-20 ~ 55" with a single ℃.
  // Missing texts become empty strings, so the row stays.
  return [
    ['item_product_number', nameplate.customCode ?? '', undefined],
    ['item_drawing_number', nameplate.productModel ?? '', undefined],
    ['item_work_temperature', `${int(nameplate.minWorkTemperature)} ~ ${int(nameplate.maxWorkTemperature)}`, '℃'],
    ['item_rated_voltage', plainNumber(nameplate.ratedVoltage), 'V'],
    ['item_weight', plainNumber(nameplate.weight), 'Kg'],
    ['item_rated_capacity', int(nameplate.ratedCapacity), 'Ah'],
    ['item_rated_energy', plainNumber(nameplate.ratedEnergy), 'kWh'],
    ['item_tripartite_code', nameplate.tripartiteCode ?? '', undefined],
  ];
}

const Body = observer(function Body({ logic }: { logic: NameplateQrcodeLogic }) {
  logic.version();
  const url = logic.imageUrl;
  // Loading, a failed request, a nameplate without a code and an address that is not http(s) all
  // end here, since each leaves `imageUrl` undefined.
  if (url === undefined) return buildNotDataDetail({ text: tr('not_qrcode') });
  const { nameplate } = logic.state;
  // The picture takes 80% of the screen width, so 320 on a screen 400 wide, and the body scrolls
  // when the rows run past the bottom.
  return (
    <div style={{ padding: '10px 0', overflowY: 'auto', height: '100%', boxSizing: 'border-box' }}>
      <ExCard>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8 }}>
          <img src={url} alt={nameplate.qrcode ?? ''} style={{ width: screenSize().width * 0.8, alignSelf: 'center' }} />
          <div style={{ fontWeight: 'bold', fontSize: 18, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', maxWidth: '100%' }}>{nameplate.qrcode ?? ''}</div>
          {nameplateQrRows(nameplate).map(([key, value, unit]) => (
            <div key={key} style={{ width: '100%' }}>
              {buildDetailItemText(tr(key), value, { unit })}
            </div>
          ))}
        </div>
      </ExCard>
    </div>
  );
});

/** `MES_NAMEPLATE_QRCODE_ROUTE`: a pack's QR code image and its nameplate values. */
export function NameplateQrcodePage({ route }: PageProps) {
  // The id must be the tag the binding registered the controller under.
  const logic = useLogic(NameplateQrcodeLogic, route.id);
  return (
    <BaseGetGradientView gradientTitle={tr('title_product_qrcode')}>
      <Body logic={logic} />
    </BaseGetGradientView>
  );
}

export const route: RouteModule = { page: NameplateQrcodePage, binding: NameplateQrcodeBinding };
