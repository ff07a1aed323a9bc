/*
 * Renders the shared information page and adds nothing to it.
 */
import { InfoPage } from './InfoPage';

export function AboutUs() {
  return <InfoPage />;
}
