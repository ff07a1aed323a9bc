/*
 * Plays the lessons of one course and reports them as viewed. Choosing a lesson resets the timing
 * state in the mark ref; player events then go through onProgress or onEnd, which return the next
 * state and whether to send. An answered mutation adds its id to markedIds, from which the
 * chapters are derived again with that lesson ticked.
 */
import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Loading } from '@/components/Loading';
import { colors } from '@/theme';

import { Text } from '@/components/Text';

import {
  chooseLesson,
  markViewed,
  onEnd,
  onMarkFailed,
  onProgress,
  type Lesson,
  type LessonChapter,
} from '@/lib/content/viewedMark';
import type { AppScreenProps } from '@/routing/types';
import { HlsPlayer } from '@/platform/video';

import { Chapter } from './Chapter';
import { MARK_SUBJECT_AS_VIEWED, ONLINE_COURSE_SUBJECTS } from './WatchOnlineCourse.operations';

/**
 * Null entries and those without a string id are dropped, since the id keys the player and is sent
 * with the mark. Missing subjects give an empty list.
 */
const lessonsOf = (chapter: LessonChapter): Lesson[] =>
  (chapter.subjects?.edges ?? []).filter(
    (subject): subject is Lesson => !!subject && typeof subject.id === 'string',
  );

/** The lesson player: the chosen lesson plays above the course programme. */
export function WatchOnlineCourse({ route }: AppScreenProps<'WatchOnlineCourse'>) {
  const { id } = route.params;
  const { width } = useWindowDimensions();
  const { data, loading } = useQuery(ONLINE_COURSE_SUBJECTS, {
    variables: { id },
    fetchPolicy: 'no-cache',
  });
  const [markSubject] = useMutation(MARK_SUBJECT_AS_VIEWED);
  const [chosen, setChosen] = useState<Lesson | null>(null);
  // Lessons marked during this visit; the list is never read again.
  const [markedIds, setMarkedIds] = useState<string[]>([]);
  // A ref, because progress reports must see the latest state at once and need no redraw. The
  // constant 0 keeps the clock out of render; the effect puts in the real time after mounting.
  const mark = useRef(chooseLesson(0));
  useEffect(() => {
    mark.current = chooseLesson(Date.now());
  }, []);

  // Marks are laid over the received answer one at a time: ['s1', 's2'] gives
  // markViewed(markViewed(received, 's1'), 's2').
  const chapters = useMemo(() => {
    const received = (data?.onlineCourse?.chapters?.edges ?? []).filter(
      (chapter): chapter is LessonChapter => !!chapter && typeof chapter.id === 'string',
    );
    return markedIds.reduce(markViewed, received);
  }, [data, markedIds]);

  const send = useCallback(
    (subjectId: string) => {
      markSubject({ variables: { id: subjectId } })
        .then((result) => {
          // The tick waits for the id in the server's answer. The updater form keeps earlier marks
          // when several answers arrive close together.
          const marked = result.data?.markSubjectAsViewed?.id;
          if (typeof marked === 'string') setMarkedIds((ids) => [...ids, marked]);
        })
        // A failed mark frees the current choice to be marked at the next report.
        .catch(() => {
          mark.current = onMarkFailed(mark.current);
        });
    },
    [markSubject],
  );

  const chosenId = chosen?.id;
  // A report 20 s after the choice sends nothing, while one at 30,001 ms does. The new state is
  // stored each time, or later reports would be judged by an old one.
  const handleProgress = useCallback(() => {
    const step = onProgress(mark.current, Date.now(), chosenId !== undefined);
    mark.current = step.state;
    if (step.send && chosenId !== undefined) send(chosenId);
  }, [chosenId, send]);
  // Covers lessons shorter than the wait: one of 25 s is marked here, at its end.
  const handleEnd = useCallback(() => {
    const step = onEnd(mark.current, chosenId !== undefined);
    mark.current = step.state;
    if (step.send && chosenId !== undefined) send(chosenId);
  }, [chosenId, send]);

  // Pressing the lesson already chosen restarts the wait but not the player, whose key stays the
  // same.
  const choose = useCallback((subject: Lesson) => {
    mark.current = chooseLesson(Date.now());
    setChosen({ ...subject });
  }, []);

  // The player sits outside the ScrollView, so it stays in view while the programme scrolls.
  return (
    <View style={styles.screen}>
      <View style={{ width, height: width * 0.5625, backgroundColor: colors.media }}>
        {/* A player per lesson: two lessons may share a stream, and an ended player stays put. */}
        <HlsPlayer
          key={chosenId ?? ''}
          source={chosen?.urlM3U8 || null}
          playing
          onProgress={handleProgress}
          onEnd={handleEnd}
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="titleMedium" color="onDark" style={styles.heading}>
          Хичээлийн хөтөлбөр
        </Text>
        {loading ? <Loading size={40} /> : null}
        {chapters.map((chapter, index) => (
          <Chapter
            key={chapter.id}
            number={index + 1}
            name={chapter.name}
            subjects={lessonsOf(chapter)}
            activeId={chosenId}
            onPressSubject={choose}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkSurface },
  content: { padding: 16, gap: 4 },
  heading: { textAlign: 'center', marginBottom: 12, fontWeight: '800' },
});
