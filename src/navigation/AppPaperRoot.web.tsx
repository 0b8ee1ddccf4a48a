import type { ReactNode } from 'react';

/**
 * In the browser the app's root holds no Paper: the entry screens draw without it, and each part
 * that uses it brings its own root with its code (see inOwnToolkitRoot).
 */
export function AppPaperRoot({ children }: { children: ReactNode }) {
  return children;
}
