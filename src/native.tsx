import { createRoot } from 'react-dom/client';
import { AppShell } from './common/app_shell';
import './common/frame.css';

/** The embedded entry: the host's web view loads it and hands over its message channels. */
export function native(): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('the page has no #root element');
  createRoot(root).render(<AppShell />);
}

native();
