import { createContext, useContext } from 'react';

/**
 * The title a pushed screen's route opens with, which the stack already shows in the browser's
 * window and history; a page sets a title of its own only when it differs.
 */
export const RouteTitleContext = createContext<string | undefined>(undefined);

export function useRouteTitle(): string | undefined {
  return useContext(RouteTitleContext);
}
