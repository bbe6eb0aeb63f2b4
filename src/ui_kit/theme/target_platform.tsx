import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { defaultTargetPlatform, type TargetPlatform } from '@/platform/target_platform';

const TargetPlatformContext = createContext<TargetPlatform | undefined>(undefined);

/** The platform whose conventions the controls below follow; the device's own by default. */
export function useTargetPlatform(): TargetPlatform {
  const provided = useContext(TargetPlatformContext);
  return useMemo(() => provided ?? defaultTargetPlatform(), [provided]);
}

/** Makes the controls below follow another platform's conventions. */
export function TargetPlatformProvider({ platform, children }: { platform: TargetPlatform; children?: ReactNode }) {
  return <TargetPlatformContext value={platform}>{children}</TargetPlatformContext>;
}
