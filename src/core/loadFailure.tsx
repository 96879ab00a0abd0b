import { type ComponentType, type ReactNode } from 'react';

export interface LoadFailureProps {
  /** What shows in place of code that could not be fetched. */
  failed: ComponentType;
  /** Whether the code has still not come: an error before then is its failure to come. */
  codeMissing: () => boolean;
  children: ReactNode;
}

/** Off the web every screen's code is in the app's one bundle: it cannot fail to arrive. */
export function LoadFailure({ children }: LoadFailureProps): ReactNode {
  return children;
}
