/*
 * Checks the staff page with a server that gives the same answer to every request. Birth dates are
 * computed from the current day, so the expected ages hold whenever the tests run. One test covers
 * a full record on both sides of a birthday, the other an unknown id.
 */
import type { ApolloClient } from '@apollo/client';
import { screen } from '@testing-library/react-native';

import type { AppScreenProps } from '@/routing/types';

import { scriptedClient } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Staff } from '../Staff';

const mockStats: { client: ApolloClient<object> | null } = { client: null };
/**
 * Gives local midnight of today's date, the given years back. A shift of 1 moves the birthday to
 * tomorrow, so 40 years back is still age 39; past the month's end, Date rolls into the next
 * month.
 */
const yearsAgo = (years: number, dayShift = 0) => {
  const now = new Date();
  return new Date(
    now.getFullYear() - years,
    now.getMonth(),
    now.getDate() + dayShift,
  ).toISOString();
};

/**
 * Renders the page for a fixed id and returns the server, so a test can read its requests. Null
 * stands for an id the server does not know.
 */
const show = (staffMember: object | null) => {
  const server = scriptedClient(() => ({ data: { staffMember } }));
  mockStats.client = server.client;
  renderWithProviders(<Staff {...({} as AppScreenProps<'Staff'>)} />, {
    stats: mockStats.client ?? undefined,
    route: { name: 'Staff', params: { id: 'stf-1' } },
  });
  return server;
};

describe('Staff screen', () => {
  it.each([
    ['born on this day', 0, '40'],
    ['whose birthday is tomorrow', 1, '39'],
  ])('counts whole years for someone %s', async (_, shift, age) => {
    const server = show({
      id: 'stf-1',
      surname: 'Лувсан',
      name: 'Ганзориг',
      position: 'Дасгалжуулагч',
      bio: 'Туршлагатай',
      nationality: 'Монгол',
      dateOfBirth: yearsAgo(40, shift),
    });
    expect(await screen.findByText('Лувсан Ганзориг')).toBeTruthy();
    expect(screen.getByLabelText(`Нас: ${age}`)).toBeTruthy();
    expect(screen.getByLabelText('Иргэншил: Монгол')).toBeTruthy();
    // Exactly one request is expected, with the route's id as its only variable.
    expect(server.requests).toEqual([
      { operationName: 'statsStaffMember', variables: { id: 'stf-1' } },
    ]);
  });

  it('keeps the nationality line and drops the age without a birth date, also for an unknown id', async () => {
    // With no record the nationality row stays with an empty value, while the age row is gone.
    show(null);
    expect(await screen.findByLabelText('Иргэншил: ')).toBeTruthy();
    expect(screen.queryByText('Нас')).toBeNull();
  });
});
