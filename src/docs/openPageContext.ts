// How a page link inside a read-only view opens its page: inside the application, without reloading it.
import { createContext } from 'react';

export const OpenPageContext = createContext<((pageId: string) => void) | null>(null);
