import type { ReactNode } from 'react';

/** On phones the safe-area provider follows rotation by itself. */
export function WindowFrame({ children }: { children: ReactNode }) {
  return children;
}
