/*
 * Lists up to 20 products and opens one of two process pages for the product whose button is
 * tapped. The same load function serves the first fetch and the refresh after a visit. Whether to
 * refresh is decided by the value the opened page returns.
 */
import { useCallback, useEffect, useState } from 'react';
import { BaseGetGradientView, ExCard } from '@erp/lumvo_lib_base';
import { appNavigator } from '@erp/platform';
import { MES_PROCESS_CELL_MODULE_ROUTE, MES_PROCESS_MODULE_ROUTE } from '@erp/route_names';
import { jsonConvert, ProductRepository, type ProductInfoEntity } from '@erp/orvik_erp_mes';

/**
 * A stand-in for the product list while the manufacturing module has none: the packs by number,
 * each with the cell and module steps of its modules (a result reloads the list).
 */
export function ProductPickerPage() {
  const [products, setProducts] = useState<ProductInfoEntity[]>([]);
  // The empty dependency list keeps one function identity across renders. A new identity each time
  // would make the effect below fetch again after every setProducts, without end.
  const load = useCallback(() => {
    void ProductRepository.queryProductList({ page: 1, limit: 20 }).then((reply) => {
      const list = (reply.data as { list?: unknown } | null)?.list;
      setProducts(jsonConvert.convertListNotNull('ProductInfoEntity', list) ?? []);
    });
  }, []);
  // load can be the effect itself because its block body returns nothing; a returned promise would
  // be taken for a cleanup function.
  useEffect(load, [load]);
  const open = async (route: string, product: ProductInfoEntity) => {
    const result = await appNavigator.toNamed(route, { arguments: { id: product.id } });
    // Null and undefined both mean the page was left without a result, so the list stays as it is.
    // Any other value reloads, even false or 0.
    if (result !== null && result !== undefined) load();
  };
  return (
    <BaseGetGradientView gradientTitle="产品列表">
      <div style={{ display: 'grid', gap: 10, paddingTop: 10 }}>
        {products.map((product) => (
          <ExCard key={String(product.id)}>
            <div data-testid="product-row" style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
              <span style={{ flex: 1 }}>{product.productNumber}</span>
              <button type="button" onClick={() => void open(MES_PROCESS_CELL_MODULE_ROUTE, product)}>
                电芯工序
              </button>
              <button type="button" onClick={() => void open(MES_PROCESS_MODULE_ROUTE, product)}>
                模组工序
              </button>
            </div>
          </ExCard>
        ))}
      </div>
    </BaseGetGradientView>
  );
}
