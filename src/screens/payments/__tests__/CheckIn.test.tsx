/*
 * Drives the `CheckIn` screen against a scripted server and checks both the rows shown and the
 * requests sent. `serve` answers the enrollments itself and leaves the check-ins to each test,
 * `open` renders the screen, and `choose` picks a group by its label. A test has to flush after
 * `open`, because the picker has no groups until the enrollments have arrived.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pickedDayToIso } from '@/lib/dates';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { CheckIn } from '../CheckIn';

/**
 * One active and one inactive enrollment; the tests choose both, so the picker has to offer
 * inactive ones as well.
 */
const enrollments = [
  {
    id: 'e1',
    isActive: true,
    group: { id: 'g1', name: 'Өглөө', course: { id: 'c1', name: 'Бокс' } },
  },
  {
    id: 'e2',
    isActive: false,
    group: { id: 'g2', name: 'Орой', course: { id: 'c2', name: 'Теннис' } },
  },
];

/**
 * A day of April 2024 (months count from 0) at 17:00 local time, so `day(1)` is expected on screen
 * as 2024-04-01.
 */
const day = (date: number) => new Date(2024, 3, date, 17).toISOString();

type CheckInsAnswer = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

const serve = (checkIns: CheckInsAnswer, list: object[] = enrollments) =>
  scriptedClient((request) => {
    if (request.operationName === 'currentUserEnrollments') {
      return { data: { currentUser: { id: 'u-1', clubEnrollments: list } } };
    }
    // Any operation other than the enrollments query lands here.
    return checkIns(request);
  });

const open = (server: ReturnType<typeof serve>) =>
  renderWithProviders(<CheckIn {...({} as Parameters<typeof CheckIn>[0])} />, {
    client: server.client,
    state: signedInState(),
  });

const flush = () => act(async () => undefined);
/**
 * Follows the real clock, as the screen does. `getMonth()` counts from 0, so March gives 2 + 1 =
 * 3, padded to "03".
 */
const thisMonth = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
};
const choose = async (label: string) => {
  // Takes the first button on the screen to be the group field, so a button drawn before it would
  // break this helper.
  fireEvent.press(screen.getAllByRole('button')[0]);
  fireEvent.press(screen.getByRole('radio', { name: label }));
  await flush();
};

describe('CheckIn', () => {
  it('asks nothing until a group is chosen, then the current month at once', async () => {
    const server = serve(() => ({
      data: {
        currentClubUserCheckIns: [
          { id: 'c1', status: 'present', occurrence: { date: day(1) } },
          { id: 'c2', status: 'excused', occurrence: { date: day(3) } },
          { id: 'c3', status: 'late', occurrence: { date: day(5) } },
          { id: 'c4', status: null, occurrence: { date: day(8) } },
        ],
      },
    }));
    open(server);
    await flush();
    expect(screen.getByText('Сургалт')).toBeTruthy();
    expect(screen.getByText(thisMonth())).toBeTruthy();
    // The enrollments have been answered by now, so a check-in request would already show here if
    // the screen sent one without a group.
    expect(server.named('currentUserClubCheckIns')).toHaveLength(0);

    await choose('Бокс - Өглөө');
    expect(server.named('currentUserClubCheckIns').map((r) => r.variables)).toEqual([
      { groupId: 'g1', date: thisMonth() },
    ]);
    expect(screen.getByText('2024-04-01')).toBeTruthy();
    expect(screen.getByText('Ирсэн')).toBeTruthy();
    expect(screen.getByText('Чөлөө авсан')).toBeTruthy();
    // Two rows share this label: the `late` one and the one whose status is null.
    expect(screen.getAllByText('Тасалсан')).toHaveLength(2);
  });

  it('choosing the group again clears it and keeps the list shown', async () => {
    const server = serve(() => ({
      data: {
        currentClubUserCheckIns: [{ id: 'c1', status: 'present', occurrence: { date: day(1) } }],
      },
    }));
    open(server);
    await flush();
    await choose('Теннис - Орой');
    expect(screen.getByText('Теннис')).toBeTruthy();
    // The second press on the same group clears it: the field falls back to its label, the row
    // stays, and the request count below is still 1.
    await choose('Теннис - Орой');
    expect(screen.getByText('Сургалт')).toBeTruthy();
    expect(screen.getByText('2024-04-01')).toBeTruthy();
    expect(server.named('currentUserClubCheckIns')).toHaveLength(1);
  });

  it('a picked day sends that day at 08:00 and names its month', async () => {
    const server = serve(() => ({ data: { currentClubUserCheckIns: [] } }));
    open(server);
    await flush();
    await choose('Бокс - Өглөө');
    // The date picker is found by its exact props and its `onConfirm` is called directly, so a
    // change of `locale` or `mode` breaks this lookup.
    const picker = screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' });
    await act(async () => picker.props.onConfirm({ date: new Date(2024, 3, 17, 21, 45) }));
    expect(screen.getByText('2024-04')).toBeTruthy();
    // Picked at 21:45 but expected as the value for midnight of the same day: the picked time must
    // leave no trace in what is sent.
    expect(server.named('currentUserClubCheckIns').at(-1)?.variables).toEqual({
      groupId: 'g1',
      date: pickedDayToIso(new Date(2024, 3, 17)),
    });
  });

  it('shows only the answer to the latest choice', async () => {
    // Holds the resolver of each pending request under its group id, so the test decides the order
    // in which answers arrive.
    const answers: Record<string, (answer: ScriptedAnswer) => void> = {};
    const server = serve(
      (request) =>
        new Promise((resolve) => {
          answers[String(request.variables.groupId)] = resolve;
        }),
    );
    open(server);
    await flush();
    await choose('Бокс - Өглөө');
    await choose('Теннис - Орой');
    // The later choice, g2, is answered first and the earlier one, g1, after it. The late answer
    // must not replace the row of 9 April with that of 2 April.
    await act(async () =>
      answers.g2({
        data: {
          currentClubUserCheckIns: [{ id: 'new', status: 'present', occurrence: { date: day(9) } }],
        },
      }),
    );
    await act(async () =>
      answers.g1({
        data: {
          currentClubUserCheckIns: [{ id: 'old', status: 'present', occurrence: { date: day(2) } }],
        },
      }),
    );
    expect(screen.getByText('2024-04-09')).toBeTruthy();
    expect(screen.queryByText('2024-04-02')).toBeNull();
  });

  it('a member without enrollments gets an empty picker', async () => {
    const server = serve(() => ({ data: { currentClubUserCheckIns: [] } }), []);
    open(server);
    await flush();
    // Opens the picker with an empty enrollment list; it has to open without any option.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });
});
