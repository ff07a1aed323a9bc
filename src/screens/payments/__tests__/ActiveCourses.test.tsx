/*
 * Checks what `ActiveCourses` draws from a scripted answer: the names, dates, check-in count and
 * money of each enrollment, and a blank screen when there is nothing to show. `enrollment` builds
 * the rows and `open` renders the screen as a signed-in member with that answer.
 */
import { act, screen } from '@testing-library/react-native';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { ActiveCourses } from '../ActiveCourses';

const group = {
  id: 'cg-1',
  name: 'Өглөөний анги',
  course: { id: 'cc-1', name: 'Боксын анги', organization: { name: 'Аварга' } },
};

/**
 * The dates are built in local time and at mid-morning, so they fall on the same local day in
 * whatever zone the tests run. `extra` is spread last and replaces the defaults.
 */
const enrollment = (extra: object) => ({
  id: 'enr-1',
  isActive: true,
  checkInsCount: 7,
  from: new Date(2024, 0, 15, 10).toISOString(),
  to: new Date(2024, 3, 15, 10).toISOString(),
  createdAt: new Date(2024, 0, 10, 10).toISOString(),
  orders: [],
  group,
  ...extra,
});

const open = (answer: () => object | Promise<object>) =>
  renderWithProviders(<ActiveCourses {...({} as Parameters<typeof ActiveCourses>[0])} />, {
    client: scriptedClient(answer).client,
    state: signedInState(),
  });

describe('ActiveCourses', () => {
  it('shows each enrollment with what is paid and what is still owed', async () => {
    open(() => ({
      data: {
        currentUserActiveClubs: [
          enrollment({
            orders: [
              {
                amount: 300000,
                user: { name: 'Болд' },
                payments: [{ amount: 100000 }, { amount: 50000 }],
              },
              { amount: 200000, user: { name: 'Болд' }, payments: [] },
            ],
          }),
          enrollment({
            id: 'enr-2',
            to: null,
            checkInsCount: 0,
            group: { ...group, id: 'cg-2', name: 'Оройн анги' },
          }),
        ],
      },
    }));
    expect(await screen.findByText('Өглөөний анги')).toBeTruthy();
    expect(screen.getAllByText('Боксын анги')).toHaveLength(2);
    expect(screen.getAllByText('Аварга')).toHaveLength(2);
    // With an end the row shows a range; the second enrollment has `to: null` and shows its start
    // alone. The string has to match the whole text, so the range does not count for the next
    // line.
    expect(screen.getByText('2024-01-15  - 2024-04-15')).toBeTruthy();
    expect(screen.getByText('2024-01-15')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Paid: 100,000 + 50,000 = 150,000. Ordered: 300,000 + 200,000 = 500,000, which leaves 350,000
    // owed.
    expect(screen.getByText('150,000₮')).toBeTruthy();
    expect(screen.getByText('350,000₮')).toBeTruthy();
    // The enrollment without orders.
    expect(screen.getAllByText('0₮')).toHaveLength(2);
  });

  it.each([
    ['no enrollment', () => ({ data: { currentUserActiveClubs: [] } })],
    ['a failure', () => Promise.reject(new Error('network'))],
  ])('stays blank after %s', async (_label, answer) => {
    open(answer);
    // Lets the answer or the rejection arrive first; what is absent means little before that.
    await act(async () => undefined);
    expect(screen.queryByText('Хугацаа')).toBeNull();
    expect(screen.queryByLabelText('Ачаалж байна')).toBeNull();
  });
});
