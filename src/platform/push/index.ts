import type { PushData, PushService } from './types';

// The browser has no messaging service of ours. A page may hand one in through
// globalThis.__velkoraPush (the end-to-end harness does); without it there is
// simply no token and no notification.
type Bridge = {
  token?: string;
  initialNotification?: { data?: PushData } | null;
  listeners?: ((data: PushData | null) => void)[];
};

const bridge = (): Bridge | undefined => (globalThis as { __velkoraPush?: Bridge }).__velkoraPush;

export const push: PushService = {
  async requestPermission() {},
  async getToken() {
    const token = bridge()?.token;
    if (!token) throw new Error('push messaging is not available in this browser');
    return token;
  },
  async getInitialNotificationData() {
    return bridge()?.initialNotification?.data ?? null;
  },
  onNotificationOpened(listener) {
    const b = bridge();
    if (!b) return () => undefined;
    b.listeners = [...(b.listeners ?? []), listener];
    return () => {
      b.listeners = (b.listeners ?? []).filter((l) => l !== listener);
    };
  },
};
