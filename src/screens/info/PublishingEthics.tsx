/*
 * Shows the shared information page just as it stands.
 */
import { InfoPage } from './InfoPage';

export function PublishingEthics() {
  return <InfoPage />;
}
