/** The module's empty shell: shown until the first page is ready. */
export function AppShell() {
  return (
    <div
      style={{
        display: 'flex',
        height: '100%',
        alignItems: 'center',
        justifyContent: 'center',
        background: '#ffffff',
        color: '#999999',
        fontSize: 14,
      }}
    >
      <span data-testid="shell-text">正在启动…</span>
    </div>
  );
}
