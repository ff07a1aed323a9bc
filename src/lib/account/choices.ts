import { genderLabels, relationLabels } from '@/lib/person';

export const genderOptions = ['male', 'female'] as const;
export const genderOptionTexts = genderOptions.map((code) => genderLabels[code]);

// "main" is the member's own profile and is never offered for a family member.
export const relationOptions = ['wife', 'husband', 'child', 'father', 'mother'] as const;
export const relationOptionTexts = relationOptions.map((code) => relationLabels[code]);
