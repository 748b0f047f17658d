import type { ReactNode } from 'react';

/** One panel of the operational deck: its stable id (the stored order) and what it draws. */
export interface DeckWidget {
  id: string;
  node: ReactNode;
}
