/*
 * Shows the current user's profiles as a list, with a button above it that opens the creation
 * screen. The query reads on mount, and its result stays out of the Apollo cache, so later changes
 * reach the list only through `reload`. That runs when the screen regains focus and is also handed
 * to each row as its delete callback.
 */
import { useQuery } from '@apollo/client';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import type { AppStackParamList } from '@/navigation/types';
import type { PersonProfile } from '@/state/types';

import { Profile } from './Profile';
import { CURRENT_USER_PROFILES } from './Profiles.operations';

/**
 * Each level may be null, so the reader below falls back to an empty list at whichever one is
 * missing.
 */
type ProfilesData = {
  currentUser: { profiles: { edges: (PersonProfile | null)[] | null } | null } | null;
};

export function Profiles() {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const { data, loading, refetch } = useQuery<ProfilesData>(CURRENT_USER_PROFILES, {
    fetchPolicy: 'no-cache',
  });
  // Null edges and edges with an empty id are dropped, because the id becomes the row key and the
  // test id. For example, `[null, { id: '' }, { id: 'p-1' }]` leaves one row.
  const profiles = (data?.currentUser?.profiles?.edges ?? []).filter(
    (edge): edge is PersonProfile => !!edge?.id,
  );

  const reload = useCallback(() => {
    // Callers don't wait for the refetch, so a failure is swallowed here instead of surfacing as
    // an unhandled rejection.
    refetch().catch(() => undefined);
  }, [refetch]);

  // The first focus is the opening, which the query already reads; later ones are returns.
  const focusedBefore = useRef(false);
  // The callback has to be memoised: `useFocusEffect` runs again whenever it gets a new function
  // while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The flag is read before it is set; the other way round, the opening focus would fetch a
      // second time.
      if (focusedBefore.current) reload();
      focusedBefore.current = true;
    }, [reload]),
  );

  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <FlatList
        data={profiles}
        keyExtractor={(profile) => profile.id}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button
              mode="outlined"
              icon="plus"
              onPress={() => navigation.navigate('CreateProfile')}
              style={styles.add}
            >
              Шинэ
            </Button>
            {loading && !data ? <ActivityIndicator size={40} style={styles.spinner} /> : null}
          </View>
        }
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
    </SafeAreaView>
  );
}

const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 16 },
  header: { marginBottom: 16 },
  add: { alignSelf: 'flex-start' },
  spinner: { marginTop: 24 },
  separator: { height: 12 },
});
