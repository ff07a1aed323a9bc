import { store } from '@/state/store';

import { baseURL } from './config';
import { createRestClient } from './restClient';

export { createRestClient, type RestClient } from './restClient';

/** The app's REST client: the main server, with the signed-in member's token. */
export const API = createRestClient(store, baseURL);
