import { lazyScreen } from '../lazyScreen';
import { routeTable } from '../routeSpec';

/** The pages about the service. */
export const infoRoutes = routeTable({
  AboutUs: {
    group: 'always',
    header: { title: 'Бидний тухай' },
    getComponent: lazyScreen(
      () => import('@/screens/info/AboutUs'),
      (m) => m.AboutUs,
    ),
  },
  ContactUs: {
    group: 'always',
    header: { title: 'Холбоо барих' },
    getComponent: lazyScreen(
      () => import('@/screens/info/ContactUs'),
      (m) => m.ContactUs,
    ),
  },
  PublishingEthics: {
    group: 'always',
    header: { title: 'Редакцын ёс зүй' },
    getComponent: lazyScreen(
      () => import('@/screens/info/PublishingEthics'),
      (m) => m.PublishingEthics,
    ),
  },
  TermsAndConditions: {
    group: 'always',
    header: { title: 'Үйлчилгээний нөхцөл' },
    getComponent: lazyScreen(
      () => import('@/screens/info/TermsAndConditions'),
      (m) => m.TermsAndConditions,
    ),
  },
});
