// The battery detail read card by card: each row's label with its own field's value, from a
// device whose fields all differ, and the same card for a device whose values are missing.
import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { expectCard, openDetail, replyWith, withDetailPages } from '@erp/test_support/detail_cards';
import { tap } from '@erp/test_support/dom_host';
import { BatterRepository } from '../src/api/batter_respo';
import { BATTERY_DEVICE_DETAIL_ROUTE } from '@erp/route_names';
import { BatteryAppPages } from '../src/router/battery_app_pages';
import { routesOf } from '@erp/test_support/route_table';

// Registers only the detail route from the package's pages, at module level, before the tests run.
withDetailPages(routesOf(BatteryAppPages, [BATTERY_DEVICE_DETAIL_ROUTE]));

describe('a battery device', () => {
  it('reads the device and its model parameters from their own fields', async () => {
    // Both replies are set before the page opens. modelId 61 here is the id of the model record in
    // the second reply.
    replyWith(BatterRepository, 'deviceById', {
      id: 5101, categoryName: '储能电池', deviceParams: '51.2V 100Ah', customerName: '华东储能工程有限公司', deviceNo: 'CP-5101', qrCodeNo: 'QR-5101', producedDate: '2024-05-01', deviceFactory: '宇通客车', deviceModel: 'ZK6105', carNo: '苏A·5101', remarks: '试点车辆', modelId: 61,
    });
    replyWith(BatterRepository, 'deviceModelById', { id: 61, deviceModelParamsList: [{ paramName: '标称容量', paramValue: '100', paramUnit: 'Ah' }] });
    // The last argument is text expected on the page: here the category name from the reply. The
    // second test has no category, so it passes a text that its reply does not contain.
    await openDetail(BATTERY_DEVICE_DETAIL_ROUTE, { id: '5101' }, '储能电池');
    const card = screen.getByTestId('battery-info-card');
    // getByText throws if a text is missing or occurs twice in the card, so the lookups themselves
    // do the checking.
    expect([within(card).getByText('储能电池'), within(card).getByText('51.2V 100Ah')]).toHaveLength(2);
    await tap(within(card).getByText('详细信息'));
    // The rows are read after the tap on the details label. The last one comes from the model
    // reply, not the device: paramValue '100' and paramUnit 'Ah' are joined into '100Ah'.
    expectCard(card, [
      ['客户', '华东储能工程有限公司'],
      ['产品编号', 'CP-5101'],
      ['二维码编号', 'QR-5101'],
      ['生产日期', '2024-05-01'],
      ['车辆厂商', '宇通客车'],
      ['车辆型号', 'ZK6105'],
      ['车牌号', '苏A·5101'],
      ['备注', '试点车辆'],
      ['标称容量', '100Ah'],
    ]);
  });

  it('reads a device whose values are missing', async () => {
    // Only an id comes back, and no model reply is set, so the list below has no parameter row.
    // Each of the eight device rows keeps its label and shows the same placeholder.
    replyWith(BatterRepository, 'deviceById', { id: 5102 });
    await openDetail(BATTERY_DEVICE_DETAIL_ROUTE, { id: '5102' }, '主要参数');
    await tap(within(screen.getByTestId('battery-info-card')).getByText('详细信息'));
    expectCard(screen.getByTestId('battery-info-card'), [
      ['客户', '暂无'],
      ['产品编号', '暂无'],
      ['二维码编号', '暂无'],
      ['生产日期', '暂无'],
      ['车辆厂商', '暂无'],
      ['车辆型号', '暂无'],
      ['车牌号', '暂无'],
      ['备注', '暂无'],
    ]);
  });
});
