import { createContext, type ReactNode, useContext } from 'react';
import { Vexo } from '@/vexo';

/** The back step of the back buttons: `pop` of a new framework handle, without a result. */
export function popWithNewHandle(): void {
  void new Vexo().pop();
}

const BackStepContext = createContext<() => void>(popWithNewHandle);

/** What the back buttons below do, where the navigator is not the one that closes the page (the gallery, tests). */
export function BackStepProvider({ onBack, children }: { onBack: () => void; children?: ReactNode }) {
  return <BackStepContext value={onBack}>{children}</BackStepContext>;
}

export function useBackStep(): () => void {
  return useContext(BackStepContext);
}
