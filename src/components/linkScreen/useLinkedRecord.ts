import {
  useQuery,
  type ApolloClient,
  type DocumentNode,
  type TypedDocumentNode,
} from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import type { RouteTarget } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';

export type LinkTarget = RouteTarget<AppStackParamList>;

export type LinkedRecordOptions<Data> = {
  query: DocumentNode | TypedDocumentNode<Data, { id: string }>;
  /** The id from the link; without one nothing is asked. */
  id: string | null | undefined;
  /** The endpoint's client when it is not the main one. */
  client?: ApolloClient<object>;
  /** The screen an answer opens, or null when it opens none (no record, a kind with no screen). */
  targetOf: (data: Data) => LinkTarget | null;
};

/**
 * Behind a deep-link screen: asks for the linked record once and puts the screen the answer
 * leads to in the link screen's place, at most once. What opens nothing leaves the link screen
 * as it is, to be left by going back.
 */
export function useLinkedRecord<Data>({ query, id, client, targetOf }: LinkedRecordOptions<Data>) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { data } = useQuery<Data>(query, {
    client,
    // Not sent without an id (skip).
    variables: { id: id ?? '' },
    fetchPolicy: 'no-cache',
    skip: !id,
  });
  // The caller's mapping is read when an answer comes, not when it changes identity.
  const targetOfRef = useRef(targetOf);
  useEffect(() => {
    targetOfRef.current = targetOf;
  });
  const replaced = useRef(false);
  useEffect(() => {
    if (replaced.current || !data) return;
    const target = targetOfRef.current(data);
    if (!target) return;
    replaced.current = true;
    // The union of targets pairs each name with its params; replace's overloads cannot see that.
    (navigation.replace as (name: string, params?: object) => void)(target.name, target.params);
  }, [data, navigation]);
}
