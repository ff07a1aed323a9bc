import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { Text } from './Text';

/** In place of a list whose first page failed: nothing else in the app would ask it again. */
export function ListRetry({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Text color="textMuted" style={styles.message}>
        Жагсаалтыг ачаалж чадсангүй
      </Text>
      <Button mode="contained" onPress={onRetry}>
        Дахин оролдох
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: 24 },
  message: { marginBottom: 16, textAlign: 'center' },
});
