/*
 * Hands over to the shared information page, without props.
 */
import { InfoPage } from './InfoPage';

export function ContactUs() {
  return <InfoPage />;
}
