import { useCallback, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInertWhen } from './useInertWhen';

type Props = { hidden: boolean; style?: StyleProp<ViewStyle>; children: ReactNode; ref?: Ref<View> };

/** What lies under a modal surface: out of reach of the keyboard and of screen readers while `hidden`. */
export function InertLayer({ hidden, style, children, ref }: Props) {
  const inertRef = useInertWhen(hidden);
  const setRef = useCallback(
    (node: View | null) => {
      if (inertRef) inertRef.current = node;
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    },
    [inertRef, ref],
  );
  return (
    <View
      ref={setRef}
      style={style}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
