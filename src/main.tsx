import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppShell } from './common/app_shell';
import './common/frame.css';
import { setRunMode } from './platform/settings';

// Stand-alone counts as an emulator: development salt and device fields on every request.
setRunMode('standAlone');

/** The stand-alone entry: runs in any browser against the stand-in host and backend. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <AppShell />
    </StrictMode>,
  );
}

main();
