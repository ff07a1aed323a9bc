// The test renderer lays nothing out, so a virtualized list would stay at its first batch for
// good: here every list draws all of its rows (the first batch is never unmounted), and the
// screens' tests see every page they load. What the lists render near the screen is measured in
// the browser (bench/, e2e/). A list that sets its own first batch keeps it.
import { FlatList } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

(FlatList as unknown as WithDefaults).defaultProps = {
  ...(FlatList as unknown as WithDefaults).defaultProps,
  initialNumToRender: 100000,
};
