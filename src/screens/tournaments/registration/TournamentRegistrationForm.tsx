/*
 * Collects one athlete's field values and chosen divisions and turns them into an entry with a
 * price. Values live in the `useFieldValues` hook, whose binding is spread into each field, while
 * the chosen ids are local state. Saving appends the entry to the list from the route, clears the
 * form and navigates with the longer list in the params, which is how the result reaches the next
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { entryPrice, toggleDivision } from '@/lib/tournaments/divisionTree';
import {
  appendEntry,
  canSaveEntry,
  initialFieldValues,
  type FormItem,
} from '@/lib/tournaments/registrationForm';
import { navigate } from '@/routing/navigate';
import type { AppScreenProps } from '@/routing/types';
import type { DivisionRecord, RegistrationEntry } from '@/lib/records';

import { registrationRoute } from '@/lib/tournaments/registrationParams';

import { useLightStatusBar } from '@/components/useLightStatusBar';

import { FormField } from './FormField';
import { TournamentDivisionsSelect } from './TournamentDivisionsSelect';

import { useFieldValues } from './useFieldValues';

type Props = AppScreenProps<'TournamentRegistrationForm'>;

/**
 * Keeps the items meant for an athlete and drops nulls and items without an id, since the id links
 * a field to its value and is its React key. A missing list gives an empty form.
 */
const athleteItems = (items: readonly (FormItem | null)[] | null | undefined): FormItem[] =>
  (items ?? []).filter((item): item is FormItem => !!item?.id && item.formType === 'athlete');

/** One athlete's fields and divisions; saving returns to the summary with the entry added. */
export function TournamentRegistrationForm({ navigation, route }: Props) {
  const params = route.params;
  const insets = useSafeAreaInsets();
  useLightStatusBar();
  // Computed on the first render only, so the fields shown stay the same while this screen is
  // mounted, even if the params change.
  const [items] = useState(() => athleteItems(params.formItems?.nodes));
  // Only the top level is filtered; nested divisions stay as they came.
  const divisions = (params.divisions?.nodes ?? []).filter(
    (division): division is DivisionRecord => !!division?.id,
  );
  // Starting values come from the same items and the same form type as the fields shown, so that
  // each field finds its value by id.
  const { values, binding, reset } = useFieldValues(() =>
    initialFieldValues(params.formItems?.nodes, 'athlete'),
  );
  const [chosen, setChosen] = useState<string[]>([]);
  // A ref, not state: it changes at once, so a second press handled before the next render already
  // sees it.
  const saved = useRef(false);

  // The update works from the previous ids, which lets the callback keep one identity with no
  // dependencies and still not lose quick successive ticks.
  const choose = useCallback((id: string) => setChosen((ids) => toggleDivision(ids, id)), []);
  const allowed = canSaveEntry(values, chosen);

  const save = () => {
    // One entry per visit, however quickly the button is pressed again.
    if (!allowed || saved.current) return;
    // Set before anything else happens and not set back, so this mounted screen saves once;
    // another athlete needs a new visit.
    saved.current = true;
    // The entry is a snapshot: the ids are copied, only four properties of each value are kept,
    // and the price is fixed from the divisions chosen at this moment.
    const entry: RegistrationEntry = {
      divisionIds: [...chosen],
      formItemValues: values.map(({ id, name, type, value }) => ({ id, name, type, value })),
      price: entryPrice(divisions, chosen),
    };
    const entries = appendEntry(params.entries, entry);
    // Clears the fields and the choice, so nothing of the saved athlete remains if this screen
    // stays mounted after navigating.
    reset(initialFieldValues(params.formItems?.nodes, 'athlete'));
    setChosen([]);
    // The params' `type` picks which summary to open. `entries` comes after the spread so that the
    // new list replaces the old one in the params.
    navigate(navigation, { name: registrationRoute(params.type), params: { ...params, entries } });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {items.map((item) => (
          <FormField key={item.id} item={item} {...binding} />
        ))}
        {divisions.length > 0 ? (
          <>
            <Divider style={styles.divider} />
            <Text variant="titleMedium" style={styles.title}>
              Тэмцээний ангилал
            </Text>
            <TournamentDivisionsSelect
              divisions={divisions}
              selectedIds={chosen}
              onChange={choose}
            />
          </>
        ) : null}
      </ScrollView>
      <View style={[styles.footer, { borderTopColor: colors.outlineVariant }]}>
        <Button mode="contained" icon="send" disabled={!allowed} onPress={save}>
          Хадгалах
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { padding: 16, gap: 12 },
  divider: { marginVertical: 8 },
  title: { fontWeight: '700' },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
});
