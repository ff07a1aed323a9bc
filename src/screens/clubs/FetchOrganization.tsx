/*
 * Resolves an organization id from the route into the params of the "Organization" screen, showing
 * a skeleton meanwhile. The shared hook runs the query and this screen only tells it which target
 * the answer leads to.
 */
import { GET_ORGANIZATION } from '@/api/clubs.operations';
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toOrganizationParams } from '@/lib/organization';
import type { AppScreenProps } from '@/routing/types';
import { withId } from '@/lib/answerLists';

/** Loads the linked organization and puts "Organization" in its own place in the stack. */
export function FetchOrganization({ route }: AppScreenProps<'FetchOrganization'>) {
  // No client is named here, so the hook's own default applies.
  useLinkedRecord({
    query: GET_ORGANIZATION,
    id: route.params?.id,
    targetOf: ({ organization }) => {
      // Without a record the target is null, so params are never built from a missing
      // organization.
      const record = withId(organization);
      return record ? { name: 'Organization', params: toOrganizationParams(record) } : null;
    },
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
