import type { ApolloClient } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { bannerClient } from '@test/tournamentFixtures';

import { Tournament } from '../Tournament';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY = 86_400_000;
/**
 * Measured from the real clock, so a deadline given as at(10 * DAY) is still ahead whenever the
 * tests run.
 */
const at = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * Open for registration by default, with a deadline ten days off. The extra fields are spread last
 * and so replace the defaults. Divisions nest two levels, dv-1 holding the leaf dv-2.
 */
const record = (extra: object = {}) => ({
  id: 't-2',
  name: 'Хотын аварга',
  description: 'Дүүргүүдийн тэмцээн',
  organizer: 'Спортын газар',
  logo: 'logo.png',
  type: 'team',
  cover: 'cover.jpg',
  venue: 'Спорт ордон',
  guideline: 'Дүрэм',
  guidelineUrl: null,
  registrationDeadline: at(10 * DAY),
  country: 'Монгол',
  city: 'Улаанбаатар',
  startDate: '2026-03-01T02:00:00.000Z',
  endDate: '2026-03-10T02:00:00.000Z',
  registerable: true,
  createdAt: at(-10 * DAY),
  updatedAt: at(-DAY),
  sports: { nodes: [{ id: 'sp-1', name: 'Сагс', image: null }] },
  children: { count: 0, nodes: [] },
  galleryItems: { count: 0, nodes: [] },
  divisions: {
    count: 1,
    nodes: [
      {
        id: 'dv-1',
        name: 'Эрэгтэй',
        price: null,
        children: {
          count: 1,
          nodes: [
            { id: 'dv-2', name: 'Нээлттэй', price: 150000, children: { count: 0, nodes: [] } },
          ],
        },
      },
    ],
  },
  formItems: { count: 0, nodes: [] },
  ...extra,
});

/**
 * What the previous screen passes along. It lacks an organizer, so seeing one proves that the
 * answer has arrived.
 */
const header = {
  id: 't-2',
  name: 'Хотын аварга',
  logo: 'logo.png',
  cover: 'cover.jpg',
  city: 'Улаанбаатар',
  country: 'Монгол',
  sports: [],
};

function Screen() {
  return <Tournament navigation={useNavigation() as never} route={useRoute() as never} />;
}

/**
 * The same tournament answers any stats query, and the user is signed in unless a state is given.
 */
const show = (data: object, state = signedInState()) => {
  mockStats.client = scriptedClient(() => ({ data: { tournament: data } })).client;
  renderWithProviders(<Screen />, {
    stats: mockStats.client ?? undefined,
    state,
    client: bannerClient().client,
    route: { name: 'Tournament', params: header },
    routes: [
      'Authenticate',
      'TournamentRegistration',
      'TournamentTeamRegistration',
      'TournamentDivision',
    ],
  });
};

/**
 * Throws when there is no button, so call it only after the screen has loaded; tests for its
 * absence use queryByRole.
 */
const registerButton = () => screen.getByRole('button', { name: 'Бүртгүүлэх' });

describe('Tournament', () => {
  it('signed out, registering opens the sign-in', async () => {
    show(record(), signedOutState());
    expect(await screen.findByText('Спортын газар')).toBeTruthy();
    fireEvent.press(registerButton());
    expect(await screen.findByText('Authenticate')).toBeTruthy();
  });

  // The tournament's type alone picks the form.
  it.each([
    ['team', 'TournamentTeamRegistration'],
    ['individual', 'TournamentRegistration'],
  ])('type %s opens %s with the 23 parameters and the user id', async (type, route) => {
    show(record({ type }));
    expect(await screen.findByText('Бүртгэл хаагдах хугацаа')).toBeTruthy();
    fireEvent.press(registerButton());
    // The anchor and the trailing space match this route's printed line and not a longer name that
    // contains it.
    const shown = await screen.findByText(new RegExp(`^${route} `));
    // Cuts off the route name and one space, then parses the rest: for "TournamentRegistration",
    // 22 characters long, the JSON starts at index 23.
    const params = JSON.parse(String(shown.props.children.join('')).slice(route.length + 1));
    // JSON leaves out undefined values, so this counts only the parameters that carry one, null
    // included.
    expect(Object.keys(params)).toHaveLength(23);
    expect(params).toMatchObject({ id: 't-2', type, userId: 'user-1', organizer: 'Спортын газар' });
    expect(params.entries).toBeUndefined();
    // The inner level must survive the trip, since the form receives its divisions only through
    // these parameters.
    expect(params.divisions.nodes[0].children.nodes[0].id).toBe('dv-2');
  });

  it('a deadline that passed hides the countdown and disables registering', async () => {
    show(record({ registrationDeadline: at(-DAY) }));
    await screen.findByText('Спортын газар');
    // The query form returns null instead of throwing, which suits a check for absence.
    expect(screen.queryByText('Бүртгэл хаагдах хугацаа')).toBeNull();
    expect(registerButton()).toBeDisabled();
  });

  // The countdown and the button depend on different fields: an open deadline still shows its row
  // when registering is off.
  it('not registerable: countdown without a footer', async () => {
    show(record({ registerable: false }));
    expect(await screen.findByText('Бүртгэл хаагдах хугацаа')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Бүртгүүлэх' })).toBeNull();
  });

  // Pressing the top division unfolds it, and only then can its leaf be found and pressed.
  it('opens a division leaf from the tree', async () => {
    show(record());
    fireEvent.press(await screen.findByText('Эрэгтэй'));
    fireEvent.press(await screen.findByLabelText('Нээлттэй'));
    expect(
      await screen.findByText('TournamentDivision {"divisionId":"dv-2","title":"Нээлттэй"}'),
    ).toBeTruthy();
  });

  // The first three have schemes other than the web's and must offer no button. The last shows
  // that surrounding spaces are trimmed before opening.
  it.each([
    ['javascript:alert(document.cookie)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/hosts', null],
    [' https://velkora.mn/guide.pdf ', 'https://velkora.mn/guide.pdf'],
  ])('the guideline %p opens %p', async (guidelineUrl, opened) => {
    // Stubbed so that nothing really opens and the URL can be inspected.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(record({ guidelineUrl }));
    await screen.findByText('Спортын газар');
    const button = screen.queryByRole('button', { name: 'Удирдамж татах' });
    if (opened === null) {
      expect(button).toBeNull();
    } else {
      fireEvent.press(button!);
      expect(open).toHaveBeenCalledWith(opened);
    }
    // With null expected, a call with any URL fails this check, while no calls at all pass it.
    expect(open.mock.calls.every(([url]) => url === opened)).toBe(true);
    // Gives the next case a fresh spy with no recorded calls.
    open.mockRestore();
  });
});
