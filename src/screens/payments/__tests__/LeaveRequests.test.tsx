/*
 * Tests two screens that belong together: the list of leave requests and the form that sends a new
 * one. The list is opened alone with a placeholder for the form's route, and its answers depend on
 * the requested skip. The form is opened on a stack with `Requests` beneath it, so the appearance
 * of that name shows that the form went back. `openForm` answers the enrollment query itself and
 * leaves the mutation to each test, which can refuse it, hold it open or fail it.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';
import { renderStack } from '@test/renderStack';
import { fieldEntry, validationRefusal } from '@test/validationRefusal';

import { Requests } from '../Requests';
import { SendRequest } from '../SendRequest';

/**
 * The number goes into the id and the note, so a visible note tells which row has been loaded. The
 * date is the same for every row and can therefore be counted.
 */
const request = (n: number, status: string | null = 'pending') => ({
  id: `req-${n}`,
  note: `Шалтгаан ${n}`,
  status,
  date: '2024-05-09',
  createdAt: '2024-05-01T02:00:00.000Z',
  group: { name: 'Өглөө', course: { name: 'Бокс' } },
});

/**
 * Lets pending answers settle and render; without it the form would be examined before its
 * enrollments arrive.
 */
const flush = () => act(async () => undefined);

function RequestsScreen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Requests navigation={navigation as never} route={route as never} />;
}

/**
 * Returns the server so that a test can read the recorded variables after driving the screen.
 */
const openRequests = (
  answer: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>,
) => {
  const server = scriptedClient(answer);
  renderWithProviders(<RequestsScreen />, {
    client: server.client,
    state: signedInState(),
    route: { name: 'Requests' },
    routes: ['SendRequest'],
  });
  return server;
};

/**
 * 1000 scrolled plus 800 visible makes the full 1800, which places the event at the very end of
 * the list.
 */
const scrollToEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('requests-list'), 'momentumScrollEnd', {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 1000 },
        contentSize: { height: 1800 },
      },
    });
  });

describe('Requests', () => {
  it('shows the empty state and the button to a new request', async () => {
    openRequests(() => ({ data: { currentClubUserRequests: [] } }));
    await flush();
    expect(screen.getByText('Хүсэлт хоосон байна')).toBeTruthy();
    expect(screen.getByText('Таны илгээсэн чөлөөний хүсэлтүүд энд харагдана')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Шинэ' }));
    expect(await screen.findByText('SendRequest')).toBeTruthy();
  });

  it('shows each request with its answer, and asks pages of 10 until a short one', async () => {
    const server = openRequests(({ variables }) => {
      const skip = Number(variables.skip);
      // The answer is a bare array without a total, so a page shorter than 10 is the only sign of
      // the end: 10 rows, then 3, make 13.
      const size = skip === 0 ? 10 : 3;
      return {
        data: {
          currentClubUserRequests: Array.from({ length: size }, (_, i) =>
            request(skip + i + 1, ['rejected', 'accepted', null][(skip + i) % 3]),
          ),
        },
      };
    });
    expect(await screen.findByText('Шалтгаан 10')).toBeTruthy();
    expect(screen.getAllByText('Татгалзсан').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Зөвшөөрсөн').length).toBeGreaterThan(0);
    // The statuses rotate by index: row 1 is rejected, row 2 accepted, row 3 null, row 4 rejected
    // again. None is 'pending', so this label must come from the null ones.
    expect(screen.getAllByText('Хүлээгдэж буй').length).toBeGreaterThan(0);
    expect(screen.getAllByText('2024-05-09')).toHaveLength(10);
    await scrollToEnd();
    expect(await screen.findByText('Шалтгаан 13')).toBeTruthy();
    // The second page held 3 rows, fewer than the 10 asked for, so this scroll must send nothing.
    await scrollToEnd();
    expect(server.named('CurrentClubUserRequests').map((r) => r.variables)).toEqual([
      { skip: 0, take: 10 },
      { skip: 10, take: 10 },
    ]);
  });
});

const enrollments = [
  {
    id: 'e1',
    isActive: true,
    group: { id: 'g1', name: 'Өглөө', course: { id: 'c1', name: 'Бокс' } },
  },
];

/**
 * Turns plain property and message pairs into the refusal shape the form reads its field errors
 * from.
 */
const badRequest = (entries: { property: string; message: string }[]): ScriptedAnswer =>
  validationRefusal(entries.map(({ property, message }) => fieldEntry(property, message)));

/**
 * The enrollment query is answered here so that `send` receives only the remaining requests, in
 * these tests the mutation.
 */
const openForm = (send: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  const server = scriptedClient((request) =>
    request.operationName === 'currentUserEnrollments'
      ? { data: { currentUser: { id: 'u-1', clubEnrollments: enrollments } } }
      : send(request),
  );
  renderStack([{ name: 'Requests' }, { name: 'SendRequest', component: SendRequest as never }], {
    client: server.client,
    state: signedInState(),
  });
  return server;
};

/**
 * Uses local date parts, since `toISOString` would give the UTC day, which can differ near
 * midnight. `getMonth` counts from 0 and padding keeps two digits: 9 May 2024 becomes 2024-05-09.
 */
const today = () => {
  const now = new Date();
  return [now.getFullYear(), now.getMonth() + 1, now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
};

describe('SendRequest', () => {
  it("sends an untouched form as it is, and shows the server's messages under their fields", async () => {
    const server = openForm(() =>
      badRequest([
        { property: 'groupId', message: 'Сургалтаа сонгоно уу' },
        { property: 'note', message: 'Шалтгаанаа бичнэ үү' },
      ]),
    );
    await flush();
    expect(screen.getByDisplayValue('Сургалт')).toBeTruthy();
    expect(screen.getByDisplayValue(today())).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await flush();
    // Empty strings go out unchanged: the form does not stop an incomplete request itself but
    // leaves the judgement to the server.
    expect(server.named('CreateClubRequest').map((r) => r.variables)).toEqual([
      { note: '', groupId: '', date: today() },
    ]);
    expect(screen.getByText('Сургалтаа сонгоно уу')).toBeTruthy();
    expect(screen.getByText('Шалтгаанаа бичнэ үү')).toBeTruthy();
    expect(screen.queryByText('Requests')).toBeNull();
  });

  it('clears the messages when sent again, and goes back once accepted', async () => {
    let calls = 0;
    // Starts as a no-op so it is callable at any time; the second mutation replaces it with the
    // resolver of its own promise.
    let accept: (answer: ScriptedAnswer) => void = () => undefined;
    const server = openForm(() => {
      calls += 1;
      if (calls === 1) return badRequest([{ property: 'date', message: 'Өнгөрсөн өдөр байна' }]);
      // Left pending so the form can be examined between sending and the answer.
      return new Promise((resolve) => (accept = resolve));
    });
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Сургалт' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Бокс - Өглөө' }));
    expect(screen.getByDisplayValue('Бокс - Өглөө')).toBeTruthy();
    // The picker is found by its props and its `onConfirm` called directly, which bypasses the
    // calendar's own interface.
    const picker = screen.UNSAFE_getByProps({ locale: 'mn', mode: 'single' });
    // 23:00 local time tests the day boundary: in a zone west of UTC, a conversion to UTC would
    // turn the 20th into the 21st.
    await act(async () => picker.props.onConfirm({ date: new Date(2024, 4, 20, 23, 0) }));
    fireEvent.changeText(screen.getByLabelText('Шалтгаан'), 'Аялалд явна');
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await flush();
    expect(screen.getByText('Өнгөрсөн өдөр байна')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await flush();
    // The second answer is still outstanding, so the old message was removed by sending and not by
    // success.
    expect(screen.queryByText('Өнгөрсөн өдөр байна')).toBeNull();
    expect(server.named('CreateClubRequest').at(-1)?.variables).toEqual({
      note: 'Аялалд явна',
      groupId: 'g1',
      date: '2024-05-20',
    });
    // Resolves the held mutation inside act, so the navigation it triggers is rendered before the
    // search for `Requests`.
    await act(async () => accept({ data: { createClubRequest: true } }));
    expect(await screen.findByText('Requests')).toBeTruthy();
  });

  it('shows nothing for a failure that is not a validation refusal', async () => {
    openForm(() => Promise.reject(new Error('network')));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Илгээх' }));
    await flush();
    // An enabled button shows that the form left its sending state and can be used again after the
    // failure.
    expect(screen.getByRole('button', { name: 'Илгээх' })).toBeEnabled();
    expect(screen.queryByText('Requests')).toBeNull();
  });
});
