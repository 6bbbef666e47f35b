import type { BackButton } from './types';

export type FakeBackButtonControls = {
  /** The person presses back: true when a handler took it (else the platform would act). */
  press(): boolean;
  /** The depth the app last asked the browser to keep. */
  depth(): number;
};

export function createFakeBackButton(): { backButton: BackButton; controls: FakeBackButtonControls } {
  const handlers: (() => boolean)[] = [];
  let depth = 0;
  return {
    backButton: {
      subscribe(handler) {
        handlers.push(handler);
        return () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) handlers.splice(index, 1);
        };
      },
      setDepth: (next) => {
        depth = next;
      },
    },
    controls: {
      press: () => [...handlers].reverse().some((handler) => handler()),
      depth: () => depth,
    },
  };
}
