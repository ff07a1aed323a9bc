import { useMemo } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Icon } from '@/components/kit/Icon';
import { Sheet } from '@/components/Sheet';
import { SheetScrollView } from '@/components/sheetParts';
import { Text } from '@/components/Text';

import { labelOf, relationLabels } from '@/lib/person';

export type SheetProfile = { id: string; name?: string | null; relation?: string | null };

type Props = {
  open: boolean;
  /** The sheet has closed, however it closed. */
  onClose: () => void;
  loading: boolean;
  /** null when the profiles could not be read: the sheet shows its title alone. */
  profiles: SheetProfile[] | null;
  chosenId: string | null;
  onChoose: (profile: { id: string }) => void;
  ordering: boolean;
  onOrder: () => void;
};

/** "Хэнээр бүртгүүлэх вэ?": the person the place is bought for, then the order button. */
export function ProfileSheet({
  open,
  onClose,
  loading,
  profiles,
  chosenId,
  onChoose,
  ordering,
  onOrder,
}: Props) {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => ['60%', height - insets.top], [height, insets.top]);

  return (
    <Sheet open={open} onClose={onClose} snapPoints={snapPoints}>
      <SheetScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium" style={styles.title}>
          Хэнээр бүртгүүлэх вэ?
        </Text>
        {loading ? <ActivityIndicator size={40} style={styles.spinner} /> : null}
        {(profiles ?? []).map((profile) => {
          const chosen = profile.id === chosenId;
          const relation = labelOf(relationLabels, profile.relation);
          return (
            <Pressable
              key={profile.id}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={[profile.name ?? '', relation].filter(Boolean).join(', ')}
              onPress={() => onChoose({ id: profile.id })}
              style={[
                styles.profile,
                { borderColor: chosen ? colors.success : colors.outlineVariant },
              ]}
            >
              <Icon
                source={chosen ? 'check-circle' : 'circle-outline'}
                size={22}
                color={chosen ? colors.success : colors.unchosen}
              />
              <View style={styles.profileText}>
                <Text variant="titleSmall">{profile.name ?? ''}</Text>
                {relation ? (
                  <Text variant="bodySmall" color="textMuted">
                    {relation}
                  </Text>
                ) : null}
              </View>
            </Pressable>
          );
        })}
        {profiles && profiles.length > 0 ? (
          <Button
            mode="contained"
            disabled={chosenId === null}
            loading={ordering}
            onPress={onOrder}
            style={styles.order}
          >
            Бүртгүүлэх
          </Button>
        ) : null}
      </SheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  title: { textAlign: 'center', marginBottom: 12 },
  spinner: { marginVertical: 16 },
  profile: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
  },
  profileText: { marginLeft: 12, flex: 1 },
  order: { marginTop: 8 },
});
