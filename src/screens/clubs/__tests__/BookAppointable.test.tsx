/*
 * Walks through booking a service at an organization: the screen reads the services, a chosen
 * service opens the calendar, a chosen day asks for its slots, and a chosen slot can be ordered. A
 * scripted client answers each request by its operation name and records it, so the tests check
 * both what is shown and which variables were sent. A successful order leads to the Payment route,
 * whose text repeats its params. The remaining cases cover a day without slots, a refused order
 * and services that fail to load.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { BookAppointableParams } from '@/lib/records';

import { scriptedClient, type ScriptedAnswer, type ScriptedRequest } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';
import { validationRefusal } from '@test/validationRefusal';

import { BookAppointable } from '../BookAppointable';

const params: BookAppointableParams = {
  id: 'org-101',
  name: 'Төв спорт ордон',
  profileImage: 'organizations/org-101/logo.png',
  address: 'Чингисийн өргөн чөлөө 7',
  district: 'Сүхбаатар',
  city: 'Улаанбаатар',
  verified: true,
  tags: ['Фитнес', 'Бокс'],
};

/**
 * The dates follow the real clock because the test ids it presses must belong to the month the
 * calendar opens on. Days 10 and 11 exist in every month, so the tests do not depend on the day
 * they run.
 */
const now = new Date();
const dayOfThisMonth = (day: number) =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
const DAY_1 = dayOfThisMonth(10);
const DAY_2 = dayOfThisMonth(11);

const services = {
  data: {
    organization: {
      appointables: {
        edges: [
          { id: 'apt-1', name: 'Хувийн дасгалжуулагчтай хичээл', duration: 60 },
          { id: 'apt-2', name: 'Биеийн найрлагын хэмжилт', duration: 30 },
        ],
      },
    },
  },
};

/**
 * Takes navigation and route from the hooks and passes them on as props, which is how
 * BookAppointable receives them. The casts bypass the exact prop types of the navigator.
 */
function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <BookAppointable navigation={navigation as never} route={route as never} />;
}

/**
 * Renders the screen for a signed-in member and returns the scripted client, so a test can look up
 * the requests sent under one operation name with named().
 */
const show = (answer: (request: ScriptedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>) => {
  const scripted = scriptedClient(answer);
  renderWithProviders(<Screen />, {
    state: signedInState(),
    client: scripted.client,
    route: { name: 'BookAppointable', params },
    routes: ['Payment'],
  });
  return scripted;
};

/**
 * Slots exist only for a service other than apt-2 on a day other than DAY_2. So apt-1 on DAY_1
 * gives 17:00 and 18:00, while moving to apt-2 on the same day gives an empty list.
 */
const slotsFor = (id: string, date: string) =>
  id === 'apt-2' || date === DAY_2
    ? []
    : [
        { time: '17:00', price: 45000 },
        { time: '18:00', price: 45000 },
      ];

/**
 * Any operation that is neither of the two reads gets the order answer, so a test that needs the
 * order to fail must catch it before falling back to this function.
 */
const answers = ({ operationName, variables }: ScriptedRequest): ScriptedAnswer => {
  if (operationName === 'Appointables') return services;
  if (operationName === 'AppointableSlots') {
    return { data: { appointableSlots: slotsFor(String(variables.id), String(variables.date)) } };
  }
  return { data: { createOrder: { id: 'ord-9', amount: 45000 } } };
};

const bookButton = () => screen.getByRole('button', { name: 'Цаг авах' });

describe('BookAppointable', () => {
  it('shows the organization, then the calendar once a service is chosen, and books a slot', async () => {
    const { named } = show(answers);
    expect(screen.getByText('Төв спорт ордон')).toBeTruthy();
    expect(screen.getByText('Чингисийн өргөн чөлөө 7, Сүхбаатар, Улаанбаатар')).toBeTruthy();
    expect(screen.getByText('Үйлчилгээ сонгох')).toBeTruthy();
    const service = await screen.findByRole('radio', { name: 'Хувийн дасгалжуулагчтай хичээл' });
    expect(named('Appointables')[0].variables).toEqual({ id: 'org-101' });
    expect(screen.queryByText('Өдөр сонгох')).toBeNull();

    fireEvent.press(service);
    expect(service).toBeChecked();
    expect(screen.getByText('Өдөр сонгох')).toBeTruthy();
    expect(screen.queryByText('Цаг сонгох')).toBeNull();
    // Choosing a service alone must not ask for slots, because the request also needs a date.
    expect(named('AppointableSlots')).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`day-calendar.day_${DAY_1}`));
    fireEvent.press(await screen.findByRole('button', { name: '18:00, 45,000₮' }));
    fireEvent.press(bookButton());
    // The Payment text holds the id and amount from the server's order answer, which shows that
    // the answer itself is passed on as the route params.
    expect(await screen.findByText('Payment {"id":"ord-9","amount":45000}')).toBeTruthy();
    expect(named('CreateAppointableOrder')[0].variables).toEqual({
      appointableId: 'apt-1',
      date: DAY_1,
      time: '18:00',
    });
  });

  it('asks the held day again for another service, and says when that day has no free time', async () => {
    const { named } = show(answers);
    fireEvent.press(await screen.findByRole('radio', { name: 'Хувийн дасгалжуулагчтай хичээл' }));
    fireEvent.press(screen.getByTestId(`day-calendar.day_${DAY_1}`));
    fireEvent.press(await screen.findByRole('button', { name: '17:00, 45,000₮' }));

    fireEvent.press(screen.getByRole('radio', { name: 'Биеийн найрлагын хэмжилт' }));
    await waitFor(() => expect(named('AppointableSlots')).toHaveLength(2));
    // The calendar was not pressed again, so the date in this second request can only come from
    // the day already held.
    expect(named('AppointableSlots')[1].variables).toEqual({ id: 'apt-2', date: DAY_1 });
    // No slot that day: said in words, no grid, and the held time is not bookable here.
    expect(await screen.findByText('Энэ өдөр сул цаг байхгүй байна')).toBeTruthy();
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
    expect(screen.queryByTestId('slot-grid')).toBeNull();
    expect(bookButton()).toBeDisabled();

    // Pressing the chosen service again asks that day's slots once more.
    fireEvent.press(screen.getByRole('radio', { name: 'Биеийн найрлагын хэмжилт' }));
    // The service and day are the same as in the second request, so a third one shows that the
    // press reads the slots afresh instead of reusing the empty answer.
    await waitFor(() => expect(named('AppointableSlots')).toHaveLength(3));
  });

  it("shows the server's word when the order is refused, and leaves the choices", async () => {
    // Refuses the order alone; the services and slots still come from answers, so the test can
    // reach the booking button in the usual way.
    show((request) =>
      request.operationName === 'CreateAppointableOrder'
        ? validationRefusal([
            { property: 'time', constraints: { isValid: 'Энэ цагийг захиалах боломжгүй байна' } },
          ])
        : answers(request),
    );
    fireEvent.press(await screen.findByRole('radio', { name: 'Хувийн дасгалжуулагчтай хичээл' }));
    fireEvent.press(screen.getByTestId(`day-calendar.day_${DAY_1}`));
    fireEvent.press(await screen.findByRole('button', { name: '18:00, 45,000₮' }));
    fireEvent.press(bookButton());
    expect(await screen.findByText('Энэ цагийг захиалах боломжгүй байна')).toBeTruthy();
    expect(screen.queryByText(/^Payment/)).toBeNull();
    // The slot stays selected and the button enabled, so the member can retry or pick another time
    // without starting over.
    expect(screen.getByRole('button', { name: '18:00, 45,000₮' })).toBeSelected();
    expect(bookButton()).toBeEnabled();
  });

  it('shows only the card and the title when the services cannot be read', async () => {
    // The services request rejects as a lost connection would, instead of returning an answer with
    // errors in it.
    const { named } = show(({ operationName }) =>
      operationName === 'Appointables' ? Promise.reject(new Error('offline')) : { data: null },
    );
    // Waits until the request has gone out before checking that no service is listed.
    await waitFor(() => expect(named('Appointables')).toHaveLength(1));
    expect(screen.getByText('Үйлчилгээ сонгох')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    expect(bookButton()).toBeDisabled();
  });
});
