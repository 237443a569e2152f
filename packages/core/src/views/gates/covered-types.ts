import type { ReactNode } from 'react';

export interface CoveredProps {
  covered: boolean;
  children: ReactNode;
}
