import { tr } from '@erp/platform';

function TabPlaceholder({ titleKey }: { titleKey: string }) {
  return (
    <div className="app-main-tab" style={{ padding: 16, color: '#999' }}>
      {tr(titleKey)}
    </div>
  );
}

/** The home dashboards' tab. */
export function MainHomePage() {
  return <TabPlaceholder titleKey="main_home" />;
}

/** The work buttons' tab. */
export function MainWorkPage() {
  return <TabPlaceholder titleKey="main_work" />;
}

/** The task counters' tab. */
export function MainTaskPage() {
  return <TabPlaceholder titleKey="home_task" />;
}

/** The personal page. */
export function MainMinePage() {
  return <TabPlaceholder titleKey="main_mine" />;
}
