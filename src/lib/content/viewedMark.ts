/** A lesson counts as watched this long after it was chosen (on the phone's clock). */
export const VIEWED_AFTER_MS = 30000;

/** The mark of the current choice: when it was chosen and whether a mark was sent for it. */
export type MarkState = { chosenAt: number; sent: boolean };

export const chooseLesson = (now: number): MarkState => ({ chosenAt: now, sent: false });

/**
 * A progress report of the player: the mark is due once more than 30 s have passed since the
 * choice. Returns the new state and whether to send the mark now.
 */
export const onProgress = (
  state: MarkState,
  now: number,
  hasChoice: boolean,
): { state: MarkState; send: boolean } => {
  if (!hasChoice || state.sent || now - state.chosenAt <= VIEWED_AFTER_MS) {
    return { state, send: false };
  }
  return { state: { ...state, sent: true }, send: true };
};

/** The stream reached its end: the mark is due however little time has passed. */
export const onEnd = (
  state: MarkState,
  hasChoice: boolean,
): { state: MarkState; send: boolean } => {
  if (!hasChoice || state.sent) return { state, send: false };
  return { state: { ...state, sent: true }, send: true };
};

/** A failed mark may be sent again for the same choice. */
export const onMarkFailed = (state: MarkState): MarkState => ({ ...state, sent: false });

export type Lesson = {
  id: string;
  name?: string | null;
  urlM3U8?: string | null;
  length?: number | null;
  viewed?: boolean | null;
};

export type LessonChapter = {
  id: string;
  name?: string | null;
  subjects?: { edges?: (Lesson | null)[] | null } | null;
};

/** The chapters with the one subject the server named ticked; nothing else changes. */
export const markViewed = (chapters: LessonChapter[], subjectId: string): LessonChapter[] =>
  chapters.map((chapter) => {
    const edges = chapter.subjects?.edges;
    if (!edges?.some((subject) => subject?.id === subjectId)) return chapter;
    return {
      ...chapter,
      subjects: {
        ...chapter.subjects,
        edges: edges.map((subject) =>
          subject?.id === subjectId ? { ...subject, viewed: true } : subject,
        ),
      },
    };
  });

type LengthChapters =
  | {
      edges?:
        | ({ subjects?: { edges?: ({ length?: number | null } | null)[] | null } | null } | null)[]
        | null;
    }
  | null
  | undefined;

/** Seconds of all lessons of a course; odd or missing lengths count as 0. */
export const totalLength = (chapters: LengthChapters): number =>
  (chapters?.edges ?? []).reduce(
    (sum, chapter) =>
      sum +
      (chapter?.subjects?.edges ?? []).reduce((inner, subject) => {
        const length = subject?.length;
        return inner + (typeof length === 'number' && Number.isFinite(length) ? length : 0);
      }, 0),
    0,
  );
