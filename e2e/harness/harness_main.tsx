// A page of its own for the platform layer's journeys: a few routes that exercise the
// navigator, overlays and error handling, independent of the app's own pages.
import { useState } from 'react';
import { Button } from 'antd-mobile';
import { appNavigator, completeTranslations, initTranslations, showToast, startApp, useRoute, type PageProps } from '@erp/platform';
import { I18nConfig } from '../../packages/orvik_erp_app/src/config/i18n_config';
import { ErrorPage } from '../../packages/orvik_erp_app/src/error/error_page';

/**
 * Both awaited calls follow one path: the opened page or dialog calls back with a value, the
 * awaiting promise resolves with it, and String puts it on screen. Opening the second page and
 * returning shows 已选择, and confirming the dialog shows 确定了. String also turns a missing value into
 * visible text instead of a blank.
 */
function FirstPage() {
  const [result, setResult] = useState<string>('无');
  return (
    <div style={{ padding: 16 }}>
      <h1>第一页</h1>
      <p>结果：{result}</p>
      <Button color="primary" onClick={async () => setResult(String(await appNavigator.toNamed('/second', { arguments: { greeting: '你好' } })))}>
        打开第二页
      </Button>
      <Button onClick={() => void appNavigator.toNamed('/no/such/route')}>打开不存在的页面</Button>
      <Button onClick={() => void appNavigator.toNamed('/broken')}>打开出错的页面</Button>
      <Button
        onClick={async () =>
          setResult(
            String(
              await appNavigator.showDialog<string>(() => (
                <div style={{ background: '#fff', padding: 24, borderRadius: 8 }}>
                  <p>对话框</p>
                  <Button onClick={() => void appNavigator.back('确定了')}>确定</Button>
                </div>
              )),
            ),
          )
        }
      >
        打开对话框
      </Button>
      <Button onClick={() => showToast('提示一下')}>提示</Button>
    </div>
  );
}

/**
 * The page reads its route in two ways, from the route prop and from useRoute, and shows something
 * from each, so a test can check both.
 */
function SecondPage({ route }: PageProps) {
  // The cast checks nothing at run time: opening this route without arguments would throw here
  // while destructuring.
  const { greeting } = route.arguments as { greeting: string };
  const same = useRoute();
  return (
    <div style={{ padding: 16 }}>
      <h1>第二页</h1>
      <p>参数：{greeting}</p>
      <p>路由：{same.name}</p>
      <Button color="primary" onClick={() => void appNavigator.back('已选择')}>
        返回结果
      </Button>
    </div>
  );
}

/**
 * Throws during rendering, not in a click handler, so the error reaches the fallback given to
 * startApp. The never return type states that no element comes back.
 */
function BrokenPage(): never {
  throw new Error('页面构建失败');
}

// The second page is given through an async load and the others directly, so both ways of
// supplying a page are exercised. The path /no/such/route is left out on purpose, as a button on
// the first page opens it to reach the unknown-route case.
appNavigator.configure({
  routes: [
    { name: '/first', page: FirstPage },
    { name: '/second', load: async () => ({ page: SecondPage }) },
    { name: '/broken', page: BrokenPage },
  ],
});
// The pages under test come after the first screen: they have the whole text table.
void initTranslations(new I18nConfig().translationOptions()).then(completeTranslations).then(() =>
  startApp({ container: document.getElementById('root')!, initialRoute: '/first', errorFallback: ErrorPage }),
);
