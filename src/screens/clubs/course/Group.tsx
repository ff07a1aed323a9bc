/*
 * Draws one class group of a course as a block of optional rows followed by its price plans as
 * radio buttons. Rows without data are left out together with their icons, so a group with nothing
 * but a name is a single line. The chosen plan is not kept here: activePlanId comes in from the
 * parent, and a press sends the plan's id and price back through onPressPlan.
 */
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { Text } from '@/components/Text';

import { formatMoney } from '@/lib/money';
import { weekdayName } from '@/lib/clubs/weekdays';

/**
 * The price may be missing in the server's answer; it is turned into a number before it is shown
 * or handed on.
 */
export type CoursePlan = { id: string; name?: string | null; price?: number | null };
export type GroupSchedule = { id: string; dayOfWeek?: number | null; time?: string | null };

/**
 * Props that Group does not take by name go on to the outer View, so a new prop added here must
 * also be named in Group or it will be spread onto that View.
 */
export type GroupProps = ViewProps & {
  /**
   * null when the choice is in another group or nothing is chosen yet. Plan ids are strings, so
   * null matches none of them.
   */
  activePlanId: string | null;
  name?: string | null;
  occurrenceDuration?: string | null;
  type?: string | null;
  slot?: number | null;
  branchName?: string | null;
  plans: CoursePlan[];
  ageGroups: string[];
  schedules: GroupSchedule[];
  /**
   * The price is a plain number here, unlike in CoursePlan, so the receiver needs no null check.
   */
  onPressPlan: (plan: { id: string; price: number }) => void;
};

/** One class group: who it is for, where and when it meets, and its price plans. */
export function Group({
  activePlanId,
  name,
  occurrenceDuration: _duration,
  type: _type,
  slot: _slot,
  branchName,
  plans,
  ageGroups,
  schedules,
  onPressPlan,
  style,
  ...rest
}: GroupProps) {
  return (
    <View style={[styles.group, style]} {...rest}>
      <Text variant="titleSmall">{name ?? ''}</Text>
      {ageGroups.length > 0 ? (
        <View style={styles.line}>
          <Icon source="account-outline" size={18} color={colors.textMuted} />
          <Text variant="bodySmall" color="textMuted" style={styles.lineText}>
            {ageGroups.join(', ')}
          </Text>
        </View>
      ) : null}
      {branchName ? (
        <View style={styles.line}>
          <Icon source="map-marker-outline" size={18} color={colors.textMuted} />
          <Text variant="bodySmall" color="textMuted" style={styles.lineText}>
            {branchName}
          </Text>
        </View>
      ) : null}
      {schedules.length > 0 ? (
        <View style={[styles.line, styles.top]}>
          <Icon source="calendar-blank-outline" size={18} color={colors.textMuted} />
          <View style={styles.schedules}>
            {schedules.map((entry) => (
              <View key={entry.id} style={styles.schedule}>
                <Text variant="bodySmall" color="textMuted">
                  {weekdayName(entry.dayOfWeek)}
                </Text>
                <Text variant="bodySmall" color="textMuted">
                  {entry.time ?? ''}
                </Text>
              </View>
            ))}
          </View>
        </View>
      ) : null}
      {plans.length > 0 ? (
        <>
          <Text variant="labelLarge" style={styles.heading}>
            Үнийн багц
          </Text>
          {plans.map((plan) => {
            const chosen = plan.id === activePlanId;
            // A missing price counts as 0 in the row, in its spoken label and in what onPressPlan
            // gets, so the three agree.
            const price = typeof plan.price === 'number' ? plan.price : 0;
            return (
              <Pressable
                key={plan.id}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                accessibilityLabel={`${plan.name ?? ''} ${formatMoney(price)}`}
                onPress={() => {
                  // Pressing the chosen plan does nothing: as with other radio buttons, a choice
                  // can be moved but not cleared.
                  if (!chosen) onPressPlan({ id: plan.id, price });
                }}
                style={styles.plan}
              >
                <Icon
                  source={chosen ? 'check-circle' : 'circle-outline'}
                  size={22}
                  color={chosen ? colors.onSurface : colors.unchosen}
                />
                <Text variant="bodyMedium" numberOfLines={1} style={styles.planName}>
                  {plan.name ?? ''}
                </Text>
                <Text variant="titleSmall">{formatMoney(price)}</Text>
              </Pressable>
            );
          })}
        </>
      ) : null}
    </View>
  );
}

/**
 * flexShrink lets long age or branch text wrap within the row beside its icon. schedules fills the
 * remaining width, so space-between sets the weekday at the left edge and the time at the right.
 */
const styles = StyleSheet.create({
  group: { paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  top: { alignItems: 'flex-start' },
  lineText: { marginLeft: 6, flexShrink: 1 },
  schedules: { flex: 1, marginLeft: 6 },
  schedule: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 2 },
  heading: { marginTop: 12, marginBottom: 4 },
  plan: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  planName: { flex: 1, marginHorizontal: 8 },
});
