// A development page of the stand-alone build: four pages in the page container, with the
// in-page host, that open each other in place and in new containers and log their visibility.
import { type ReactNode, useMemo, useState, useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { PageMain } from '@/ui_kit/scaffold/page_main';
import '@/common/frame.css';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { usePageVisibilityObserver } from '@/vexo/src/navigator/page_visibility_observer';
import { ContainerApp } from '@/vexo/src/page_container/container_app';
import { InPageContainerHost } from '@/vexo/src/page_container/in_page_container_host';
import { ContainerPageRoute } from '@/vexo/src/page_container/page_route';
import { Vexo } from '@/vexo/src/vexo';

/**
 * Mounts a container app whose four demo pages open one another in a ring, with a visibility log
 * below them. Each page's show and hide callbacks call write, which appends a line, replaces the
 * snapshot and notifies the subscribers, so Log redraws. The log lives at module level, shared by
 * all the pages and independent of any one being mounted. The routes are registered before the app
 * renders.
 */
const log: string[] = [];
/**
 * useSyncExternalStore compares snapshots by identity, so each write needs a new array. Handing
 * out the mutated log itself would leave the list on screen stale.
 */
let logSnapshot: readonly string[] = [];
const listeners = new Set<() => void>();
function write(line: string) {
  log.push(line);
  logSnapshot = [...log];
  for (const listener of listeners) listener();
}
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/**
 * A ring, so there is a next page from everywhere: on D, the lookup gives A and open pushes
 * demo/A.
 */
const NEXT: Record<string, string> = { A: 'B', B: 'C', C: 'D', D: 'A' };

function DemoPage({ name }: { name: string }) {
  const [result, setResult] = useState('无');
  const vexo = useMemo(() => new Vexo(), []);
  usePageVisibilityObserver({
    onPageShow: () => write(`${name} 显示`),
    onPageHide: () => write(`${name} 隐藏`),
  });
  // The old result stays on screen until the push settles; a null or undefined value then shows as
  // 无.
  const open = async (withContainer: boolean) => {
    const value = await vexo.push<string>(`demo/${NEXT[name]}`, { withContainer });
    setResult(value ?? '无');
  };
  return (
    <PageMain data-testid={`page-${name}`} style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ fontSize: 18, margin: 0 }}>页面 {name}</h1>
      <span data-testid={`result-${name}`}>结果：{result}</span>
      <button type="button" onClick={() => open(false)}>
        打开下一页
      </button>
      <button type="button" onClick={() => open(true)}>
        在新容器打开
      </button>
      <button type="button" onClick={() => vexo.pop(`${name} 的结果`)}>
        带结果返回
      </button>
    </PageMain>
  );
}

function Log() {
  const lines = useSyncExternalStore(subscribe, () => logSnapshot);
  return (
    <aside aria-label="页面通知">
      <ol
        data-testid="visibility-log"
        style={{ height: 120, overflow: 'auto', margin: 0, fontSize: 12, background: '#fff' }}
      >
        {lines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the log only grows
          <li key={i}>{line}</li>
        ))}
      </ol>
    </aside>
  );
}

const navigator = InternalContext.internalNavigator;
// Keys become demo/A to demo/D, the same names that open and initialRoute use, so a change to the
// prefix must be made in all three places.
navigator.addRouteFactories(
  Object.fromEntries(
    Object.keys(NEXT).map((name) => [
      `demo/${name}`,
      (settings: { name: string; arguments?: unknown }) =>
        new ContainerPageRoute({ settings, builder: () => <DemoPage name={name} /> }),
    ]),
  ),
);

const frame = (home: ReactNode) => (
  <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
    <div style={{ flex: 1, position: 'relative' }}>{home}</div>
    <Log />
  </div>
);

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(
    <ContainerApp
      routeFactory={navigator.routeFactory}
      initialRoute="demo/A"
      host={new InPageContainerHost({ history: true })}
      builder={frame}
    />,
  );
}
