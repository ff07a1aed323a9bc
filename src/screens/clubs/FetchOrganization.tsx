import { useQuery } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { GET_ORGANIZATION, type GetOrganizationData } from '@/api/clubs.operations';
import { toOrganizationParams } from '@/lib/organization';
import type { AppScreenProps } from '@/navigation/types';

import { FetchLoading } from './fetch/FetchLoading';

type Props = AppScreenProps<'FetchOrganization'>;

/** Loads the linked organization and puts "Organization" in its own place in the stack. */
export function FetchOrganization({ navigation, route }: Props) {
  const { data } = useQuery<GetOrganizationData>(GET_ORGANIZATION, {
    variables: { id: route.params?.id ?? '' },
    fetchPolicy: 'no-cache',
  });
  const opened = useRef(false);
  const record = data?.organization;
  useEffect(() => {
    // No record (an id the server no longer knows) opens nothing: the loading view stays.
    if (opened.current || !record?.id) return;
    opened.current = true;
    navigation.replace('Organization', toOrganizationParams(record));
  }, [navigation, record]);
  return <FetchLoading />;
}
