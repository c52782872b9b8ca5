/*
 * Holds the three logistics pages with the cards and the list frame they share. Each page finds
 * its logic by the route's id and gives LogisticsList a title, a search hint and a function that
 * draws one row. LogisticsList turns each row into selector props and passes them to that
 * function, which builds a card from text and phone rows. The bindings are exported again at the
 * end, so pages and bindings can be loaded from one module.
 */
import type { ReactNode } from 'react';
import type { Id } from '@erp/api_common';
import type { LogisticsCompanyEntity, LogisticsTruckerEntity, LogisticsVehicleEntity } from '@erp/api_wms';
import { tr, type PageProps } from '@erp/platform';
import { buildListItemText, TelephoneUtil, useLogic } from '@erp/lumvo_lib_base';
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
import { LogisticsCompanyListLogic, logisticsKey, LogisticsTruckerListLogic, LogisticsVehicleListLogic } from './logistics_list_logic';
import type { LogisticsListState } from './logistics_list_state';

/** A row that dials its number when tapped (the tap does not also pick the card). */
function phoneRow(label: string, phone: string | null) {
  return (
    <div
      style={{ marginTop: 5 }}
      onClick={(event) => {
        // React click events bubble up through the parents, so without this the card around the
        // row would receive the tap as well.
        event.stopPropagation();
        // The number is passed on as it is, null included; the row stays tappable without one.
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
 * Common shell of the three cards. The key comes from logisticsKey, which the logic's indexes also
 * uses, so the card and the logic identify a row by the same value.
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
  // The fragment joins two rows into the single rows argument of card: the contact's name as plain
  // text and the mobile number as a row that dials.
  return card(props, item.companyName, iconWmsCompanyImage, <>{textRow(tr('item_owner_user'), item.liaisonName)}{phoneRow(tr('item_duty_phone'), item.liaisonMobile)}</>);
}

export function LogisticsTruckerListItem(props: BSBaseSelectorItemProps<LogisticsTruckerEntity, Id>) {
  const { item } = props;
  return card(props, item.truckerName, iconWmsTruckerImage, <>{textRow(tr('item_the_company'), item.companyName)}{phoneRow(tr('item_contact_phone'), item.truckerMobile)}</>);
}

export function LogisticsVehicleListItem(props: BSBaseSelectorItemProps<LogisticsVehicleEntity, Id>) {
  const { item } = props;
  // A vehicle card has one text row and no phone row, so a tap on its content is not held back
  // from the card.
  return card(props, item.vehiclePlate, iconWmsVehicleImage, textRow(tr('item_the_company'), item.companyName));
}

interface ListProps<T> {
  /**
   * The intersection adds what the frame itself needs from the logic: a state with the
   * filterController that the search box edits.
   */
  logic: BSBaseSelectorPageLogic<T, Id> & { state: LogisticsListState<T> };
  title: string;
  hint: string;
  item: (props: BSBaseSelectorItemProps<T, Id>) => ReactNode;
}

/**
 * Generic in the row type, so the logic and the item function must agree on T; a driver logic with
 * a vehicle card does not compile.
 */
function LogisticsList<T>({ logic, title, hint, item }: ListProps<T>) {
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
}

/** "/wms/logistics/company/list": the logistics companies, browsed or picked. */
export function LogisticsCompanyListPage({ route }: PageProps) {
  const logic = useLogic(LogisticsCompanyListLogic, route.id);
  return <LogisticsList logic={logic} title={tr('item_waybill_company')} hint={tr('hint_company_name')} item={(props) => <LogisticsCompanyListItem {...props} />} />;
}

/** "/wms/logistics/trucker/list": the drivers, of one company when asked. */
export function LogisticsTruckerListPage({ route }: PageProps) {
  // The lookup uses the driver logic's class with the route's id, the same pair that
  // LogisticsTruckerListBinding registers.
  const logic = useLogic(LogisticsTruckerListLogic, route.id);
  return <LogisticsList logic={logic} title={tr('title_trucker_list')} hint={tr('hint_trucker_name')} item={(props) => <LogisticsTruckerListItem {...props} />} />;
}

/** "/wms/logistics/vehicle/list": the vehicles, of one company when asked. */
export function LogisticsVehicleListPage({ route }: PageProps) {
  const logic = useLogic(LogisticsVehicleListLogic, route.id);
  // The plate label doubles as the search hint, matching the logic's search key vehiclePlate.
  return <LogisticsList logic={logic} title={tr('title_vehicle_list')} hint={tr('item_vehicle_plate')} item={(props) => <LogisticsVehicleListItem {...props} />} />;
}

// The routes load the pages and their bindings in one download.
export { LogisticsCompanyListBinding, LogisticsTruckerListBinding, LogisticsVehicleListBinding } from './logistics_list_binding';
