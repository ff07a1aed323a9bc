/*
 * Asks in a bottom sheet which profile a course place is for, then lets the member order. Opening,
 * loading, the chosen profile and the order all belong to the caller; a press on a card reports an
 * id, which returns as chosenId, marks the card and enables the button. The order button appears
 * once there is at least one profile to choose.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading } from '@/components/Loading';
import { Button } from '@/components/Button';
import { ChoiceCard } from '@/components/ChoiceCard';
import { Sheet } from '@/components/Sheet';
import { SheetScrollView } from '@/components/sheetParts';
import { Text } from '@/components/Text';

import { labelOf, relationLabels } from '@/lib/person';

export type SheetProfile = { id: string; name?: string | null; relation?: string | null };

type Props = {
  open: boolean;
  /** The sheet has closed, however it closed. */
  onClose: () => void;
  /**
   * Separate from profiles: the spinner stands above the list, so both show if profiles are
   * present during a load.
   */
  loading: boolean;
  /** null when the profiles could not be read: the sheet shows its title alone. */
  profiles: SheetProfile[] | null;
  /**
   * While null the order button is disabled, so onOrder is not reached without a choice.
   */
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
  // The sheet rests at 60% or opens up to just below the top inset: a height of 800 with an inset
  // of 50 gives 750. The memo keeps the same array until one of these changes, so other renders do
  // not hand the sheet new snap points.
  const snapPoints = useMemo(() => ['60%', height - insets.top], [height, insets.top]);

  return (
    <Sheet open={open} onClose={onClose} snapPoints={snapPoints}>
      <SheetScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium" style={styles.title}>
          Хэнээр бүртгүүлэх вэ?
        </Text>
        {loading ? <Loading size={40} style={styles.spinner} /> : null}
        {(profiles ?? []).map((profile) => {
          const chosen = profile.id === chosenId;
          // An empty label leaves out the second line. It is also filtered from the spoken label,
          // so a profile without a relation reads as its name with no trailing comma.
          const relation = labelOf(relationLabels, profile.relation);
          return (
            <ChoiceCard
              key={profile.id}
              chosen={chosen}
              accessibilityLabel={[profile.name ?? '', relation].filter(Boolean).join(', ')}
              onPress={() => onChoose({ id: profile.id })}
              style={styles.profile}
            >
              <Text variant="titleSmall">{profile.name ?? ''}</Text>
              {relation ? (
                <Text variant="bodySmall" color="textMuted">
                  {relation}
                </Text>
              ) : null}
            </ChoiceCard>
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
  profile: { marginBottom: 8 },
  order: { marginTop: 8 },
});
