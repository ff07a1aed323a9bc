import { MD3LightTheme } from 'react-native-paper';

import { colors } from '../colors';

// The plain module spells the kit's own shade: a kit update that changes it shows here.
it("names the kit's own text shade as the kit has it", () => {
  expect(colors.onSurfaceVariant).toBe(MD3LightTheme.colors.onSurfaceVariant);
});
