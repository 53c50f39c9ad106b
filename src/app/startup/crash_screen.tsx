// What the app shows instead of itself when start-up failed. Its texts are fixed English ones: the
// texts of the device's language may be what failed.

export function CrashScreen() {
  return (
    <div
      role="alert"
      dir="ltr"
      style={{
        position: 'fixed',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#fafafa',
        color: 'rgba(0, 0, 0, 0.87)',
        fontFamily: "'Inter Variable', sans-serif",
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <span style={{ fontSize: 24 }}>Tessaron crashed {'\u2639\uFE0F'}</span>
        <span style={{ fontSize: 14 }}>Please restart the app.</span>
      </div>
    </div>
  );
}
