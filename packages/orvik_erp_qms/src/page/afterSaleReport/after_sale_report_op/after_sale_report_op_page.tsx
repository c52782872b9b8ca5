/*
 * Draws the form for a device's report as three cards and a submit button. The cards take their
 * values from the logic's state and pass taps to its handlers, which change the state and call
 * update(); reading the version in each card is what brings the redraw. The first two cards follow
 * the general version, the materials card GOODS_LIST_ID as well. A type other than test takes the
 * repair layout.
 */
import '../../afterSale/after_sale.css';
import { observer } from 'mobx-react-lite';
import { Switch } from 'antd-mobile';
import type { PageProps, RouteModule } from '@erp/platform';
import { BaseGetViewPage, buildCommonBottomButton, buildCommonRecordTextField, buildContainerTitle, buildFilterButtonSelf, buildItem, FormColumn, FormPage, useLogic } from '@erp/lumvo_lib_base';
import { buildCommonEmpty, type DictDataEntity } from '@erp/bootstrap';
import { AfterSaleReportGoodsItem } from '../item/after_sale_report_goods_item';
import { AfterSaleReportOpLogic, GOODS_LIST_ID, sameCode } from './after_sale_report_op_logic';
import { AfterSaleReportOpBinding } from './after_sale_report_op_binding';

type Props = { logic: AfterSaleReportOpLogic };

function SwitchRow({ label, checked, onChange }: { label: string; checked: boolean; onChange: (value: boolean) => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '8px 0' }}>
      <span style={{ color: '#5E5E5E', fontWeight: 'bold' }}>{label}</span>
      <Switch checked={checked} onChange={onChange} aria-label={label} style={{ '--checked-color': '#2475FF', transform: 'scale(0.8)' }} />
    </div>
  );
}

/**
 * Undefined entries, as before the dictionaries are read, draw an empty row. The index keeps keys
 * apart when values are missing or equal.
 */
function Chips({ entries, selected, onTap }: { entries: readonly DictDataEntity[] | undefined; selected: (entry: DictDataEntity) => boolean; onTap: (entry: DictDataEntity) => void }) {
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: '6px 0' }}>
      {(entries ?? []).map((entry, index) => (
        <span key={`${entry.value ?? ''}-${index}`}>{buildFilterButtonSelf(entry.description ?? '', () => onTap(entry), selected(entry))}</span>
      ))}
    </div>
  );
}

const Info = observer(function Info({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // Dates show their first 10 characters, so a time part stays out of sight, and null shows as ''.
  // An edit gets the editing photo view because it can have stored files to keep or remove.
  return buildContainerTitle(
    <>
      {buildItem(`${logic.titleType}设备`, { isMust: true, result: entity.productNumber ?? '' })}
      {buildItem('开始时间', { isMust: true, result: (entity.startTime ?? '').slice(0, 10), onClick: () => void logic.onStartDate() })}
      {buildItem('结束时间', { isMust: true, result: (entity.endTime ?? '').slice(0, 10), onClick: () => void logic.onEndDate() })}
      <SwitchRow label={`${logic.titleType}结果`} checked={entity.reportFlag === 1} onChange={(value) => logic.onChangedResult(value)} />
      {buildCommonRecordTextField('处理过程', { controller: state.contentController, fontWeight: 'bold', hintText: '描述处理过程及方法' })}
      {buildContainerTitle(state.isEdit ? state.photoSelector.buildEditPhoto() : state.photoSelector.buildSelectorPhoto(), `${logic.titleType}附件`, { background: 'transparent' })}
    </>,
    null,
  );
});

const Analysis = observer(function Analysis({ logic }: Props) {
  logic.version();
  const { state } = logic;
  const { entity } = state;
  // Categories are stored as the chips' text, the same text onCategory puts in or out, so both
  // sides must use the description, with '' for a missing one.
  const inList = (entry: DictDataEntity) => (entity.categoryData ?? []).includes(entry.description ?? '');
  // Test items and fault categories share categoryData; the type decides which dictionary offers
  // the chips, and a test has no responsibility owner to choose.
  if (logic.isTest) {
    return buildContainerTitle(
      <>
        {buildItem('测试项', { isMust: true, isBottomLine: false, resultHint: '' })}
        <Chips entries={state.afterTestItemList} selected={inList} onTap={(entry) => logic.onCategory(entry)} />
      </>,
      '测试内容',
    );
  }
  // The owner is a single code, so a tap replaces the last choice, while several fault categories
  // can be on at once.
  return buildContainerTitle(
    <>
      {buildItem('责任归属', { isMust: true, isBottomLine: false, resultHint: '' })}
      <Chips entries={state.dutyOwnerList} selected={(entry) => sameCode(entity.dutyOwner, entry.value)} onTap={(entry) => logic.onDutyOwner(entry)} />
      {buildItem('故障类别', { isMust: true, isBottomLine: false, resultHint: '' })}
      <Chips entries={state.breakdownTypeList} selected={inList} onTap={(entry) => logic.onCategory(entry)} />
    </>,
    '维修分析',
  );
});

const Materials = observer(function Materials({ logic }: Props) {
  logic.version();
  // onRemoveGoods and toGoodsList update under this id alone, so without this read a removed or
  // newly picked line would leave the card unchanged.
  logic.version(GOODS_LIST_ID);
  const { entity } = logic.state;
  const test = logic.isTest;
  const lines = entity.materialData ?? [];
  // The lines and the link to the pick list appear only while the switch is on. Passing onChange
  // makes a line swipeable, and onDelete then removes it from the report by its material id.
  return buildContainerTitle(
    <>
      <SwitchRow label={test ? '是否消耗' : '是否更换'} checked={entity.useMaterialFlag === 1} onChange={(value) => logic.onChangedReplace(value)} />
      {entity.useMaterialFlag === 1
        ? buildContainerTitle(
            lines.length === 0 ? (
              buildCommonEmpty()
            ) : (
              <div className="qms-devices">
                {lines.map((line, index) => (
                  <AfterSaleReportGoodsItem key={`${String(line.materialId ?? '')}-${index}`} line={line} onChange={() => logic.onChangeGoods()} onDelete={() => logic.onRemoveGoods(line)} />
                ))}
              </div>
            ),
            test ? '消耗记录' : '更换记录',
            { isMust: true, background: 'transparent', rightWidget: <span className="qms-link">选择物料 &gt;&gt;</span>, onTap: () => void logic.toGoodsList() },
          )
        : null}
    </>,
    test ? '物料消耗' : '物料更换',
  );
});

/** `QMS_AFTER_SALE_REPORT_OP_ROUTE`: the repair or test report of one device. */
export function AfterSaleReportOpPage({ route }: PageProps) {
  // isEdit is readonly, so the title needs no version and only the cards redraw.
  const logic = useLogic(AfterSaleReportOpLogic, route.id);
  return (
    <BaseGetViewPage title={logic.state.isEdit ? '编辑报告' : '添加报告'}>
      <FormPage>
        <FormColumn padding="10px 15px">
          <Info logic={logic} />
          <Analysis logic={logic} />
          <Materials logic={logic} />
        </FormColumn>
        {buildCommonBottomButton('提交', () => void logic.onSubmit())}
      </FormPage>
    </BaseGetViewPage>
  );
}

export const route: RouteModule = { page: AfterSaleReportOpPage, binding: AfterSaleReportOpBinding };
