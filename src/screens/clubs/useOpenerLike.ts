import { useMutation, type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useLikeToggle } from '@/components/useLikeToggle';
import { isLikedBy } from '@/lib/organization';
import { selectUser, useAppSelector } from '@/state/hooks';

/**
 * The heart of a record opened with its likedBy list (a trainer, an organization): it starts from
 * what the opener passed, since the parameters are never updated, and then follows only the
 * server's answers. Sent signed in or not: the server's answer decides.
 */
export function useOpenerLike<Variables extends OperationVariables>(
  likedBy: { id: string }[] | null | undefined,
  operations: {
    like: TypedDocumentNode<unknown, Variables>;
    unlike: TypedDocumentNode<unknown, Variables>;
  },
  variables: Variables,
) {
  const user = useAppSelector(selectUser);
  const [liked, setLiked] = useState(() => isLikedBy(likedBy, user?.id ?? null));
  const [like] = useMutation(operations.like);
  const [unlike] = useMutation(operations.unlike);

  const sendLike = useCallback(
    (on: boolean) => (on ? like({ variables }) : unlike({ variables })),
    [like, unlike, variables],
  );
  const { toggle, loginAlert } = useLikeToggle({ liked, send: sendLike, onChanged: setLiked });
  return { liked, toggleLike: toggle, loginAlert };
}
