import { useEffect, useState } from 'react';
import { BaseGetViewPage, CommonBottomButton, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator, type PageProps } from '@erp/platform';
import { jsonConvert, ProductRepository, type ProductInfoEntity } from '@erp/orvik_erp_mes';

/**
 * A stand-in for the finished-product picker while the manufacturing module has no product list:
 * the packs the storage-in form may take (complete, not stored, with a QR code), ticked by tapping
 * in the markup of the framework's selector rows, and "确定" handing the ticked ones back.
 */
export function ProductSelectPage({ route }: PageProps) {
  const [products, setProducts] = useState<ProductInfoEntity[]>([]);
  const given = ((route.arguments as { checkList?: unknown[] } | undefined)?.checkList ?? []).map(String);
  const [ticked, setTicked] = useState<string[]>(given);
  useEffect(() => {
    void ProductRepository.queryProductList({ page: 1, limit: 999999, productionStatus: 3, storageStatus: 0, hasQrcode: 1, keywords: '' }).then((reply) => {
      setProducts(jsonConvert.convertListNotNull('ProductInfoEntity', (reply.data as { list?: unknown } | null)?.list) ?? []);
    });
  }, []);
  const toggle = (id: string) => setTicked((now) => (now.includes(id) ? now.filter((key) => key !== id) : [...now, id]));
  return (
    <BaseGetViewPage title="产品列表">
      <div style={{ padding: '10px 0', display: 'flex', flexDirection: 'column', gap: 10, overflowY: 'auto', flex: 1 }}>
        {products.map((product) => (
          <div key={String(product.id)} data-row-key={String(product.id)} role="button" onClick={() => toggle(String(product.id))}>
            <ExCard>{`${ticked.includes(String(product.id)) ? '☑ ' : '☐ '}${product.productNumber ?? ''} ${product.goodsName ?? ''}`}</ExCard>
          </div>
        ))}
      </div>
      <CommonBottomButton label="确定" onTap={() => void appNavigator.back(products.filter((product) => ticked.includes(String(product.id))))} />
    </BaseGetViewPage>
  );
}
