import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackAction } from '@/components/BackAction';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { colors } from '@/theme';

type Props = {
  /** A new value (the route's new parameters) clears a fault: the screen draws again. */
  resetKey: unknown;
  /** Back, for a screen that draws its own header: its back went with it. */
  onBack?: () => void;
  children: ReactNode;
};

type State = { failed: boolean; resetKey: unknown; attempt: number };

/**
 * Keeps a throw while drawing a screen inside that screen: the message takes its place, and the
 * tabs, the header and the drawer around it go on working.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, resetKey: this.props.resetKey, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.resetKey === state.resetKey ? null : { failed: false, resetKey: props.resetKey };
  }

  // The web build's console is where its faults are seen; a phone's release build writes no log.
  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (Platform.OS === 'web' || __DEV__) {
      console.error('A screen failed to draw', error, info.componentStack);
    }
  }

  // A fresh mount: whatever state led to the throw does not survive the retry.
  retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (!this.state.failed) {
      return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.fill}>
        {this.props.onBack ? (
          <SafeAreaView edges={['top']} style={styles.back}>
            <BackAction onPress={this.props.onBack} />
          </SafeAreaView>
        ) : null}
        <Text style={styles.message}>Хуудсыг харуулж чадсангүй</Text>
        <Button mode="contained" onPress={this.retry}>
          Дахин оролдох
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.background,
  },
  back: { position: 'absolute', top: 0, left: 0 },
  message: { marginBottom: 16, textAlign: 'center' },
});
