/*
 * Checks the game card as drawn and the route params made from the same record. The main fixture
 * pairs a team with an athlete, so one card covers both kinds of competitor, and its date is built
 * from local parts so that the expected day and time hold in any time zone.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@test/render';

import type { GameCardRecord } from '@/lib/tournaments/game';

import { GameCard, gameParamsOf } from '../GameCard';

/**
 * `sports` is null and city and country are left out on purpose: the params test expects defaults
 * for them.
 */
const game: GameCardRecord = {
  id: 'gm-7',
  // 5 March, 18:30 on the phone's clock.
  date: new Date(2026, 2, 5, 18, 30).toISOString(),
  division: {
    tournament: { name: 'Хотын аварга', logo: null, cover: 'cover.jpg', sports: null },
  },
  scores: {
    nodes: [
      {
        id: 's1',
        value: 3,
        isWinner: true,
        competitorType: 'Team',
        team: { name: 'Сүхбаатар', logo: 'team.png' },
      },
      {
        id: 's2',
        value: 1,
        isWinner: false,
        competitorType: 'Athlete',
        athlete: { surname: 'Bat', name: 'Dorj', image: 'dorj.jpg' },
      },
    ],
  },
};

/**
 * The style may be a nested array, so it is flattened before the weight is read.
 */
const weightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).fontWeight;

describe('GameCard', () => {
  it('shows a team on the left, an athlete on the right, the winner heavier and the local day and time', () => {
    const onPress = jest.fn();
    renderWithProviders(<GameCard game={game} onPress={onPress} />);
    expect(screen.getByText('Сүхбаатар')).toBeTruthy();
    // An athlete is shown by the surname's first letter and the name: Bat, Dorj gives B.Dorj.
    expect(screen.getByText('B.Dorj')).toBeTruthy();
    expect(screen.getByText('03/05')).toBeTruthy();
    expect(screen.getByText('18:30')).toBeTruthy();
    expect(weightOf('score-s1')).toBe('800');
    expect(weightOf('score-s2')).toBe('500');
    fireEvent.press(screen.getByRole('button', { name: 'Сүхбаатар - B.Dorj' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a game with fewer than two scores without failing', () => {
    renderWithProviders(
      <GameCard game={{ id: 'gm-8', date: null, scores: null }} onPress={jest.fn()} />,
    );
    // The label joins both names with a dash, so two missing names leave only the separator.
    expect(screen.getByRole('button', { name: ' - ' })).toBeTruthy();
  });

  it("opens the game with its own tournament's header, empty texts for what is missing", () => {
    expect(gameParamsOf(game)).toEqual({
      id: 'gm-7',
      name: 'Хотын аварга',
      city: '',
      country: '',
      cover: 'cover.jpg',
      sports: [],
    });
  });
});
