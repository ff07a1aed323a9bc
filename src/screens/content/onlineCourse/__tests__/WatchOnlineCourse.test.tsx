/*
 * Drives the lesson player with a hand-moved clock and a mocked video player. Date.now returns the
 * variable now, and the cases emit player events themselves, so the 30-second wait is tested
 * without waiting. The mutation mocks given to a case set which marks can succeed, and the result
 * is read from the accessibility state of the lesson rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpLocale } from '@/app/locale';

import { renderWithProviders, signedInState } from '@test/render';

import type { AppScreenProps } from '@/routing/types';

import { MARK_SUBJECT_AS_VIEWED, ONLINE_COURSE_SUBJECTS } from '../WatchOnlineCourse.operations';
import { WatchOnlineCourse } from '../WatchOnlineCourse';

beforeAll(setUpLocale);

type FakePlayer = {
  source: { uri: string } | null;
  play: jest.Mock;
  emit: (event: string) => void;
  listenerCount: (event: string) => number;
};
const players = () => (jest.requireMock('expo-video') as { __players: FakePlayer[] }).__players;
/**
 * The newest player. Choosing another lesson creates a new one, so this must be called again after
 * a choice.
 */
const player = () => players()[players().length - 1];

/**
 * Lesson s1 lasts 25 s, less than the 30 s wait, while s2 outlasts it with 420 s, shown as 7
 * minutes. The second chapter is empty but must still get its number.
 */
const subjects = {
  data: {
    onlineCourse: {
      chapters: {
        edges: [
          {
            id: 'c1',
            name: 'Танилцуулга',
            subjects: {
              edges: [
                {
                  id: 's1',
                  name: 'Хичээлийн тухай',
                  urlM3U8: 'https://s/1.m3u8',
                  length: 25,
                  viewed: false,
                },
                {
                  id: 's2',
                  name: 'Халаалт',
                  urlM3U8: 'https://s/2.m3u8',
                  length: 420,
                  viewed: false,
                },
              ],
            },
          },
          { id: 'c2', name: 'Үндсэн хөдөлгөөн', subjects: { edges: [] } },
        ],
      },
    },
  },
};

const subjectsMock = {
  request: { query: ONLINE_COURSE_SUBJECTS, variables: { id: 'oc-1' } },
  result: subjects,
};
/**
 * A mock answers one request, so a failing one followed by a good one for the same id makes the
 * first attempt fail and the second succeed.
 */
const markMock = (id: string, fail = false) => ({
  request: { query: MARK_SUBJECT_AS_VIEWED, variables: { id } },
  ...(fail
    ? { error: new Error('offline') }
    : { result: { data: { markSubjectAsViewed: { id } } } }),
});

let now = 1_000_000;
// Only Date.now is replaced; setTimeout still runs in real time, and the short pauses below rely
// on that.
beforeEach(() => {
  now = 1_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The Plus expiry is counted from the mocked clock: 1,000,000 + 3,600,000 ms. A case can pass its
 * own programme in place of the shared one.
 */
const renderWatch = (mocks: object[], programme: object = subjects) =>
  renderWithProviders(<WatchOnlineCourse {...({} as AppScreenProps<'WatchOnlineCourse'>)} />, {
    state: signedInState({ expireAt: new Date(Date.now() + 3_600_000).toISOString() }),
    mocks: [{ ...subjectsMock, result: programme }, ...mocks] as never,
    route: { name: 'WatchOnlineCourse', params: { id: 'oc-1', title: 'Хүчний дасгал' } },
  });

const isTicked = (name: string) =>
  (screen.getByLabelText(name).props.accessibilityState as { checked?: boolean }).checked;

/**
 * Lessons aren't shown until their chapter is opened, so its header is pressed first. That first
 * lookup also waits for the programme to load.
 */
const openAndChoose = async (name: string) => {
  fireEvent.press(await screen.findByLabelText('1. Танилцуулга'));
  fireEvent.press(screen.getByLabelText(name));
};

describe('lesson player', () => {
  it('numbers the chapters and plays the chosen lesson', async () => {
    renderWatch([]);
    expect(await screen.findByText('2. Үндсэн хөдөлгөөн')).toBeTruthy();
    expect(screen.queryByText('Халаалт')).toBeNull();
    await openAndChoose('Халаалт');
    expect(player().source).toEqual({ uri: 'https://s/2.m3u8' });
    expect(screen.getByText('7 минут')).toBeTruthy();
  });

  it('marks once at the first progress after 30 s, and ticks the lesson', async () => {
    // One mark is mocked for three progress reports, at 30,000 ms and then twice at 30,001 ms, so
    // a single send has to be enough.
    renderWatch([markMock('s2')]);
    await openAndChoose('Халаалт');
    now += 30_000;
    act(() => player().emit('timeUpdate'));
    now += 1;
    act(() => player().emit('timeUpdate'));
    await act(async () => player().emit('timeUpdate'));
    await waitFor(() => expect(isTicked('Халаалт')).toBe(true));
    expect(isTicked('Хичээлийн тухай')).toBe(false);
    // A second mark would find no mocked answer and fail; the end sends nothing either.
    await act(async () => player().emit('playToEnd'));
    expect(isTicked('Халаалт')).toBe(true);
    expect(screen.getByLabelText('Халаалт')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ selected: true }),
    );
  });

  it('marks a short lesson at its end and sends again after a failed mark', async () => {
    renderWatch([markMock('s1', true), markMock('s1')]);
    await openAndChoose('Хичээлийн тухай');
    await act(async () => player().emit('playToEnd'));
    // Gives the failed answer time to come back and free the choice before the next report.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(isTicked('Хичээлийн тухай')).toBe(false);
    // Puts the clock past the wait, so that this time a progress report, not the end, sends the
    // mark.
    now += 30_001;
    await act(async () => player().emit('timeUpdate'));
    await waitFor(() => expect(isTicked('Хичээлийн тухай')).toBe(true));
  });

  it("plays and marks a lesson that shares the ended lesson's stream", async () => {
    // Copies the programme with one stream link for both lessons; the player can then be told
    // apart only by the lesson's id.
    const chapters = subjects.data.onlineCourse.chapters.edges.map((chapter) => ({
      ...chapter,
      subjects: {
        edges: chapter.subjects.edges.map((lesson) => ({
          ...lesson,
          urlM3U8: 'https://s/same.m3u8',
        })),
      },
    }));
    const shared = { data: { onlineCourse: { chapters: { edges: chapters } } } };
    renderWatch([markMock('s1'), markMock('s2')], shared);
    await openAndChoose('Хичээлийн тухай');
    // Kept so that the player made for the next lesson can be compared with it.
    const first = player();
    await act(async () => first.emit('playToEnd'));
    await waitFor(() => expect(isTicked('Хичээлийн тухай')).toBe(true));
    fireEvent.press(screen.getByLabelText('Халаалт'));
    // The ended player would stay at its end: the next lesson gets a player of its own.
    const second = player();
    expect(second).not.toBe(first);
    expect(second.source).toEqual({ uri: 'https://s/same.m3u8' });
    expect(second.play).toHaveBeenCalled();
    await act(async () => second.emit('playToEnd'));
    await waitFor(() => expect(isTicked('Халаалт')).toBe(true));
  });

  it('restarts the wait on a new choice and stops listening after leaving', async () => {
    // A mark for s1 is mocked as well, so that one sent by mistake would succeed and show up as a
    // tick.
    const { unmount } = renderWatch([markMock('s1'), markMock('s2')]);
    await openAndChoose('Хичээлийн тухай');
    now += 20_000;
    fireEvent.press(screen.getByLabelText('Халаалт'));
    // Now 40 s have passed since the first choice but only 20 s since the second, which is the one
    // that counts.
    now += 20_000;
    await act(async () => player().emit('timeUpdate'));
    // Leaves time for a mistaken mark to be answered; without the pause the two checks below could
    // pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(isTicked('Хичээлийн тухай')).toBe(false);
    expect(isTicked('Халаалт')).toBe(false);
    // Brings the second choice to 20,000 + 10,001 = 30,001 ms, just past the wait.
    now += 10_001;
    await act(async () => player().emit('timeUpdate'));
    await waitFor(() => expect(isTicked('Халаалт')).toBe(true));
    expect(isTicked('Хичээлийн тухай')).toBe(false);
    // The player is taken before unmounting, so that its listeners can still be counted once the
    // screen is gone.
    const last = player();
    unmount();
    expect(last.listenerCount('timeUpdate')).toBe(0);
    expect(last.listenerCount('playToEnd')).toBe(0);
  });
});
