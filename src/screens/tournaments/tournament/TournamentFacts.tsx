/*
 * Lays out a tournament's facts as titled rows in a fixed order, with the caller's own rows
 * between the dates and the countdown. Organizer, venue and dates keep their rows even without a
 * value, while the countdown and the download button appear only when there is something to act
 * on.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button as PaperButton } from '@/components/kit/Button';
import { tournamentDays } from '@/lib/tournaments/tournamentDates';

import { DetailRow, hasGuideline, openGuideline } from '../DetailRow';
import { TournamentRemainder } from './TournamentRemainder';

type TournamentFactsProps = {
  organizer?: string | null;
  venue?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  /** The registration deadline, counted down only when given (registration still open). */
  deadline?: string | null;
  createdAt?: string | null;
  guidelineUrl?: string | null;
  /** Rows shown after the dates. */
  children?: ReactNode;
};

/** Organizer, place, dates, the registration countdown and the guideline download. */
export function TournamentFacts(props: TournamentFactsProps) {
  // A null or empty deadline leaves out the whole countdown row, so its timer never starts. The
  // same guideline URL is checked by hasGuideline and then opened, so the button shows only for a
  // URL that passed.
  return (
    <>
      <DetailRow title="Зохион байгуулагч">{props.organizer ?? ''}</DetailRow>
      <DetailRow title="Хаана">{props.venue ?? ''}</DetailRow>
      <DetailRow title="Хэзээ">{tournamentDays(props.startDate, props.endDate)}</DetailRow>
      {props.children}
      {props.deadline ? (
        <DetailRow title="Бүртгэл хаагдах хугацаа">
          <TournamentRemainder endDate={props.deadline} createdAt={props.createdAt} />
        </DetailRow>
      ) : null}
      {hasGuideline(props.guidelineUrl) ? (
        <PaperButton
          mode="text"
          icon="download"
          style={styles.guideline}
          onPress={() => openGuideline(props.guidelineUrl)}
        >
          Удирдамж татах
        </PaperButton>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  guideline: { alignSelf: 'flex-start' },
});
