/*
 * Maps each payment logo key to its bundled picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PaymentLogo } from '@/lib/payments/paymentLinks';

/**
 * The `Record` type makes a missing or misspelt key a compile error, so a new `PaymentLogo` needs
 * an entry here. The paths are written out in full because the React Native bundler resolves
 * `require` only from literal strings.
 */
export const bankLogos: Record<PaymentLogo, ImageSourcePropType> = {
  hipay: require('@/assets/banks/hipay.png'),
  'khan-bank': require('@/assets/banks/khan-bank.png'),
  tdb: require('@/assets/banks/tdb.png'),
  'social-pay': require('@/assets/banks/social-pay.png'),
  'state-bank': require('@/assets/banks/state-bank.png'),
  'khas-bank': require('@/assets/banks/khas-bank.png'),
  'most-money': require('@/assets/banks/most-money.png'),
  ard: require('@/assets/banks/ard.png'),
  'm-bank': require('@/assets/banks/m-bank.png'),
  'capitron-bank': require('@/assets/banks/capitron-bank.png'),
  'chinggis-khan-bank': require('@/assets/banks/chinggis-khan-bank.png'),
  'bogd-bank': require('@/assets/banks/bogd-bank.png'),
  'trans-bank': require('@/assets/banks/trans-bank.png'),
  nibank: require('@/assets/banks/nibank.png'),
};
