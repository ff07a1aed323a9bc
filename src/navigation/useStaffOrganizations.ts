import { useApolloClient } from '@apollo/client';
import { useEffect, useState } from 'react';

import { USER_ORGANIZATIONS, type StaffOrganization } from '@/api/plus.operations';
import { selectAccessToken, selectUser, useAppSelector } from '@/state/hooks';
import type { OrganizationsByCurrentUserQuery } from '@/lib/operationTypes/main';

const NONE: StaffOrganization[] = [];

const edgesOf = (data: OrganizationsByCurrentUserQuery | undefined): StaffOrganization[] =>
  (data?.organizationsByCurrentUser?.edges ?? []).filter(
    (edge): edge is StaffOrganization => !!edge && typeof edge.id === 'string',
  );

/**
 * The organizations of which the signed-in member is staff. Asked again whenever the
 * signed-in user changes, so nobody sees the previous member's list; empty while nobody
 * is signed in, and an answer that arrives for an earlier user is dropped.
 */
export const useStaffOrganizations = (): StaffOrganization[] => {
  const client = useApolloClient();
  const userId = useAppSelector(selectUser)?.id ?? null;
  const signedIn = useAppSelector(selectAccessToken) !== null;
  const [held, setHeld] = useState<{ owner: string; list: StaffOrganization[] } | null>(null);

  useEffect(() => {
    if (!userId || !signedIn) return;
    let current = true;
    client
      .query({ query: USER_ORGANIZATIONS, fetchPolicy: 'no-cache' })
      .then(({ data }) => {
        if (current) setHeld({ owner: userId, list: edgesOf(data) });
      })
      // A refusal leaves the list as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [client, userId, signedIn]);

  return held && held.owner === userId ? held.list : NONE;
};
