/*
 * Answers two lookups over stored rows: an option by its key, open to callers without sign-in and
 * null when the key is unknown, and the organizations a signed-in staff member works for.
 */
import { requireUser } from '../core/auth';
import type { SandboxContext } from '../core/context';
import { collection, type Row } from '../core/db';
import { edgeList } from '../core/paginate';

type OptionRecord = { id: string; key: string; value: string | null };

export const resolvers = {
  Query: {
    optionByKey: (_: unknown, { key }: { key: string }) =>
      collection<OptionRecord & Row>('options').find((option) => option.key === key) ?? null,

    // Staff are the users seeded with `staffOrganizationIds`; a visitor is refused like on the server.
    organizationsByCurrentUser: (_: unknown, __: unknown, ctx: SandboxContext) => {
      const user = requireUser(ctx);
      const organizations = collection('organizations');
      // Keeps the order of the user's list and drops ids without a stored organization.
      const mine = (user.staffOrganizationIds ?? [])
        .map((id) => organizations.find((organization) => organization.id === id))
        .filter((organization): organization is Row => !!organization);
      return edgeList(mine);
    },
  },
};
