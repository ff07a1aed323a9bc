import { Linking } from 'react-native';

import type { LinkService } from './types';

export type { LinkService } from './types';

export const links: LinkService = {
  async openUrl(url) {
    // Rejects when no installed app takes the address.
    await Linking.openURL(url);
  },
  canOpenUrl: (url) => Linking.canOpenURL(url),
};

export const { openUrl, canOpenUrl } = links;
