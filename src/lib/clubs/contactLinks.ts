import { textOf } from '../textOf';

// Server text goes into the phone's link opener: keep only what belongs to a number or an
// address, so a stray "?" or "&" cannot add a subject, a body or other recipients.
const phoneCharacters = /[^0-9+*#]/g;

export const telUrl = (phone: string | null | undefined): string | null => {
  const digits = (textOf(phone) ?? '').replace(phoneCharacters, '');
  return digits ? `tel:${digits}` : null;
};

const simpleAddress = /^[^\s@?&#/\\:,;<>"]+@[^\s@?&#/\\:,;<>"]+$/;

export const mailtoUrl = (email: string | null | undefined): string | null => {
  const address = (textOf(email) ?? '').trim();
  return simpleAddress.test(address) ? `mailto:${address}` : null;
};
