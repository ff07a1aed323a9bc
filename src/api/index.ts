export {
  ClientsProvider,
  useClubClient,
  useMainClient,
  useRestClient,
  useStatsClient,
} from './ClientsProvider';
export { clearCacheOnMemberChange, createAppClients, type AppClients } from './clients';
