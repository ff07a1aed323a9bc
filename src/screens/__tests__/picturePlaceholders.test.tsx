/*
 * Checks how components that draw a record's picture behave with and without a stored key. Each
 * row of the table draws one component for a given key, and cdnSources collects the distinct CDN
 * addresses found in the rendered tree. A real key must lead to one address, a blank key to none,
 * with the placeholder looked for where the row names its test id.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { cdnUrl } from '@/api/config';
import { OrganizationCard } from '@/components/OrganizationCard';
import { WriterLine } from '@/screens/content/article/WriterLine';
import { AthleteAvatar } from '@/screens/tournaments/game/AthleteAvatar';
import { CompetitorCell } from '@/screens/tournaments/division/CompetitorCell';
import { TournamentCard } from '@/screens/tournaments/tournament/TournamentCard';

import { renderWithProviders } from '@test/render';

// One picture of each way a screen draws one: a card's logo, a tile that is its own
// placeholder, an avatar with an icon or a letter instead.
const pictures: [string, (key: string) => ReactElement, string | null][] = [
  [
    'organization card',
    (key) => (
      <OrganizationCard
        name="Төв спорт ордон"
        profileImage={key}
        address=""
        packages={[]}
        tags={[]}
      />
    ),
    null,
  ],
  [
    'tournament card',
    (key) => <TournamentCard name="Лиг" logo={key} onPress={() => undefined} />,
    null,
  ],
  [
    'standings cell',
    (key) => (
      <CompetitorCell line={{ competitorType: 'Team', team: { name: 'Хүчит', logo: key } }} />
    ),
    null,
  ],
  ['writer line', (key) => <WriterLine writerAvatar={key} writerName="Сарнай" />, 'writer-icon'],
  ['athlete avatar', (key) => <AthleteAvatar image={key} name="Бат" />, null],
];

// A kit component hands its source down to the image it draws: each address once.
const cdnSources = (root: ReactTestInstance) => [
  ...new Set(
    root
      .findAll((node) => typeof node.props.source?.uri === 'string')
      .map((node) => node.props.source.uri as string)
      .filter((uri) => uri.startsWith(cdnUrl)),
  ),
];

describe('a record without a picture', () => {
  it.each(pictures)('%s asks for a stored picture by its key', (_name, draw) => {
    const { UNSAFE_root } = renderWithProviders(draw('logos/a.png'));
    // The one-element array also proves that no second CDN address is asked for. Only the end of
    // the address is matched, so whatever stands between the CDN host and the key is left open.
    expect(cdnSources(UNSAFE_root)).toEqual([expect.stringMatching(/\/logos\/a\.png$/)]);
  });

  // Five pictures with two keys each make ten cases. Name and key come first in the tuple because
  // the title fills %s and %j in that order.
  it.each(
    pictures.flatMap(([name, draw, fallback]) =>
      ['', '   '].map((key) => [name, key, draw, fallback] as const),
    ),
  )(
    '%s with the key %j asks the CDN nothing and shows its placeholder',
    (_name, key, draw, fallback) => {
      const { UNSAFE_root } = renderWithProviders(draw(key));
      expect(cdnSources(UNSAFE_root)).toEqual([]);
      // Only the writer line names a test id; for the other rows the missing CDN address is the
      // whole check.
      if (fallback) expect(screen.getByTestId(fallback)).toBeTruthy();
    },
  );

  it('an athlete without a picture shows the first letter of the name', () => {
    // The key is two spaces, so the avatar has to treat whitespace as no picture before it falls
    // back to the letter.
    renderWithProviders(<AthleteAvatar image="  " name="Бат" />);
    expect(screen.getByText('Б')).toBeTruthy();
  });
});
