import { tr, unknownRouteName, type PageProps } from '@erp/platform';
import { BaseViewPage } from '@erp/lumvo_lib_base';

/**
 * The notice for a route the app does not have (a document of a module not built yet): the
 * app bar with its back button, so the user returns the way they came, and the route's name.
 */
export function MissingRoutePage({ route }: PageProps) {
  return (
    <BaseViewPage title={tr('not_support_biz')}>
      <div role="alert" className="app-missing-route">
        {unknownRouteName(route)}
      </div>
    </BaseViewPage>
  );
}
