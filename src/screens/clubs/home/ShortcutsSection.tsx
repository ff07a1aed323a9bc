/*
 * A fixed strip of shortcut cards on Home, with no request behind it. Each card's key picks the
 * screen to open.
 */
import { memo, useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { navigate } from '@/routing/navigate';

import { CardStrip } from './CardStrip';
import { Feature } from './Feature';
import type { HomeNavigation } from './homeNavigation';

/**
 * The "as const" keeps the keys as literal types, so the Shortcut type and the comparisons in open
 * are checked against exactly these four entries.
 */
const shortcuts = [
  { key: 'courses', image: require('@/assets/home/fitness.png'), title: 'Спортоор хичээллэх үү?' },
  { key: 'online', image: require('@/assets/home/video.png'), title: 'Видео хичээл үзэх' },
  { key: 'advice', image: require('@/assets/home/calendar.png'), title: 'Танд зөвлөж байна' },
  { key: 'tickets', image: require('@/assets/home/ticket.png'), title: 'Тасалбар худалдан авах' },
] as const;
type Shortcut = (typeof shortcuts)[number];

/**
 * The last branch takes whatever key the earlier ones did not match, so a new shortcut needs its
 * own branch before it or it opens Tournaments.
 */
const open = (navigation: HomeNavigation, key: Shortcut['key']) => {
  if (key === 'courses') navigate(navigation, { name: 'Courses' });
  else if (key === 'online') navigate(navigation, { name: 'OnlineCourses' });
  else if (key === 'advice') navigate(navigation, { name: 'Advisers' });
  // Tickets are sold with the tournaments: the shortcut leads to their tab.
  else navigate(navigation, { name: 'Tournaments' });
};
const keyOf = (item: Shortcut) => item.key;

export const ShortcutsSection = memo(function ShortcutsSection({
  navigation,
}: {
  navigation: HomeNavigation;
}) {
  const renderItem = useCallback<ListRenderItem<Shortcut>>(
    ({ item }) => (
      <Feature
        imageSource={item.image}
        title={item.title}
        onPress={() => open(navigation, item.key)}
      />
    ),
    [navigation],
  );
  // No loading flag or skeleton is passed, so CardStrip draws no footer.
  return <CardStrip title="Нэмэлт цэс" entries={shortcuts} keyOf={keyOf} renderItem={renderItem} />;
});
