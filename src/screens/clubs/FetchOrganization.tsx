import { GET_ORGANIZATION, type GetOrganizationData } from '@/api/clubs.operations';
import { LinkLoading } from '@/components/linkScreen/LinkLoading';
import { useLinkedRecord } from '@/components/linkScreen/useLinkedRecord';
import { OrganizationSkeleton } from '@/components/OrganizationSkeleton';
import { toOrganizationParams } from '@/lib/organization';
import type { AppScreenProps } from '@/routing/types';

/** Loads the linked organization and puts "Organization" in its own place in the stack. */
export function FetchOrganization({ route }: AppScreenProps<'FetchOrganization'>) {
  useLinkedRecord<GetOrganizationData>({
    query: GET_ORGANIZATION,
    id: route.params?.id,
    targetOf: ({ organization }) =>
      organization?.id
        ? { name: 'Organization', params: toOrganizationParams(organization) }
        : null,
  });
  return <LinkLoading placeholder={OrganizationSkeleton} count={2} />;
}
