export { AboutUs } from './AboutUs';
export { ContactUs } from './ContactUs';
export { PublishingEthics } from './PublishingEthics';
export { TermsAndConditions } from './TermsAndConditions';
