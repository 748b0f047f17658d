// Test fixture: a wrapper for Testing Library's render that puts the screen inside a data router (a screen
// that guards its unsaved work blocks the router's navigations), keeping the screen mounted across rerenders.
import { createContext, useContext, type ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';

export function dataRouterWrapper() {
  const Shown = createContext<ReactNode>(null);
  function Slot() {
    return <>{useContext(Shown)}</>;
  }
  const router = createMemoryRouter([{ path: '*', element: <Slot /> }]);
  return function DataRouterWrapper({ children }: { children: ReactNode }) {
    return (
      <Shown.Provider value={children}>
        <RouterProvider router={router} />
      </Shown.Provider>
    );
  };
}
