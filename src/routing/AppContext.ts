import { createContext, useContext } from 'react';

export type AppContextValue = { openDrawer: () => void };

/** What the app stack gives every screen beneath it; outside it, opening the drawer does nothing. */
export const AppContext = createContext<AppContextValue>({ openDrawer: () => undefined });

export const useAppContext = () => useContext(AppContext);
