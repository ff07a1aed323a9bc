/*
 * Shows the signed-in user's profiles as a list of cards, with an add action that opens
 * `CreateProfile`. The query's edges pass through `withIds` into the list, and each card gets
 * `reload` to call once its profile is deleted, so the rows come from the server's answer and are
 * not edited locally.
 */
import { useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { navigate } from '@/routing/navigate';
import type { AppStackParamList } from '@/routing/types';
import { withIds } from '@/lib/answerLists';

import { AddableList, useReloadOnReturn } from '../AddableList';
import { Profile } from './Profile';
import { CURRENT_USER_PROFILES } from './Profiles.operations';

export function Profiles() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // With `no-cache` the answer stays out of the Apollo cache, so mutations elsewhere do not update
  // these rows; they change by `refetch`.
  const { data, loading, refetch } = useQuery(CURRENT_USER_PROFILES, {
    fetchPolicy: 'no-cache',
  });
  const profiles = withIds(data?.currentUser?.profiles?.edges);
  const reload = useReloadOnReturn(refetch);

  // `loading && !data` holds only until the first answer, so a later refetch leaves the present
  // rows in place.
  return (
    <AddableList
      items={profiles}
      keyExtractor={(profile) => profile.id}
      onAdd={() => navigate(navigation, { name: 'CreateProfile' })}
      loading={loading && !data}
      renderItem={({ item }) => (
        <Profile
          testID={`profile-${item.id}`}
          id={item.id}
          avatar={item.avatar ?? ''}
          surname={item.surname}
          name={item.name}
          gender={item.gender}
          birthdate={item.birthdate}
          relation={item.relation}
          onDelete={reload}
        />
      )}
    />
  );
}
