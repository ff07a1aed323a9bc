/** How long after a screen comes to the front a tap on it is still taken for the one that moved. */
export const LANDING_MS = 500;
