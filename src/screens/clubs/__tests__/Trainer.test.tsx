/*
 * Checks the trainer screen's two flows, liking and booking, against scripted GraphQL answers. A
 * booking goes from a day to that day's slots, then to a chosen time and an order, and success
 * opens Payment with the created order. The booking button is the main witness: it may be enabled
 * only while the chosen time is among the slots loaded for the chosen day. Other tests cover
 * refusals by the server, visitors who are not signed in, and a mounted screen that receives
 * another trainer.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Text } from 'react-native';

import type { TrainerParams } from '@/lib/records';

import { renderWithProviders, signedInState, signedOutState } from '@test/render';

import { Trainer } from '../Trainer';
import {
  CREATE_TRAINER_ORDER,
  LIKE_TRAINER,
  TRAINER_SLOTS,
  UNLIKE_TRAINER,
} from '../Trainer.operations';

/**
 * Passed as route parameters, so the trainer's details need no query of their own. `likedBy`
 * contains `user-1`, which makes the heart start filled for the signed-in user, while a visitor
 * with the same parameters sees it empty.
 */
const params: TrainerParams = {
  id: 'tr-01',
  name: 'Б.Тэмүүлэн',
  bio: 'Фитнесийн дасгалжуулагч',
  avatar: 'trainers/tr-01/avatar.jpg',
  price: 45000,
  duration: 60,
  tags: {
    count: 2,
    edges: [
      { id: 't1', name: 'Фитнес' },
      { id: 't2', name: 'Хүчний дасгал' },
    ],
  },
  likedBy: [{ id: 'user-1' }],
};

// Days of the month shown first, whatever today is: the calendar opens on the current month.
const now = new Date();
/**
 * `getMonth` counts from 0, so March is 2 and prints as `03` after adding 1 and padding. Local
 * date parts are used because a conversion to UTC could shift the day near midnight.
 */
const dayOfThisMonth = (day: number) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
/**
 * Days 10 to 12 exist in every month, so the tests never need to page the calendar.
 */
const DAY_1 = dayOfThisMonth(10);
const DAY_2 = dayOfThisMonth(11);
const DAY_3 = dayOfThisMonth(12);

/**
 * Slots for one day of trainer `tr-01`. An empty array stands for a day without free time, and
 * `delay` keeps a day in its loading state for that many milliseconds.
 */
const slotsOf = (date: string, slots: object[] | null, delay = 0) => ({
  request: { query: TRAINER_SLOTS, variables: { id: 'tr-01', date } },
  delay,
  result: { data: { trainerSlots: slots } },
});

/**
 * Fixed to `DAY_1`; tests that order on another day write the request out. `result` may also be a
 * `jest.fn`, which lets a test count how often the order was really sent.
 */
const trainerOrder = (time: string, result: object) => ({
  request: {
    query: CREATE_TRAINER_ORDER,
    variables: { type: 'appointment', time, date: DAY_1, trainerId: 'tr-01' },
  },
  result,
});

/**
 * The `UNAUTHENTICATED` code is what sets this error apart from an ordinary server failure, which
 * must not bring up the sign-in notice.
 */
const unauthenticated = () => [
  new GraphQLError('Unauthorized', { extensions: { code: 'UNAUTHENTICATED' } }),
];

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Trainer navigation={navigation as never} route={route as never} />;
}

/**
 * Signed in by default, with Payment as the only other route. A test that expects the sign-in
 * screen has to render with its own routes.
 */
const show = (mocks: object[], state = signedInState()) =>
  renderWithProviders(<Screen />, {
    state,
    mocks: mocks as never[],
    route: { name: 'Trainer', params },
    routes: ['Payment'],
  });

/**
 * The test id ends in the date in `YYYY-MM-DD` form, the same text that is sent as the slot
 * query's `date`.
 */
const pressDay = (day: string) => fireEvent.press(screen.getByTestId(`day-calendar.day_${day}`));
/**
 * Looks the button up anew on each call, so its state is read from the current render.
 */
const bookButton = () => screen.getByRole('button', { name: 'Цаг авах' });

// The mock delays and the `setTimeout` waits below need the real clock.
beforeEach(() => jest.useRealTimers());

describe('Trainer like toggle', () => {
  it('shows a visitor the outline heart and the sign-in notice when the server refuses', async () => {
    const like = jest.fn(() => ({ errors: unauthenticated() }));
    show(
      [{ request: { query: LIKE_TRAINER, variables: { trainerId: 'tr-01' } }, result: like }],
      signedOutState(),
    );
    fireEvent.press(screen.getByLabelText('Таалагдсанд нэмэх'));
    expect(await screen.findByText('Нэвтэрч орно уу')).toBeTruthy();
    expect(screen.getByText('Та нэвтэрч орсноор хадгалах боломжтой')).toBeTruthy();
    // The request does go out for a visitor; the notice follows from the server's refusal, not
    // from a check made beforehand.
    expect(like).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Таалагдсанд нэмэх')).toBeTruthy();
  });

  it('starts liked from likedBy and turns the heart only after the answer', async () => {
    // The 50 ms delay leaves a window in which the answer is pending. A heart that changed at the
    // press would already fail the check made right after it.
    show([
      {
        request: { query: UNLIKE_TRAINER, variables: { trainerId: 'tr-01' } },
        delay: 50,
        result: { data: { unlikeTrainer: { id: 'tlike-1' } } },
      },
    ]);
    fireEvent.press(screen.getByLabelText('Таалагдсанаас хасах'));
    // Still filled while the server has not answered.
    expect(screen.getByLabelText('Таалагдсанаас хасах')).toBeTruthy();
    expect(await screen.findByLabelText('Таалагдсанд нэмэх')).toBeTruthy();
  });

  it('keeps the heart when the server fails otherwise', async () => {
    show([
      {
        request: { query: UNLIKE_TRAINER, variables: { trainerId: 'tr-01' } },
        result: { errors: [new GraphQLError('Internal server error')] },
      },
    ]);
    fireEvent.press(screen.getByLabelText('Таалагдсанаас хасах'));
    // Gives the error time to arrive, so the unchanged heart is seen after the failure and not
    // merely before it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByLabelText('Таалагдсанаас хасах')).toBeTruthy();
    expect(screen.queryByText('Нэвтэрч орно уу')).toBeNull();
  });
});

describe('Trainer booking', () => {
  it('asks the day, offers its slots and books the chosen one, then opens Payment', async () => {
    // A function result is counted each time the mock answers, which is how the double press below
    // is checked.
    const order = jest.fn(() => ({
      data: {
        createOrder: {
          id: 'ord-7',
          amount: 50000,
          paymentMethod: null,
          status: 'pending',
          userId: 'user-1',
        },
      },
    }));
    show([
      slotsOf(DAY_1, [
        { time: '10:00', price: 45000 },
        { time: '18:00', price: 50000 },
      ]),
      {
        request: {
          query: CREATE_TRAINER_ORDER,
          variables: { type: 'appointment', time: '18:00', date: DAY_1, trainerId: 'tr-01' },
        },
        result: order,
      },
    ]);
    expect(screen.queryByText('Цаг сонгох')).toBeNull();
    // Disabled before a day is picked, and again further down when slots are listed but none is
    // chosen.
    expect(bookButton()).toBeDisabled();

    pressDay(DAY_1);
    expect(screen.getByText('Цаг сонгох')).toBeTruthy();
    // The accessible name joins the time and the price, with the thousands separated, so each slot
    // can be told apart even when prices are equal.
    const evening = await screen.findByRole('button', { name: '18:00, 50,000₮' });
    expect(screen.getByText('45,000₮')).toBeTruthy();
    expect(bookButton()).toBeDisabled();

    fireEvent.press(evening);
    expect(evening).toBeSelected();
    expect(bookButton()).toBeEnabled();
    // Two presses in a row, with no await between them, imitate a double tap while the first order
    // is still in flight. Only one order may be created.
    fireEvent.press(bookButton());
    fireEvent.press(bookButton());

    expect(
      await screen.findByText(
        'Payment {"id":"ord-7","amount":50000,"paymentMethod":null,"status":"pending","userId":"user-1"}',
      ),
    ).toBeTruthy();
    expect(order).toHaveBeenCalledTimes(1);
  });

  it('says a day has no free time, and books a held time only where the day offers it', async () => {
    show([
      slotsOf(DAY_1, [{ time: '10:00', price: 45000 }]),
      slotsOf(DAY_2, []),
      slotsOf(DAY_3, [
        { time: '09:00', price: 45000 },
        { time: '10:00', price: 45000 },
      ]),
    ]);
    pressDay(DAY_1);
    // This choice is not repeated later in the test; what happens on the other two days follows
    // from 10:00 being held.
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));

    pressDay(DAY_2);
    expect(await screen.findByTestId('slots-empty')).toBeTruthy();
    expect(screen.getByText('Энэ өдөр сул цаг байхгүй байна')).toBeTruthy();
    expect(screen.queryByTestId('slot-grid')).toBeNull();
    // The time chosen on the earlier day is not offered here: nothing to book.
    expect(bookButton()).toBeDisabled();

    pressDay(DAY_3);
    // Selected without a new press: 10:00 outlived the day that did not offer it and counts again
    // because this day does.
    expect(await screen.findByRole('button', { name: '10:00, 45,000₮' })).toBeSelected();
    expect(screen.getByRole('button', { name: '09:00, 45,000₮' })).not.toBeSelected();
    expect(bookButton()).toBeEnabled();
  });

  it('keeps the button off while the new day lacks the held time or is still loading', async () => {
    show([
      slotsOf(DAY_1, [{ time: '10:00', price: 45000 }]),
      slotsOf(DAY_2, [{ time: '11:00', price: 45000 }], 50),
    ]);
    pressDay(DAY_1);
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));
    expect(bookButton()).toBeEnabled();
    // The 50 ms delay splits the next checks in two. First the button is off because the slots of
    // the new day are unknown, then it stays off because they hold only 11:00 and not the chosen
    // 10:00.
    pressDay(DAY_2);
    expect(bookButton()).toBeDisabled();
    await screen.findByRole('button', { name: '11:00, 45,000₮' });
    expect(bookButton()).toBeDisabled();
  });

  it("shows the server's word on a refused time until another time is chosen", async () => {
    // The readable text sits deep inside the error, under
    // `extensions.originalError.message[].constraints`. The screen must show that text instead of
    // the general `Bad Request Exception`.
    const refused = new GraphQLError('Bad Request Exception', {
      extensions: {
        originalError: {
          message: [
            {
              property: 'time',
              constraints: { isValid: 'Энэ цагийг захиалах боломжгүй байна' },
              children: [],
            },
          ],
        },
      },
    });
    show([
      slotsOf(DAY_1, [
        { time: '10:00', price: 45000 },
        { time: '11:00', price: 45000 },
      ]),
      trainerOrder('10:00', { errors: [refused] }),
    ]);
    pressDay(DAY_1);
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));
    fireEvent.press(bookButton());
    expect(await screen.findByText('Энэ цагийг захиалах боломжгүй байна')).toBeTruthy();
    expect(screen.queryByText(/^Payment/)).toBeNull();
    // The message belongs to the refused time, so picking another must clear it at once, without
    // waiting for a request.
    fireEvent.press(screen.getByRole('button', { name: '11:00, 45,000₮' }));
    expect(screen.queryByText('Энэ цагийг захиалах боломжгүй байна')).toBeNull();
  });

  it('sends a visitor to sign in instead of sending the booking', async () => {
    // The order has a working answer on purpose: if the screen did send it, the call would be
    // counted and the last check would fail.
    const order = jest.fn(() => ({ data: { createOrder: { id: 'ord-1', amount: 1 } } }));
    // Rendered directly because `show` does not register the Authenticate route.
    renderWithProviders(<Screen />, {
      state: signedOutState(),
      mocks: [
        slotsOf(DAY_1, [{ time: '10:00', price: 45000 }]),
        trainerOrder('10:00', order),
      ] as never[],
      route: { name: 'Trainer', params },
      routes: ['Authenticate', 'Payment'],
    });
    pressDay(DAY_1);
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));
    fireEvent.press(bookButton());
    expect(await screen.findByText('Authenticate')).toBeTruthy();
    expect(order).not.toHaveBeenCalled();
  });

  it('leaves the spinner when the slots fail, and stays put when the order is refused', async () => {
    show([
      {
        request: { query: TRAINER_SLOTS, variables: { id: 'tr-01', date: DAY_1 } },
        error: new Error('offline'),
      },
      slotsOf(DAY_2, [{ time: '10:00', price: 45000 }]),
      {
        request: {
          query: CREATE_TRAINER_ORDER,
          variables: { type: 'appointment', time: '10:00', date: DAY_2, trainerId: 'tr-01' },
        },
        result: { errors: [new GraphQLError('Bad Request Exception')] },
      },
    ]);
    pressDay(DAY_1);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The failure has arrived by now and the loading label is still expected. Picking another day
    // is the way on, as the next press shows.
    expect(screen.getByLabelText('Ачаалж байна')).toBeTruthy();

    pressDay(DAY_2);
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));
    fireEvent.press(bookButton());
    // After a refusal without a readable reason the button has to become usable again and 10:00
    // has to stay chosen, so the same booking can be tried once more.
    await waitFor(() => expect(bookButton()).toBeEnabled());
    expect(screen.queryByText(/^Payment/)).toBeNull();
    expect(screen.getByRole('button', { name: '10:00, 45,000₮' })).toBeSelected();
  });
});

describe('Trainer handed another trainer', () => {
  // The app's navigate returns to a Trainer already on the stack with the new trainer's params.
  function Reused() {
    const navigation = useNavigation();
    const route = useRoute();
    // `setParams` changes the route in place, so the Trainer below stays the same mounted element
    // and its state is not reset by a remount. Only the `id` differs from the first trainer.
    return (
      <>
        <Trainer navigation={navigation as never} route={route as never} />
        <Text onPress={() => navigation.setParams({ ...params, id: 'tr-02' } as never)}>
          Нөгөө дасгалжуулагч
        </Text>
      </>
    );
  }

  it('drops the day and time chosen for the previous trainer', async () => {
    // The second trainer offers the same time on the same day. If the old choice survived, the
    // button would become enabled again, so matching slots make the leftover state visible.
    renderWithProviders(<Reused />, {
      state: signedInState(),
      mocks: [
        slotsOf(DAY_1, [{ time: '10:00', price: 45000 }]),
        {
          request: { query: TRAINER_SLOTS, variables: { id: 'tr-02', date: DAY_1 } },
          result: { data: { trainerSlots: [{ time: '10:00', price: 45000 }] } },
        },
      ] as never[],
      route: { name: 'Trainer', params },
      routes: ['Payment'],
    });
    pressDay(DAY_1);
    fireEvent.press(await screen.findByRole('button', { name: '10:00, 45,000₮' }));
    expect(bookButton()).toBeEnabled();

    fireEvent.press(screen.getByText('Нөгөө дасгалжуулагч'));
    // The heading appears only once a day is chosen, so its absence shows that the day was dropped
    // along with the time.
    await waitFor(() => expect(screen.queryByText('Цаг сонгох')).toBeNull());
    expect(bookButton()).toBeDisabled();
  });
});
