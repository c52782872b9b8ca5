/** A finished product's detail, beside the menu of its plan's steps. */
import { client, record } from '../requests';
import type { DetailCase, Row } from '../types';
import { rows } from '../values';

/** The pack detail's step menu: its fixed order and labels (the module step is never shown). */
const PACK_STEPS: [processType: number, label: string][] = [
  [5, 'PDU信息'],
  [6, '模组设置信息'],
  [7, '模组热缩信息'],
  [10, '电池电芯信息'],
  [16, '模组堆叠信息'],
  [17, '模组焊接预装信息'],
  [18, '模组焊接信息'],
  [19, '模组采集线信息'],
  [20, '电池总装信息'],
  [25, '充放电测试信息'],
  [0, '铭牌信息'],
  [30, '封装信息'],
  [35, '成品测试信息'],
];

export const productDetail: DetailCase = {
  list: 'product',
  title: '成品详情',
  action: '质检与返工',
  async load(row) {
    // The pack and its plan's step configuration (which names the menu), side by side.
    const [product, steps] = await Promise.all([
      record('/mes/production/product/queryProductById', { id: row.id }),
      client.get('/mes/production/plan/queryByPlanIdAndProcess', { params: { planId: row.planId } }).then((reply) => rows(reply.data.data)),
    ]);
    return { ...product, steps };
  },
  side: (product) => {
    const configured = new Set(rows(product.steps).map((step) => step.processType));
    return ['基础信息', ...PACK_STEPS.filter(([type]) => configured.has(type)).map(([, label]) => label)];
  },
  cards: (product) => [
    [
      '成品信息',
      [
        ['名称', product.goodsName],
        ['电池条码', (product.batteryAssembleProcess as Row | undefined)?.batteryCode],
        ['计划编号', product.planNo],
        ['规格', product.standard],
        ['型号', product.model],
        ['动力类型', product.powerType],
        ['主要参数', product.mainParam],
      ],
    ],
    [
      '工厂信息',
      [
        ['生产工厂', product.factoryName],
        ['生产类型', product.factoryType === 1 ? '自产' : '外协'],
      ],
    ],
    ['备注', [['', product.remarks ?? '未添加备注']], '编辑'],
  ],
};
