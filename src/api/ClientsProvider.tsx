import { ApolloProvider } from '@apollo/client';
import { createContext, useContext, type ReactNode } from 'react';

import type { AppClients } from './clients';

const ClientsContext = createContext<AppClients | null>(null);

/** Hands the app's clients to every screen; the main one is also Apollo's default. */
export function ClientsProvider({
  clients,
  children,
}: {
  clients: AppClients;
  children: ReactNode;
}) {
  return (
    <ClientsContext.Provider value={clients}>
      <ApolloProvider client={clients.main}>{children}</ApolloProvider>
    </ClientsContext.Provider>
  );
}

/** The clients, or null outside a ClientsProvider (a hook that takes its client as an option). */
export const useOptionalClients = () => useContext(ClientsContext);

const useClients = (): AppClients => {
  const clients = useContext(ClientsContext);
  if (!clients) throw new Error('No ClientsProvider above this screen');
  return clients;
};

// Screens name the endpoint an operation goes to.
export const useMainClient = () => useClients().main;
export const useStatsClient = () => useClients().stats;
export const useClubClient = () => useClients().club;
export const useRestClient = () => useClients().rest;
