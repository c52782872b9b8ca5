/*
 * Draws the work tab as one card per group, in the order the logic built them from the permission
 * tree. A tap goes back through the button's callback to the logic, which navigates. The scan
 * action calls the logic directly and leaves the groups as they are.
 */
import './main_work_page.css';
import { observer } from 'mobx-react-lite';
import { tr } from '@erp/platform';
import { BaseGetGradientView, ExtensionWidget, useLogic } from '@erp/lumvo_lib_base';
import type { ButtonConfigBean, ButtonProperty } from '../../model/bean/button_property';
import { AssetIcon } from '../../widget/asset_icon';
import { MainWorkLogic } from './main_work_logic';

/** The accent colour at 7 % opacity, as the tile's fill. */
const tileFill = (color: string) => `${color}12`;

/** A quarter of the card, which spans the screen less 15 on each side: four to a row. */
function WorkButton({ button, onTap }: { button: ButtonProperty; onTap: () => void }) {
  // The fill needs a six-digit hex colour: "#2475FF" becomes "#2475FF12", whose alpha 0x12 is 18
  // of 255, about 7 %. A three-digit colour would end up with five digits, which CSS rejects.
  return (
    <button type="button" className="app-work-button" onClick={onTap}>
      <span className="app-work-tile" style={{ background: tileFill(button.color) }}>
        <AssetIcon path={button.icon} size={25} color={button.color} />
      </span>
      <span className="app-work-label">{button.name}</span>
    </button>
  );
}

/**
 * Forbidden entries stay in the group with `isShow` false and are dropped here, so a group with
 * none left still draws its title.
 */
function WorkGroup({ group, logic }: { group: ButtonConfigBean; logic: MainWorkLogic }) {
  return (
    <section aria-label={group.title}>
      {ExtensionWidget.exCard(
        <>
          <div className="app-work-title">{group.title}</div>
          <div className="app-work-buttons">
            {group.workBtnList
              .filter((button) => button.isShow)
              .map((button, index) => (
                <WorkButton key={index} button={button} onTap={() => logic.onTapButton(button)} />
              ))}
          </div>
        </>,
        { padding: 0 },
      )}
    </section>
  );
}

/** The work tab: one card per group of module entries. */
export const MainWorkPage = observer(function MainWorkPage() {
  const logic = useLogic(MainWorkLogic);
  // Called for the tracking alone, without an id because the page has no separately redrawn
  // sections.
  logic.version();
  return (
    <BaseGetGradientView
      gradientTitle={tr('main_work')}
      actions={
        <button type="button" className="app-scan-action" onClick={() => void logic.onScan()}>
          {tr('common_scan')}
        </button>
      }
    >
      <div className="app-work-groups">
        {logic.state.workConfigList.map((group, index) => (
          <WorkGroup key={index} group={group} logic={logic} />
        ))}
      </div>
    </BaseGetGradientView>
  );
});
