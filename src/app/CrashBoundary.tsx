/*
 * Swaps its children for a retry page once one of them throws while rendering. React first derives
 * the failed state, which decides what is drawn, and then hands the error to the `onError` prop.
 * The retry button only clears that state, so the children are mounted afresh and may fail again.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Themes } from '../config/theme/themes';
import { ButtonComponent } from '../ui/components/controls/ButtonComponent';

type Props = { children: ReactNode; onError: (error: unknown, info: ErrorInfo) => void };
type State = { failed: boolean };

/**
 * Catches errors thrown while drawing a page: they are reported, and the user can draw the app
 * again instead of facing an empty screen.
 */
export class CrashBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * React calls this for errors from rendering, lifecycle methods and effects below the boundary;
   * those thrown in event handlers or rejected promises do not arrive here.
   */
  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError(error, info);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page} testID="crash-page">
        <Text style={styles.text}>Algo ha salido mal.</Text>
        <ButtonComponent text="REINTENTAR" onPressed={() => this.setState({ failed: false })} testID="crash-retry" />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, backgroundColor: Themes.palette.background },
  text: { ...Themes.textTheme.headlineMedium, textAlign: 'center' },
});
