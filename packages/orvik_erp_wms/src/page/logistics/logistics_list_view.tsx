/*
 * Draws the logistics lists for the separate company, driver and vehicle pages. LogisticsList
 * wraps the shared selector view and asks its item function for each row; the three item
 * components fill one common card with text and phone rows. Nothing is loaded here: rows,
 * selection and search text come through the logic passed in.
 */
import type { ReactElement, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { Id } from '@erp/api_common';
import type { LogisticsCompanyEntity, LogisticsTruckerEntity, LogisticsVehicleEntity } from '@erp/api_wms';
import { tr } from '@erp/platform';
import { buildListItemText, TelephoneUtil } from '@erp/lumvo_lib_base';
import {
  BSBaseSelectorCard,
  BSBaseSelectorPageView,
  buildItemTitle,
  iconWmsCompanyImage,
  selectorItemProps,
  type BSBaseSelectorItemProps,
  type BSBaseSelectorPageLogic,
} from '@erp/bootstrap';
import { iconWmsTruckerImage, iconWmsVehicleImage } from '../../assets/images';
import { logisticsKey } from './logistics_list_logic';
import type { LogisticsListState } from './logistics_list_state';

/** A row that dials its number when tapped (the tap does not also pick the card). */
function phoneRow(label: string, phone: string | null) {
  return (
    <div
      style={{ marginTop: 5 }}
      onClick={(event) => {
        // Stopped before the call is made, so the card does not get the tap even if onCall throws.
        event.stopPropagation();
        TelephoneUtil.onCall(phone);
      }}
    >
      {buildListItemText(label, phone, { resultColor: 0xff2475ff })}
    </div>
  );
}

function textRow(label: string, value: string | null) {
  return buildListItemText(label, value, { className: 'lumvo-line-gap' });
}

/**
 * Takes the whole selector props, because the card needs them for the selection, while the title,
 * icon and rows are the parts that differ by record type. A row without an id gets the key -1.
 */
function card<T extends { id: Id | null }>(props: BSBaseSelectorItemProps<T, Id>, title: string | null, icon: string, rows: ReactNode) {
  return (
    <BSBaseSelectorCard props={props} rowKey={logisticsKey(props.item)} title={buildItemTitle(title, { iconAssets: icon })} testId="logistics-row">
      {rows}
    </BSBaseSelectorCard>
  );
}

export function LogisticsCompanyListItem(props: BSBaseSelectorItemProps<LogisticsCompanyEntity, Id>) {
  const { item } = props;
  // Both values may be null; they go to the row helpers unchanged, so the rows are built either
  // way.
  return card(props, item.companyName, iconWmsCompanyImage, <>{textRow(tr('item_owner_user'), item.liaisonName)}{phoneRow(tr('item_duty_phone'), item.liaisonMobile)}</>);
}

export function LogisticsTruckerListItem(props: BSBaseSelectorItemProps<LogisticsTruckerEntity, Id>) {
  const { item } = props;
  // The company name tells drivers apart when the list is not narrowed to one company.
  return card(props, item.truckerName, iconWmsTruckerImage, <>{textRow(tr('item_the_company'), item.companyName)}{phoneRow(tr('item_contact_phone'), item.truckerMobile)}</>);
}

export function LogisticsVehicleListItem(props: BSBaseSelectorItemProps<LogisticsVehicleEntity, Id>) {
  const { item } = props;
  return card(props, item.vehiclePlate, iconWmsVehicleImage, textRow(tr('item_the_company'), item.companyName));
}

interface ListProps<T> {
  /**
   * The selector logic type is extended with the logistics state, which guarantees the
   * filterController read by the frame.
   */
  logic: BSBaseSelectorPageLogic<T, Id> & { state: LogisticsListState<T> };
  title: string;
  hint: string;
  item: (props: BSBaseSelectorItemProps<T, Id>) => ReactNode;
}

/** The frame of the three logistics lists: a searchable list whose rows pick or show a record. */
export const LogisticsList = observer(function LogisticsList<T>({ logic, title, hint, item }: ListProps<T>) {
  // This render runs inside observer, so MobX observables read during it redraw the frame when
  // they change. Wrapping a generic function in observer loses its type parameter, and the cast
  // after it gives T back to callers.
  return (
    <BSBaseSelectorPageView<T, Id>
      logic={logic}
      listTitle={title}
      isSearch
      filterHint={hint}
      filterController={logic.state.filterController}
      buildListItem={(row) => item(selectorItemProps(logic, row))}
    />
  );
}) as <T>(props: ListProps<T>) => ReactElement;
