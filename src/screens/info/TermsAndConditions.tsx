/*
 * Consists of the shared information page and nothing more.
 */
import { InfoPage } from './InfoPage';

export function TermsAndConditions() {
  return <InfoPage />;
}
