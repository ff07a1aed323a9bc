/*
 * Lays out a registration before payment: the tournament's facts, an optional slot for extra
 * content, the collected entries and a pay button. It is driven by props alone. Entries, total and
 * payment state come from the screen that uses it, and presses go back through callbacks. An
 * entry's position in `entries` is what a deletion reports, so the caller has to apply it to the
 * same list it passed in.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/components/kit/Icon';
import { Button as PaperButton } from '@/components/kit/Button';
import { colors } from '@/theme';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';

import { formatMoney } from '@/lib/money';
import type { RegistrationEntry, TournamentRegistrationParams } from '@/lib/records';

import { DetailRow } from '../DetailRow';
import { TournamentCover } from '../tournament/TournamentCover';
import { TournamentEntry } from './TournamentEntry';
import { TournamentFacts } from '../tournament/TournamentFacts';

export type RegistrationSummaryProps = {
  params: TournamentRegistrationParams;
  /**
   * Drawn in list order. Each card's key joins position and count, so three cards keyed 0-3, 1-3
   * and 2-3 become 0-2 and 1-2 after a deletion. Every key changes, the cards mount anew, and no
   * card inherits local state, such as an open confirmation, from the entry that held its position
   * before.
   */
  entries: RegistrationEntry[];
  entriesTitle: string;
  onBack: () => void;
  onAdd: () => void;
  onDelete: (index: number) => void;
  /**
   * Only formatted here, not summed from `entries`; the caller keeps the two in step.
   */
  total: number;
  /**
   * Controls the button and its label colour. It is separate from `paying`, which only shows the
   * progress mark, so a caller that wants presses blocked during payment has to turn this false as
   * well.
   */
  payEnabled: boolean;
  paying: boolean;
  onPay: () => void;
  /** The team form, between the details and the athletes. */
  children?: ReactNode;
};

/** The registration summaries' shared body: tournament, entries, total and the pay footer. */
export function RegistrationSummary({
  params,
  entries,
  entriesTitle,
  onBack,
  onAdd,
  onDelete,
  total,
  payEnabled,
  paying,
  onPay,
  children,
}: RegistrationSummaryProps) {
  const insets = useSafeAreaInsets();
  const divisions = params.divisions?.nodes ?? [];
  // Missing sports and empty names are dropped before joining, so names "A", null and "B" give "A,
  // B" without a stray comma. With nothing left the row gets an empty string.
  const sports = (params.sports ?? [])
    .map((sport) => sport?.name)
    .filter(Boolean)
    .join(', ');
  // One element used in two places: beside the section title, and again under the message shown
  // when there are no entries.
  const add = (
    <PaperButton mode="text" icon="plus" onPress={onAdd}>
      Тамирчин нэмэх
    </PaperButton>
  );
  // The footer stands outside the ScrollView, so the total stays in view however long the list is,
  // and the bottom inset keeps it above the system's gesture area. `registerable` governs two
  // things: without it the footer is not drawn and the facts receive no deadline.
  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom }]}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <TournamentCover cover={params.cover} onBack={onBack} />
        <View style={styles.details}>
          <Text variant="titleLarge" numberOfLines={1} style={styles.bold}>
            {params.name}
          </Text>
          <Divider />
          <TournamentFacts
            organizer={params.organizer}
            venue={params.venue}
            startDate={params.startDate}
            endDate={params.endDate}
            deadline={params.registerable ? params.registrationDeadline : null}
            createdAt={params.createdAt}
            guidelineUrl={params.guidelineUrl}
          >
            <DetailRow title="Төрөл">{sports}</DetailRow>
          </TournamentFacts>
        </View>
        <Divider />
        {children}
        <View style={styles.sectionHead}>
          <Text variant="titleMedium" style={styles.bold}>
            {entriesTitle}
          </Text>
          {add}
        </View>
        <View style={styles.entries}>
          {entries.length > 0 ? (
            entries.map((entry, index) => (
              <TournamentEntry
                // Positions are the entries' identity here: a deletion renumbers the cards.
                key={`${index}-${entries.length}`}
                entry={entry}
                index={index}
                divisions={divisions}
                onDelete={onDelete}
                style={index > 0 ? styles.gap : undefined}
              />
            ))
          ) : (
            <View style={styles.empty}>
              <Icon source="archive-outline" size={48} color={colors.outline} />
              <Text variant="bodyMedium" color="textMuted">
                Бүртгэгдсэн тамирчин алга
              </Text>
              {add}
            </View>
          )}
        </View>
      </ScrollView>
      {params.registerable ? (
        <View style={[styles.footer, { borderTopColor: colors.outlineVariant }]}>
          <Button
            mode="contained"
            icon="send"
            disabled={!payEnabled}
            loading={paying}
            onPress={onPay}
            accessibilityLabel={`Төлбөр төлөх: ${formatMoney(total)}`}
          >
            <Text style={{ color: payEnabled ? colors.onPrimary : colors.textDisabled }}>
              {`Төлбөр төлөх: ${formatMoney(total)}`}
            </Text>
          </Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  details: { padding: 16, gap: 12 },
  bold: { fontWeight: '700' },
  sectionHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  entries: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { marginTop: 8 },
  empty: { alignItems: 'center', paddingVertical: 24, gap: 8 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: 16 },
});
