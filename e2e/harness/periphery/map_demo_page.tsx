/*
 * Shows a map page that marks one fixed position as soon as the map reports that it is ready. The
 * binding registers the logic, the page looks it up, and the map element passes its events to that
 * logic and draws the markers it holds.
 */
import { observer } from 'mobx-react-lite';
import { registry } from '@erp/platform';
import { useLogic } from '@erp/lumvo_lib_base';
import { AbsCommonMapLogic, AbsCommonMapPageState, MapView } from '@erp/bootstrap_map';

/** A device's last reported position, as a battery-device page shows it. */
export class MapDemoLogic extends AbsCommonMapLogic {
  override onMapCreated(controller: Parameters<AbsCommonMapLogic['onMapCreated']>[0]): void {
    // The base class receives the controller before a position is requested.
    super.onMapCreated(controller);
    void this.showPosition({ latitude: 31.2304, longitude: 121.4737 }, '储能柜 ESS-01', '上海市黄浦区');
  }
}

export function MapDemoBinding(): void {
  registry.put(new MapDemoLogic());
}

const DemoMap = observer(function DemoMap({ logic }: { logic: MapDemoLogic }) {
  // The result is dropped; the call is made during render so that the observer follows the logic's
  // version.
  logic.version();
  return (
    <MapView
      markers={logic.markerList}
      height={320}
      onMapCreated={(controller) => logic.onMapCreated(controller)}
      onCameraMoveEnd={(position) => logic.onCameraMoveEnd(position)}
    />
  );
});

export function MapDemoPage() {
  const logic = useLogic(MapDemoLogic);
  return (
    <AbsCommonMapPageState logic={logic} title="设备位置" backgroundColors={['#FFFFFF']}>
      <DemoMap logic={logic} />
    </AbsCommonMapPageState>
  );
}
