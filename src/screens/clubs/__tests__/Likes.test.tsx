/*
 * Tests Likes against two scripted clients: the main one lists the liked organizations, courses
 * and trainers, and the club one gives a preview for each liked course. An answer is a function of
 * the request, so a test can reply, fail, or leave a request open. show puts new clients into
 * mockClients before it renders, and the tests then read the clients' request logs or the
 * parameters the stub routes print. The organizations are in view first; the other two lists are
 * reached by pressing their tab.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { Likes } from '../Likes';

/**
 * May answer at once or with a promise. A promise that never settles keeps its request loading for
 * the whole test.
 */
type Answer = (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

/**
 * Replaced by show for each test that uses it. Keeping the clients in an object lets a test read
 * the logs of the ones now in use.
 */
const mockClients = {
  main: scriptedClient(() => ({ data: null })),
  club: scriptedClient(() => ({ data: null })),
};
/**
 * Opening it must give discountRatePlus 20, tags from the sports' names, likedBy as a plain list,
 * and hasAppointables false from the count of 0.
 */
const organization = {
  id: 'org-101',
  name: 'Төв спорт ордон',
  city: 'Улаанбаатар',
  district: 'Сүхбаатар',
  address: 'Чингисийн өргөн чөлөө 7',
  plusDiscountRate: 20,
  sports: { edges: [{ name: 'Фитнес' }] },
  likedBy: { edges: [{ id: 'user-1' }] },
  appointables: { count: 0 },
  packages: { edges: [] },
};

/**
 * On opening, the likedBy edges become a plain list while tags are passed on with their count and
 * edges.
 */
const trainer = {
  id: 'tr-01',
  name: 'Б.Тэмүүлэн',
  bio: 'Фитнесийн дасгалжуулагч',
  avatar: 'trainers/tr-01.jpg',
  price: 45000,
  duration: 60,
  likedBy: { edges: [{ id: 'user-1' }] },
  tags: { count: 1, edges: [{ id: 'tt-1', name: 'Фитнес' }] },
};

/**
 * Chooses by operation name, and the names are matched with their exact case.
 */
const mainAnswers: Answer = ({ operationName }) => {
  if (operationName === 'currentUserLikedOrganizations') {
    return {
      data: { currentUser: { id: 'user-1', likedOrganizations: { edges: [organization] } } },
    };
  }
  // The main endpoint gives only the ids of the liked courses. Their names, images and prices have
  // to come from the club client, one request for each id.
  if (operationName === 'currentUserLikedCourses') {
    return {
      data: {
        currentUserLikedCourses: {
          edges: [
            { id: 'lc-1', userId: 'user-1', courseId: 'cc-008' },
            { id: 'lc-2', userId: 'user-1', courseId: 'cc-011' },
          ],
        },
      },
    };
  }
  // The trainers are the fallback, so a request with a name not handled above gets this answer
  // too.
  return { data: { currentUser: { id: 'user-1', likedTrainers: { edges: [trainer] } } } };
};

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Likes navigation={navigation as never} route={route as never} />;
}

/**
 * The clients must be in place before rendering. The main answers are the same for each caller;
 * only the club side varies.
 */
const show = (clubAnswer: Answer) => {
  mockClients.main = scriptedClient(mainAnswers);
  mockClients.club = scriptedClient(clubAnswer);
  renderWithProviders(<Screen />, {
    client: mockClients.main.client,
    club: mockClients.club.client,
    state: signedInState(),
    route: { name: 'Likes' },
    routes: ['Organization', 'Course', 'Trainer'],
  });
};

/**
 * The full answer for cc-008. The null sport lets a test check that no sport label is drawn, and
 * the rates 5 and 15 are the ones opening the course must pass on.
 */
const preview = {
  data: {
    course: {
      id: 'cc-008',
      name: 'Хүүхдийн усанд сэлэлт',
      description: '',
      image: 'courses/cc-008.jpg',
      sport: null,
      minPrice: 120000,
      organization: {
        name: 'Хүннү усан спорт төв',
        profileImage: null,
        discountRate: 5,
        discountRatePlus: 15,
        velkoraId: 'org-103',
      },
    },
  },
};

describe('Likes', () => {
  it('reads the three lists at once and looks each liked course up on its own', async () => {
    // cc-011 is never answered, so this also shows that one waiting course does not hold back the
    // other.
    show(({ variables }) =>
      variables.id === 'cc-008' ? preview : new Promise<ScriptedAnswer>(() => undefined),
    );
    expect(await screen.findByText('Төв спорт ордон')).toBeTruthy();
    // Sorted because the three requests may start in a different order. Capitals sort before small
    // letters, which puts CurrentUserLikedTrainers first.
    expect(mockClients.main.requests.map((request) => request.operationName).sort()).toEqual([
      'CurrentUserLikedTrainers',
      'currentUserLikedCourses',
      'currentUserLikedOrganizations',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Сургалтууд' }));
    expect(await screen.findByText('Хүүхдийн усанд сэлэлт')).toBeTruthy();
    // One request for each liked course, in the order of the list.
    expect(mockClients.club.requests.map((request) => request.variables)).toEqual([
      { id: 'cc-008' },
      { id: 'cc-011' },
    ]);
    // A course without a sport carries no sport label.
    expect(screen.queryByText('Бокс')).toBeNull();
    // The trainers were read along with the other lists, so their tab shows them without waiting.
    fireEvent.press(screen.getByRole('tab', { name: 'Дасгалжуулагчид' }));
    expect(screen.getByText('Б.Тэмүүлэн')).toBeTruthy();
  });

  it('opens a course with the preview rates, and with empty texts before its preview arrives', async () => {
    show(({ variables }) =>
      variables.id === 'cc-008' ? preview : new Promise<ScriptedAnswer>(() => undefined),
    );
    await screen.findByText('Төв спорт ордон');
    fireEvent.press(screen.getByRole('tab', { name: 'Сургалтууд' }));
    // The card takes its accessible name from the preview, so finding the button by the course's
    // name also waits for the preview.
    fireEvent.press(await screen.findByRole('button', { name: 'Хүүхдийн усанд сэлэлт' }));
    expect(
      await screen.findByText(
        'Course {"id":"cc-008","name":"Хүүхдийн усанд сэлэлт","organization":{"velkoraId":"org-103","discountRate":5,"discountRatePlus":15}}',
      ),
    ).toBeTruthy();
  });

  it('opens a liked course still waiting for its preview with an empty id and name', async () => {
    show(() => new Promise<ScriptedAnswer>(() => undefined));
    await screen.findByText('Төв спорт ордон');
    fireEvent.press(screen.getByRole('tab', { name: 'Сургалтууд' }));
    // Without a preview a card has no name to be found by, so the cards are looked up by their
    // empty label.
    const cards = screen.getAllByRole('button', { name: '' });
    fireEvent.press(cards[0]);
    // The rates are left out of the parameters, not sent as 0.
    expect(
      await screen.findByText('Course {"id":"","name":"","organization":{"velkoraId":""}}'),
    ).toBeTruthy();
  });

  it('offers to ask a list again that could not be read, and then shows it', async () => {
    // Read anew at each request, so changing it halfway through turns the failure into a success.
    let organizationsLost = true;
    // Set up by hand because show would install the plain main answers. Only the organizations
    // fail; the other lists are answered as usual.
    mockClients.main = scriptedClient((request) => {
      if (request.operationName !== 'currentUserLikedOrganizations') return mainAnswers(request);
      return organizationsLost ? Promise.reject(new Error('offline')) : mainAnswers(request);
    });
    renderWithProviders(<Screen />, {
      client: mockClients.main.client,
      club: scriptedClient(() => new Promise<ScriptedAnswer>(() => undefined)).client,
      state: signedInState(),
      route: { name: 'Likes' },
    });
    const retry = await screen.findByText('Дахин оролдох');
    // Cleared before the press, since the press sends the new request.
    organizationsLost = false;
    fireEvent.press(retry);
    expect(await screen.findByText('Төв спорт ордон')).toBeTruthy();
    expect(screen.queryByText('Дахин оролдох')).toBeNull();
  });

  it('opens a liked organization with the parameters the lists pass', async () => {
    show(() => new Promise<ScriptedAnswer>(() => undefined));
    fireEvent.press(await screen.findByRole('button', { name: 'Төв спорт ордон' }));
    const opened = await screen.findByText(/^Organization /);
    expect(
      JSON.parse(String(opened.props.children.join('')).replace(/^Organization /, '')),
    ).toMatchObject({
      id: 'org-101',
      discountRatePlus: 20,
      tags: ['Фитнес'],
      likedBy: [{ id: 'user-1' }],
      hasAppointables: false,
    });
  });

  it('opens a liked trainer with the parameters the trainer list passes', async () => {
    show(() => new Promise<ScriptedAnswer>(() => undefined));
    // Wait for the first list before changing tabs, so that the tab press acts on a loaded screen.
    await screen.findByText('Төв спорт ордон');
    fireEvent.press(screen.getByRole('tab', { name: 'Дасгалжуулагчид' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Б.Тэмүүлэн' }));
    expect(
      await screen.findByText(
        `Trainer ${JSON.stringify({
          id: 'tr-01',
          name: 'Б.Тэмүүлэн',
          bio: 'Фитнесийн дасгалжуулагч',
          avatar: 'trainers/tr-01.jpg',
          price: 45000,
          duration: 60,
          tags: { count: 1, edges: [{ id: 'tt-1', name: 'Фитнес' }] },
          likedBy: [{ id: 'user-1' }],
        })}`,
      ),
    ).toBeTruthy();
  });
});
