import { createContext } from 'react';
import type { Member } from '../core/api/apiTypes';

/** Lets a screen that draws many cards hand them one member lookup instead of one per card. */
export const CardPeopleContext = createContext<((id: string) => Member) | null>(null);
