// The staff's free-trial desk: who the scanned user is, and whether another trial can be registered.
import { plusOf } from '../plus';

type Profile = { surname?: string | null; name?: string | null } | null | undefined;

/** Surname, a space and name; the empty text without a main profile. */
export const fullName = (profile: Profile): string =>
  profile ? `${profile.surname ?? ''} ${profile.name ?? ''}`.trim() : '';

/** "Plus" while the tier runs at `now`, "Энгийн" otherwise (also with no end date). */
export const membershipLabel = (
  expireAt: string | null | undefined,
  now: number = Date.now(),
): string => (plusOf({ expireAt }, now) ? 'Plus' : 'Энгийн');

/** Registering is offered unless as many registrations are listed as the staff has organizations. */
export const canRegisterTrial = (staffOrganizations: number, registrations: number): boolean =>
  staffOrganizations !== registrations;
