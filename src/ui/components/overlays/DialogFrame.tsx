import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useDialogName } from './useDialogName';

type AnimatedViewProps = ComponentProps<typeof Animated.View>;

type Props = {
  testID: string;
  /** The dialog's name; without it, its heading or first text names it. */
  label?: string;
  /** The screen reader's escape gesture on phones; Escape and the back button go through the host. */
  onEscape?: () => void;
  style?: StyleProp<ViewStyle>;
  entering?: AnimatedViewProps['entering'];
  exiting?: AnimatedViewProps['exiting'];
  children: ReactNode;
};

/** The box of a dialog or sheet: a modal dialog to assistive technology, named after its title. */
export function DialogFrame({ testID, label, onEscape, style, entering, exiting, children }: Props) {
  const ref = useDialogName(label);
  return (
    <Animated.View
      ref={ref}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={label}
      accessibilityViewIsModal
      onAccessibilityEscape={onEscape}
      entering={entering}
      exiting={exiting}
      style={style}
    >
      {children}
    </Animated.View>
  );
}
