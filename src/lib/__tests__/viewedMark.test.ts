/*
 * Follows a lesson's viewed mark from the choice of the lesson to the tick in its chapter list.
 * Choosing starts the clock, progress or the end may ask for a send, and a failed mark allows
 * another. Each step returns the state that the next one must be given, since the mark is
 * remembered nowhere else in these cases.
 */
import {
  chooseLesson,
  markViewed,
  onEnd,
  onMarkFailed,
  onProgress,
  totalLength,
  VIEWED_AFTER_MS,
  type LessonChapter,
} from '../content/viewedMark';

describe('viewed mark', () => {
  const chosen = chooseLesson(1000);

  // The limit is exclusive: at exactly `VIEWED_AFTER_MS` after the start at 1000 nothing is sent,
  // one millisecond later it is.
  it.each([
    ['no choice', chosen, 1000 + VIEWED_AFTER_MS + 1, false, false],
    ['exactly 30 s', chosen, 1000 + VIEWED_AFTER_MS, true, false],
    ['past 30 s', chosen, 1000 + VIEWED_AFTER_MS + 1, true, true],
    ['already sent', { ...chosen, sent: true }, 1000 + 60000, true, false],
  ])('progress with %s', (_case, state, now, hasChoice, send) => {
    const step = onProgress(state, now, hasChoice);
    expect(step.send).toBe(send);
    // `sent` is set in the same step that asks for the send, so further progress cannot ask twice
    // while the request is out.
    expect(step.state.sent).toBe(state.sent || send);
  });

  it('marks at the end however early, once, and again after a failure', () => {
    const first = onEnd(chosen, true);
    expect(first.send).toBe(true);
    expect(onEnd(first.state, true).send).toBe(false);
    expect(onProgress(first.state, 1000 + 60000, true).send).toBe(false);
    expect(onProgress(onMarkFailed(first.state), 1000 + 60000, true).send).toBe(true);
    expect(onEnd(chosen, false).send).toBe(false);
  });

  it('ticks only the subject the server named', () => {
    const chapters: LessonChapter[] = [
      {
        id: 'c1',
        subjects: {
          edges: [
            { id: 's1', viewed: false },
            { id: 's2', viewed: true },
          ],
        },
      },
      { id: 'c2', subjects: { edges: [{ id: 's3', viewed: false }] } },
    ];
    const next = markViewed(chapters, 's1');
    expect(next[0].subjects?.edges?.map((s) => s?.viewed)).toEqual([true, true]);
    // `toBe` demands the same object: a chapter without the named subject is passed through, not
    // copied.
    expect(next[1]).toBe(chapters[1]);
    // The input must stay unticked, as the result is a new list.
    expect(chapters[0].subjects?.edges?.[0]?.viewed).toBe(false);
  });

  it.each([
    ['nothing', undefined, 0],
    ['chapters without subjects', { edges: [{ subjects: { edges: [] } }, null] }, 0],
    [
      'lengths over all chapters',
      {
        edges: [
          { subjects: { edges: [{ length: 25 }, { length: 420 }] } },
          { subjects: { edges: [{ length: 100 }, { length: null }] } },
        ],
      },
      545,
    ],
  ])('total length of %s', (_case, chapters, total) => {
    // A null length counts as 0: 25 + 420 + 100 = 545.
    expect(totalLength(chapters)).toBe(total);
  });
});
