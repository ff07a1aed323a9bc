import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** The body of an information page: an empty safe-area container (the title is the header's). */
export function InfoPage() {
  return <SafeAreaView edges={['bottom']} style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
