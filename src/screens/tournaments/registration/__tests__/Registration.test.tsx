/*
 * Drives both registration summaries and the athlete form inside a real stack navigator, with a
 * scripted client answering the order request. `show` renders a summary on top of a tournament
 * route, `addAthlete` walks through the form and back, and the tests then read the totals, the
 * payment route and the recorded request variables. The individual flow covers deletion, double
 * presses and failure; the team flow covers the team values and what enables paying.
 */
import type { ApolloClient } from '@apollo/client';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { TournamentRegistrationParams } from '@/lib/records';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { TournamentRegistration } from '../TournamentRegistration';
import { TournamentRegistrationForm } from '../TournamentRegistrationForm';
import { TournamentTeamRegistration } from '../TournamentTeamRegistration';

/**
 * Holds the client of the latest `show` call; it is set before rendering, which passes it on as
 * the stats client.
 */
const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * Builds route params with two divisions, at 50000 and 30000, and three form items: one for the
 * team and two for the athlete. `extra` is spread last, so its fields win over the defaults.
 */
const params = (
  type: string,
  extra: Partial<TournamentRegistrationParams> = {},
): TournamentRegistrationParams => ({
  id: 't-3',
  name: 'Ширээний теннис',
  type,
  description: '',
  logo: null,
  cover: null,
  organizer: 'Холбоо',
  country: 'Монгол',
  city: 'Дархан',
  venue: 'Ордон',
  startDate: '2026-03-01T02:00:00.000Z',
  endDate: '2026-03-10T02:00:00.000Z',
  registerable: true,
  registrationDeadline: null,
  guideline: '',
  userId: 'user-1',
  createdAt: null,
  updatedAt: null,
  guidelineUrl: null,
  sports: [{ id: 'sp-3', name: 'Теннис' }],
  galleryItems: [],
  divisions: {
    count: 2,
    nodes: [
      { id: 'dv-a', name: 'Хөвгүүд', price: 50000, children: { count: 0, nodes: [] } },
      { id: 'dv-b', name: 'Охид', price: 30000, children: { count: 0, nodes: [] } },
    ],
  },
  formItems: {
    count: 3,
    nodes: [
      { id: 'fi-team', name: 'Багийн нэр', type: 'text', formType: 'team' },
      { id: 'fi-name', name: 'Нэр', type: 'text', formType: 'athlete' },
      {
        id: 'fi-hand',
        name: 'Гар',
        type: 'checkbox',
        formType: 'athlete',
        options: {
          nodes: [
            { id: 'o1', value: 'Баруун' },
            { id: 'o2', value: 'Зүүн' },
          ],
        },
      },
    ],
  },
  ...extra,
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test names its own routes
const Stack = createNativeStackNavigator<Record<string, any>>();

/**
 * Prints the route's name followed by its params as JSON, which lets a test check a navigation and
 * its exact params by finding one text.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

type Summary = 'TournamentRegistration' | 'TournamentTeamRegistration';

/**
 * Renders the chosen summary with its matching `type` and returns the scripted client, whose
 * recorded requests the tests look up by operation name.
 */
const show = (summary: Summary, answer: () => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  const stats = scriptedClient(answer);
  mockStats.client = stats.client;
  const team = summary === 'TournamentTeamRegistration';
  // Index 1 puts the summary on screen with the tournament route beneath it, so the stack has
  // somewhere to go back to.
  const state = {
    index: 1,
    routes: [
      { name: 'Tournament' },
      { name: summary, params: params(team ? 'team' : 'individual') },
    ],
  };
  renderWithProviders(
    <NavigationContainer initialState={state}>
      <Stack.Navigator>
        <Stack.Screen name="Tournament" component={StandIn} />
        <Stack.Screen
          name={summary}
          component={(team ? TournamentTeamRegistration : TournamentRegistration) as ComponentType}
        />
        <Stack.Screen
          name="TournamentRegistrationForm"
          component={TournamentRegistrationForm as ComponentType}
        />
        <Stack.Screen name="TournamentPayment" component={StandIn} />
      </Stack.Navigator>
    </NavigationContainer>,
    { stats: mockStats.client ?? undefined, state: signedInState() },
  );
  return stats;
};

/**
 * Matches on the label's prefix because the rest of it is the total, which changes as athletes
 * come and go.
 */
const payButton = () => screen.getByLabelText(/^Төлбөр төлөх: /);

/**
 * Opens the form from the summary and fills it field by field, checking that saving stays disabled
 * until name, hand and division are all given. It leaves the form open and unsaved.
 */
const fillAthlete = async (name: string, division: string, hand: string) => {
  fireEvent.press(screen.getAllByText('Тамирчин нэмэх')[0]);
  const save = await screen.findByRole('button', { name: 'Хадгалах' });
  expect(save).toBeDisabled();
  fireEvent.changeText(screen.getByLabelText('Нэр'), name);
  // Every athlete field must be filled: the name alone is not enough.
  expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeDisabled();
  fireEvent.press(screen.getByLabelText(hand));
  // Name and hand are filled here, but the division is still missing, so saving must stay
  // disabled.
  expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeDisabled();
  fireEvent.press(screen.getByLabelText(division));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Хадгалах' })).toBeEnabled());
};

const addAthlete = async (name: string, division: string, hand: string) => {
  await fillAthlete(name, division, hand);
  fireEvent.press(screen.getByRole('button', { name: 'Хадгалах' }));
  // The save button disappearing shows that the summary is back. Without this wait, the next step
  // could look for the summary's controls while the form is still up.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Хадгалах' })).toBeNull());
};

describe('individual registration', () => {
  it('collects athletes, deletes one, and orders the rest', async () => {
    // The answered amount, 80000, differs from the 60,000₮ on screen when paying, so the payment
    // text checked later proves that the route carries the order's amount and not the local total.
    const stats = show('TournamentRegistration', () => ({
      data: {
        createOrder: { id: 'sord-1', amount: 80000, status: 'pending', velkoraUserId: 'user-1' },
      },
    }));
    expect(await screen.findByText('Бүртгэгдсэн тамирчин алга')).toBeTruthy();
    expect(payButton()).toBeDisabled();
    expect(screen.getByText('Төлбөр төлөх: 0₮')).toBeTruthy();

    await addAthlete('Болд', 'Хөвгүүд', 'Зүүн');
    await addAthlete('Сараа', 'Охид', 'Баруун');
    await addAthlete('Дорж', 'Охид', 'Баруун');
    // One athlete at 50000 and two at 30000 make 110,000.
    expect(screen.getByText('Төлбөр төлөх: 110,000₮')).toBeTruthy();
    expect(screen.getByText('Тамирчин 3')).toBeTruthy();

    // Deleting the first renumbers the others.
    fireEvent.press(screen.getByLabelText('Тамирчин 1 устгах'));
    // The delete button only asks; the entry goes once the question is answered with yes.
    expect(
      await screen.findByText('Та "Тамирчин 1" бүртгэлийг устгахыг зөвшөөрч байна уу?'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Тийм'));
    // Two entries remain and are numbered 1 and 2, so the label with 3 disappears. The total falls
    // by 50000, from 110,000 to 60,000.
    await waitFor(() => expect(screen.queryByText('Тамирчин 3')).toBeNull());
    expect(screen.getByText('Сараа')).toBeTruthy();
    expect(screen.queryByText('Болд')).toBeNull();
    expect(screen.getByText('Төлбөр төлөх: 60,000₮')).toBeTruthy();

    // Two presses in a row must lead to one request, which the length check below confirms.
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    expect(
      await screen.findByText('TournamentPayment {"id":"sord-1","amount":80000}'),
    ).toBeTruthy();
    expect(stats.named('statsCreateOrder')).toHaveLength(1);
    // Each remaining athlete becomes one registration form, in the order added, with its own
    // division and two values. The deleted athlete is absent, and so is the team field, although
    // the params contain it.
    expect(stats.named('statsCreateOrder')[0].variables).toEqual({
      velkoraUserId: 'user-1',
      registrationForms: {
        create: [
          {
            divisions: { connect: [{ id: 'dv-b' }] },
            values: {
              create: [
                { content: 'Сараа', formItemId: 'fi-name' },
                { content: 'Баруун', formItemId: 'fi-hand' },
              ],
            },
          },
          {
            divisions: { connect: [{ id: 'dv-b' }] },
            values: {
              create: [
                { content: 'Дорж', formItemId: 'fi-name' },
                { content: 'Баруун', formItemId: 'fi-hand' },
              ],
            },
          },
        ],
      },
    });
  });

  it('a failed order leaves the entries and enables paying again', async () => {
    // An answer with errors yields no order, so `create` gives null and the summary stays on
    // screen.
    show('TournamentRegistration', () => ({ errors: [{ message: 'boom' }] }));
    await addAthlete('Болд', 'Хөвгүүд', 'Зүүн');
    fireEvent.press(payButton());
    await waitFor(() => expect(payButton()).toBeEnabled());
    expect(screen.getByText('Болд')).toBeTruthy();
    expect(screen.queryByText(/^TournamentPayment/)).toBeNull();
  });
});

describe('team registration', () => {
  it('pays only after a team field changed, sending the team values with every athlete', async () => {
    const stats = show('TournamentTeamRegistration', () => ({
      data: {
        createOrder: { id: 'sord-2', amount: 50000, status: 'pending', velkoraUserId: 'user-1' },
      },
    }));
    // This change makes the team form report its values, which paying needs in addition to an
    // athlete.
    fireEvent.changeText(await screen.findByLabelText('Багийн нэр'), 'Бүргэд');
    await addAthlete('Болд', 'Хөвгүүд', 'Баруун');
    // Typed before the athlete was added, still there after the form returned.
    expect(screen.getByDisplayValue('Бүргэд')).toBeTruthy();
    fireEvent.press(payButton());
    expect(
      await screen.findByText('TournamentPayment {"id":"sord-2","amount":50000}'),
    ).toBeTruthy();
    // The team order has a single registration form: it takes the athlete's division, carries the
    // team's values itself and puts each of the athlete's two values in a child of its own.
    expect(stats.named('statsCreateOrder')[0].variables).toEqual({
      velkoraUserId: 'user-1',
      registrationForms: {
        create: [
          {
            divisions: { connect: [{ id: 'dv-a' }] },
            values: { create: [{ content: 'Бүргэд', formItemId: 'fi-team' }] },
            children: {
              create: [
                { values: { create: [{ content: 'Болд', formItemId: 'fi-name' }] } },
                { values: { create: [{ content: 'Баруун', formItemId: 'fi-hand' }] } },
              ],
            },
          },
        ],
      },
    });
  });

  it('keeps paying disabled with entries until a team field is touched', async () => {
    // The pay button is never pressed in this test, so the answer has no effect on the outcome.
    show('TournamentTeamRegistration', () => ({ data: { createOrder: null } }));
    await addAthlete('Болд', 'Хөвгүүд', 'Баруун');
    expect(payButton()).toBeDisabled();
  });
});
