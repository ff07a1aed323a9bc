/*
 * Shows what can be bought in a course: the chosen plan's price, the groups with their plans, and
 * the register button. The choice lives with the caller. A press on a plan comes up from Group,
 * gets the group's id added here and goes out through onChoose; the new choice then returns as a
 * prop and marks the plan and sets the price.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { colors } from '@/theme';
import { present, withIds } from '@/lib/answerLists';

import { Group } from './Group';
import { PriceLine } from './PriceLine';
import { type GroupNode, type PlanChoice } from './useCourse';

/**
 * require with a fixed path lets the bundler include the picture in the app; the path cannot be
 * built at run time.
 */
const plusPicture = require('@/assets/plus.png');

type Props = {
  groups: GroupNode[];
  /**
   * Holds the group as well as the plan. activePlanId is passed to the matching group and null to
   * the others, so if plan p1 were listed in groups g1 and g2, choosing it in g1 would leave it
   * unmarked in g2. While choice is null no price line is drawn.
   */
  choice: PlanChoice | null;
  onChoose: (choice: PlanChoice) => void;
  rate: number;
  /**
   * A percentage put into the text as it is: 10 reads "10%". At 0 the whole line is left out, and
   * the explicit null branch keeps a bare 0 from being rendered outside a Text, which React Native
   * rejects.
   */
  plusRate: number;
  canRegister: boolean;
  onRegister: () => void;
};

/** The course's groups and plans in the hall, with the price of the chosen plan. */
export function CourseOffer({
  groups,
  choice,
  onChoose,
  rate,
  plusRate,
  canRegister,
  onRegister,
}: Props) {
  return (
    <View style={[styles.offer, { borderColor: colors.primary }]}>
      <View style={[styles.band, { backgroundColor: colors.primary }]}>
        <Text variant="labelLarge" color="onDark" style={styles.center}>
          Танхимаар хичээллэнэ
        </Text>
      </View>
      {choice ? <PriceLine price={choice.plan.price} rate={rate} /> : null}
      <View style={styles.groups}>
        {groups.map((group, index) => (
          <View key={group.id}>
            {index > 0 ? <Divider /> : null}
            <Group
              activePlanId={choice?.group.id === group.id ? choice.plan.id : null}
              name={group.name}
              occurrenceDuration={group.occurrenceDuration}
              type={group.type}
              slot={group.slot}
              branchName={group.branch?.name ?? null}
              plans={withIds(group.plans?.nodes)}
              ageGroups={present(group.ageGroups?.nodes).map((age) => age.name ?? '')}
              schedules={withIds(group.schedules?.nodes)}
              onPressPlan={(plan) => onChoose({ group: { id: group.id }, plan })}
            />
          </View>
        ))}
      </View>
      <Button mode="contained" disabled={!canRegister} onPress={onRegister} style={styles.register}>
        Бүртгүүлэх
      </Button>
      {plusRate ? (
        <View style={styles.plusLine}>
          <Image
            source={plusPicture}
            style={styles.plus}
            tintColor={colors.primary}
            contentFit="contain"
          />
          <Text variant="bodySmall">{`эрхээр ${plusRate}% хямдарна`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * overflow hidden clips the coloured band to the rounded corners of the frame.
 */
const styles = StyleSheet.create({
  offer: { margin: 16, borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  band: { paddingVertical: 8 },
  center: { textAlign: 'center' },
  groups: { paddingHorizontal: 16 },
  register: { marginHorizontal: 16, marginBottom: 12 },
  plusLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  plus: { width: 20, height: 20, marginRight: 4 },
});
