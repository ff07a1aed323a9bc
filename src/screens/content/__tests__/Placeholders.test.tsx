/*
 * Renders each content skeleton and checks that its coloured blocks have the resting opacity of
 * the pulse, which a plain grey box would lack.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { PULSE_LOW } from '@/components/PulsePlaceholder';

import { renderWithProviders } from '@test/render';

import { AdviserSkeleton } from '../adviser/AdviserCard';
import { ArticleSkeleton } from '../posts/ArticleCard';
import { GallerySkeleton } from '../posts/GalleryCard';

describe('content placeholders', () => {
  it.each([
    ['article-skeleton', ArticleSkeleton, 3],
    ['adviser-skeleton', AdviserSkeleton, 5],
    ['gallery-skeleton', GallerySkeleton, 1],
  ])(
    '%s draws its blocks with the pulsing placeholder, none left as a still grey box',
    (testID, Skeleton, count) => {
      renderWithProviders(<Skeleton />);
      // Takes every View and host element under the skeleton and keeps those with a background
      // other than white; layout wrappers without a colour drop out.
      const blocks = screen
        .getByTestId(testID)
        .findAll((node) => node.type === View || typeof node.type === 'string')
        .map((node) => StyleSheet.flatten(node.props.style ?? {}))
        // The white card frame is not a block.
        .filter((style) => style.backgroundColor && style.backgroundColor !== '#fff');
      // A lower bound, since one View can match both as a component and as its host element. It
      // also stops the loop below from passing on an empty list.
      expect(blocks.length).toBeGreaterThanOrEqual(count);
      for (const style of blocks) expect(style.opacity).toBe(PULSE_LOW);
    },
  );
});
