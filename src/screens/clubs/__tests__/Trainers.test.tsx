/*
 * Drives the Trainers screen against a scripted client and checks both what it asks the server and
 * what it draws. A test hands show a function from request variables to an answer, and the script
 * it gets back keeps the requests in order, so paging and filtering can be read from their
 * variables. The answers come from pageOf, which cuts a list of a given total into pages of up to
 * 20. The cases cover paging to the end, setting and clearing the type filter, and the parameters
 * passed on when a trainer is opened.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button as PaperButton } from 'react-native-paper';

import { scriptedClient, type ScriptedAnswer } from '@test/mockClient';
import { renderWithProviders } from '@test/render';

import { Trainers } from '../Trainers';

const trainer = (n: number) => ({
  id: `tr-${n}`,
  name: `Дасгалжуулагч ${n}`,
  bio: `Намтар ${n}`,
  avatar: `trainers/tr-${n}.jpg`,
  price: 40000,
  duration: 60,
  likedBy: { edges: [{ id: 'u-1' }] },
  tags: { count: 1, edges: [{ id: 'tt-1', name: 'Фитнес' }] },
});

/**
 * The length is clamped at both ends. With a count of 25, skip 0 gives trainers 1 to 20 and skip
 * 20 gives min(20, 5) = 5, numbered 21 to 25; a skip past the count gives an empty page. The count
 * stays the whole total on each page.
 */
const pageOf = (skip: number, count: number) => ({
  data: {
    trainers: {
      count,
      edges: Array.from({ length: Math.max(0, Math.min(20, count - skip)) }, (_, i) =>
        trainer(skip + i + 1),
      ),
    },
  },
});

function Screen() {
  const navigation = useNavigation();
  const route = useRoute();
  return <Trainers navigation={navigation as never} route={route as never} />;
}

const show = (
  answer: (variables: Record<string, unknown>) => ScriptedAnswer | Promise<ScriptedAnswer>,
) => {
  const scripted = scriptedClient(({ variables }) => answer(variables));
  renderWithProviders(<Screen />, {
    client: scripted.client,
    route: { name: 'Trainers' },
    routes: ['Trainer'],
  });
  return scripted;
};

/**
 * The numbers put the view exactly at the end: offset 1000 plus height 800 equals the content's
 * 1800.
 */
const scrollToEnd = () =>
  fireEvent(screen.getByTestId('trainers-scroll'), 'momentumScrollEnd', {
    nativeEvent: {
      layoutMeasurement: { height: 800 },
      contentOffset: { y: 1000 },
      contentSize: { height: 1800 },
    },
  });

describe('Trainers', () => {
  it('shows four placeholders for the first page, asks without a type, and pages by 20', async () => {
    // Holds the resolver of the first page's promise, so the placeholders can be checked before
    // the answer is let through.
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    const { named } = show(({ skip }) =>
      skip === 0
        ? new Promise<ScriptedAnswer>((resolve) => (release = resolve))
        : pageOf(Number(skip), 25),
    );
    await waitFor(() => expect(screen.getAllByTestId('trainer-skeleton')).toHaveLength(4));
    // toEqual passes over undefined keys, so this also holds for an undefined type, but a null one
    // would fail.
    expect(named('trainers')[0]?.variables).toEqual({ skip: 0, take: 20 });

    await act(async () => release(pageOf(0, 25)));
    expect(await screen.findByText('Дасгалжуулагч 1')).toBeTruthy();
    expect(screen.queryByTestId('trainer-skeleton')).toBeNull();

    scrollToEnd();
    expect(await screen.findByText('Дасгалжуулагч 25')).toBeTruthy();
    expect(named('trainers').map((request) => request.variables.skip)).toEqual([0, 20]);

    // All 25 are held: the end of the list asks nothing more.
    scrollToEnd();
    // Real time is given for a third request to show up; without the wait the count of 2 would
    // prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(named('trainers')).toHaveLength(2);
  });

  it('filters by type, and choosing the held type again sends null and greys the button', async () => {
    const { named } = show(() => pageOf(0, 3));
    expect(await screen.findByText('Дасгалжуулагч 1')).toBeTruthy();
    const typeButton = () => screen.getByRole('button', { name: 'Төрөл' });
    const fill = () =>
      screen.UNSAFE_getAllByType(PaperButton).find((button) => button.props.children === 'Төрөл')
        ?.props.buttonColor;
    expect(fill()).toBe('rgb(236, 28, 35)');

    fireEvent.press(typeButton());
    fireEvent.press(screen.getByRole('radio', { name: 'Онлайн' }));
    await waitFor(() => expect(named('trainers')).toHaveLength(2));
    expect(named('trainers')[1].variables).toEqual({ type: 'online', skip: 0, take: 20 });

    fireEvent.press(typeButton());
    fireEvent.press(screen.getByRole('radio', { name: 'Онлайн' }));
    await waitFor(() => expect(named('trainers')).toHaveLength(3));
    expect(named('trainers')[2].variables).toEqual({ type: null, skip: 0, take: 20 });
    expect(fill()).toBe('#f2f4f7');
  });

  it('opens a trainer with the parameters built from its record', async () => {
    show(() => pageOf(0, 1));
    fireEvent.press(await screen.findByRole('button', { name: 'Дасгалжуулагч 1' }));
    // The text is compared as JSON, so key order counts too. likedBy arrives as edges and leaves
    // as a plain list, while tags keep their shape.
    expect(
      await screen.findByText(
        `Trainer ${JSON.stringify({
          id: 'tr-1',
          name: 'Дасгалжуулагч 1',
          bio: 'Намтар 1',
          avatar: 'trainers/tr-1.jpg',
          price: 40000,
          duration: 60,
          tags: { count: 1, edges: [{ id: 'tt-1', name: 'Фитнес' }] },
          likedBy: [{ id: 'u-1' }],
        })}`,
      ),
    ).toBeTruthy();
  });
});
