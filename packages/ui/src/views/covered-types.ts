import type { ReactNode } from 'react';

export interface LmCoveredProps {
  covered: boolean;
  children: ReactNode;
}
