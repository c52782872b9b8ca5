import type { PageProps, RouteHandle } from './route';

/** The route name that an unknown-route page stands for. */
export function unknownRouteName(route: RouteHandle): string {
  return (route.arguments as { name?: string } | undefined)?.name ?? route.name;
}

/** Shown for a route name that is not in the route table. The app may replace it. */
export function UnknownRoutePage({ route }: PageProps) {
  return (
    <div role="alert" style={{ padding: 24, textAlign: 'center', color: '#333' }}>
      <p style={{ fontSize: 18, margin: '48px 0 12px' }}>页面不存在</p>
      <p style={{ color: '#999', wordBreak: 'break-all' }}>{unknownRouteName(route)}</p>
    </div>
  );
}
