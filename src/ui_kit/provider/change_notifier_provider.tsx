import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ChangeNotifier } from '@/platform/change_notifier';
import { useListenable } from './use_listenable';

interface Provided {
  readonly value: ChangeNotifier;
  readonly parent: Provided | undefined;
}

const ProvidedContext = createContext<Provided | undefined>(undefined);

/** Provides an existing notifier to the subtree; it neither creates nor disposes it. */
export function ChangeNotifierProvider({ value, children }: { value: ChangeNotifier; children?: ReactNode }) {
  const parent = useContext(ProvidedContext);
  const provided = useMemo(() => ({ value, parent }), [value, parent]);
  return <ProvidedContext value={provided}>{children}</ProvidedContext>;
}

// biome-ignore lint/suspicious/noExplicitAny: any constructor, abstract or not, of the provided type
type TypeOf<T> = abstract new (...args: any[]) => T;

/**
 * The nearest provided notifier of the type; with `listen` (the default) the caller re-renders on
 * its notifications. Fails when no such notifier is provided above the caller.
 */
export function useProvided<T extends ChangeNotifier>(type: TypeOf<T>, { listen = true } = {}): T {
  let provided = useContext(ProvidedContext);
  while (provided && !(provided.value instanceof type)) provided = provided.parent;
  if (!provided) throw new Error(`no ${type.name} is provided above this control`);
  useListenable(listen ? provided.value : undefined);
  return provided.value as T;
}
