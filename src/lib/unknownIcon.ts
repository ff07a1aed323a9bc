// What the app logs when asked for an icon it carries no outline of (the e2e tests fail on it).
const PREFIX = 'Unknown icon ';

export const unknownIconMessage = (name: string) =>
  `${PREFIX}${JSON.stringify(name)}: not in src/assets/icons (node scripts/icon-subset.mjs)`;

export const isUnknownIconMessage = (text: string) => text.startsWith(PREFIX);
