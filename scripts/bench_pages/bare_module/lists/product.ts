/** The finished products. */
import { postList } from '../requests';
import { productIcon } from '../icons';
import type { ListCase } from '../types';
import { text } from '../values';

export const product: ListCase = {
  title: '成品',
  strip: { dict: 'production_status' },
  load: postList('/mes/production/product/queryProductList', { page: 1, limit: 20, productionStatus: null, keywords: '' }),
  // The code falls back to qrcodeNo only when productNo is null or undefined; an empty productNo
  // is kept as it is. The status is the row's own value, with no name looked up here.
  card: (row) => ({
    title: text(row.goodsName),
    code: text(row.productNo ?? row.qrcodeNo),
    status: text(row.productionStatus),
    lines: [
      ['计划编号', row.planNo],
      ['规格', row.standard],
      ['型号', row.model],
    ],
    buttons: [],
    icon: productIcon,
  }),
};
