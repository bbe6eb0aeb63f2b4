import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** What a page tells the holder it sits in: whether it wants to stay alive while its tab is away. */
export interface KeepAliveHolder {
  update(client: object, keepAlive: boolean): void;
  release(client: object): void;
}

const KeepAliveContext = createContext<KeepAliveHolder | undefined>(undefined);

export function useKeepAliveHolder(): KeepAliveHolder | undefined {
  return useContext(KeepAliveContext);
}

/**
 * Holds one child of a tab view. While `active` is false a child that asked to be kept alive stays
 * mounted out of sight (its state and view model survive); any other child is removed and built
 * afresh when the tab comes back.
 */
export function KeepAlive({ active, children }: { active: boolean; children?: ReactNode }) {
  const [clients, setClients] = useState<ReadonlySet<object>>(() => new Set());
  const holder = useMemo<KeepAliveHolder>(
    () => ({
      update(client, keepAlive) {
        setClients((current) => {
          if (current.has(client) === keepAlive) return current;
          const next = new Set(current);
          if (keepAlive) next.add(client);
          else next.delete(client);
          return next;
        });
      },
      release(client) {
        this.update(client, false);
      },
    }),
    [],
  );
  if (!active && clients.size === 0) return null;
  return (
    <KeepAliveContext value={holder}>
      <div style={{ display: active ? 'contents' : 'none' }}>{children}</div>
    </KeepAliveContext>
  );
}
