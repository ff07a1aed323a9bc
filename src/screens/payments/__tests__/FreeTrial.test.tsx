/*
 * Renders the free trial screen against a scripted GraphQL client and checks what a staff member
 * sees and sends for the user named in the route. `serve` keeps the trials in its own array, so a
 * registration that succeeds appears in the next read of the list. `open` mounts the screen with
 * that client, and `flush` must follow it before the first answers can be asserted. The tests then
 * drive the screen by role and text and look at the recorded requests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders, signedInState } from '@test/render';

import { FreeTrial } from '../FreeTrial';

/**
 * Only the end of the Plus period varies. The id equals the route parameter given in `open`, not
 * the id of the signed-in account.
 */
const member = (expireAt: string | null) => ({
  id: 'u-1001',
  phone: '99000001',
  email: null,
  expireAt,
  mainProfile: { avatar: '', surname: 'Дорж', name: 'Бат-Эрдэнэ', birthdate: null },
});

const staffOrganizations = [
  { id: 'org-101', profileImage: 'a.png', name: 'Төв спорт ордон' },
  { id: 'org-102', profileImage: 'b.png', name: 'Аварга спорт цогцолбор' },
];

/**
 * Month 8 is September, which gives the 2024-09-14 expected below. The parts are local time, so
 * the ISO string changes with the machine's zone while the local day stays the same.
 */
const trial = (id: string, name: string) => ({
  id,
  organization: { name, profileImage: null, verified: true },
  createdAt: new Date(2024, 8, 14, 11, 20).toISOString(),
});

type Script = {
  user?: object | null;
  trials?: object[];
  create?: () => ScriptedAnswer | Promise<ScriptedAnswer>;
};

/**
 * The default for `user` applies only to undefined; an explicit null passes through and stands for
 * a code that matches nobody.
 */
const serve = ({ user = member(null), trials = [], create }: Script) => {
  // Copied so that the push below never alters the array a test passed in.
  const held = [...trials];
  return scriptedClient((request) => {
    switch (request.operationName) {
      case 'userInfo':
        return { data: { userInfo: user } };
      case 'freeTrailByUserIdAndOrganizations':
        // A new array for each answer keeps an earlier result from changing when a trial is pushed
        // later.
        return { data: { freeTrailByUserIdAndOrganizations: [...held] } };
      case 'organizationsByCurrentUser':
        return { data: { organizationsByCurrentUser: { edges: staffOrganizations } } };
      case 'createFreeTrial': {
        // Returns before the push, so a scripted refusal leaves the held trials as they were.
        if (create) return create();
        const made = trial('ft-new', 'Аварга спорт цогцолбор');
        held.push(made);
        return { data: { createFreeTrial: made } };
      }
      default:
        throw new Error(`unexpected ${request.operationName}`);
    }
  });
};

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <FreeTrial navigation={navigation as never} route={route as never} />;
}

/**
 * The signed-in id u-1002 differs from the route's u-1001 on purpose for the assertions: a
 * mutation carrying u-1001 can only have taken it from the route.
 */
const open = (server: ReturnType<typeof serve>) =>
  renderWithProviders(<Screen />, {
    client: server.client,
    state: signedInState({ id: 'u-1002' }),
    route: { name: 'FreeTrial', params: { id: 'u-1001' } },
  });

/**
 * An empty async act lets the answers that are due settle and React render them before the next
 * assertion.
 */
const flush = () => act(async () => undefined);
const register = () => screen.getByRole('button', { name: 'Бүртгүүлэх' });

describe('FreeTrial', () => {
  // One end date far ahead, one in the past and one missing: the last two must read the same.
  it.each([
    ['2999-01-01T00:00:00.000Z', 'Plus'],
    ['2020-01-01T00:00:00.000Z', 'Энгийн'],
    [null, 'Энгийн'],
  ])('shows the user, with Plus ending %p as %s', async (expireAt, label) => {
    open(serve({ user: member(expireAt) }));
    await flush();
    expect(screen.getByText('Дорж Бат-Эрдэнэ')).toBeTruthy();
    expect(screen.getByText('99000001')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('a code that is no user shows empty lines and "Энгийн"', async () => {
    open(serve({ user: null }));
    await flush();
    expect(screen.getByText('Нэр')).toBeTruthy();
    expect(screen.getByText('Энгийн')).toBeTruthy();
  });

  it('registers at once at the organization chosen, and lists it', async () => {
    const server = serve({});
    open(server);
    await flush();
    expect(screen.getByText('Бүртгэлтэй газар байхгүй байна.')).toBeTruthy();
    expect(register()).toBeEnabled();
    fireEvent.press(register());
    // Choosing the radio is the last press; the mutation asserted next goes out without a separate
    // confirmation.
    fireEvent.press(screen.getByRole('radio', { name: 'Аварга спорт цогцолбор' }));
    await flush();
    expect(server.named('createFreeTrial').map((request) => request.variables)).toEqual([
      { userId: 'u-1001', velkoraId: 'org-102' },
    ]);
    expect(screen.getByText('Бүртгүүлсэн огноо: 2024-09-14')).toBeTruthy();
    expect(screen.getByLabelText('Баталгаажсан')).toBeTruthy();
    expect(screen.queryByText('Бүртгэлтэй газар байхгүй байна.')).toBeNull();
    // Two reads: one on opening and one after the mutation, which is where the new row comes from.
    expect(server.named('freeTrailByUserIdAndOrganizations')).toHaveLength(2);
  });

  it('cannot register again where the user is registered at every organization', async () => {
    // These trials carry no organization id, so the names, equal to those in `staffOrganizations`,
    // are all that ties them to the two choices.
    open(
      serve({
        trials: [trial('ft-1', 'Төв спорт ордон'), trial('ft-2', 'Аварга спорт цогцолбор')],
      }),
    );
    await flush();
    expect(register()).toBeDisabled();
  });

  it('a refused registration empties the choice and changes nothing else', async () => {
    const server = serve({
      trials: [trial('ft-1', 'Төв спорт ордон')],
      create: () => ({ errors: [{ message: 'Bad Request Exception' }] }),
    });
    open(server);
    await flush();
    fireEvent.press(register());
    fireEvent.press(screen.getByRole('radio', { name: 'Аварга спорт цогцолбор' }));
    await flush();
    // Still the single read from opening: a refusal does not fetch the list again.
    expect(server.named('freeTrailByUserIdAndOrganizations')).toHaveLength(1);
    expect(screen.getByRole('radio', { name: 'Аварга спорт цогцолбор' })).not.toBeChecked();
    expect(register()).toBeEnabled();
  });
});
