/** The first page of the app. */
export function LaunchPage() {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#fff' }}>
      <h1 style={{ color: '#2475ff', fontSize: 32 }}>ERP</h1>
    </div>
  );
}
