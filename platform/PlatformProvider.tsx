import { createContext, useContext, type ReactNode } from 'react';

import type { PlatformServices } from './services';

const PlatformContext = createContext<PlatformServices | null>(null);

/** Hands the device capabilities to every screen below it (the real ones, or fakes in tests). */
export function PlatformProvider({ platform, children }: { platform: PlatformServices; children: ReactNode }) {
  return <PlatformContext.Provider value={platform}>{children}</PlatformContext.Provider>;
}

export function usePlatform(): PlatformServices {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error('usePlatform() needs a PlatformProvider above it.');
  return platform;
}
