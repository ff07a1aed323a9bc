import { useQuery } from '@apollo/client';
import { Platform } from 'react-native';

import { OPTION_BY_KEY } from '@/api/plus.operations';
import { purchaseHidden } from '@/lib/plus';

/**
 * True on iOS while the server option "hideAppstore" says so, has not arrived or cannot be
 * read; always false elsewhere (the option is still asked). Asked once per mounted screen.
 */
export const useHidePurchase = (): boolean => {
  const { data } = useQuery(OPTION_BY_KEY, {
    variables: { key: 'hideAppstore' },
    fetchPolicy: 'no-cache',
  });
  return purchaseHidden(Platform.OS, data?.optionByKey?.value);
};
