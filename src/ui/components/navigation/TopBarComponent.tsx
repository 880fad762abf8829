import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { Themes } from '../../../config/theme/themes';
import { AppBarBack } from './AppBarBack';
import { MessagesIconComponent } from './MessagesIconComponent';

type Props = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** At the start: AppBarBack or MessagesIconComponent; the bar never adds one by itself. */
  leading?: ReactNode;
  actions?: ReactNode;
  withPadding?: boolean;
};

const HEIGHT = 40;
const SIDE_PADDING = 11;

/** Space the bar keeps at its left and right ends. */
export function calculatePadding(withPadding: boolean): number {
  return withPadding ? SIDE_PADDING : 0;
}

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

function TopBar({ title, titleStyle, leading, actions, withPadding = false }: Props) {
  const side = calculatePadding(withPadding);
  // Until the controls at the ends are measured, each is taken for one icon.
  const [leadingWidth, setLeadingWidth] = useState(leading ? Themes.appBar.iconSize : 0);
  const [actionsWidth, setActionsWidth] = useState(actions ? Themes.appBar.iconSize : 0);
  // The title stays centred on the bar, and a long one ends before the wider of the two ends.
  const widerEnd = Math.max(leadingWidth, actionsWidth);
  const titleInset = widerEnd > 0 ? side + widerEnd : 0;
  return (
    <View testID="top-bar" style={[styles.bar, { paddingHorizontal: side }]}>
      {title !== undefined && (
        <View style={[styles.titleBox, { paddingHorizontal: titleInset }]} pointerEvents="none">
          <Text accessibilityRole="header" numberOfLines={1} style={titleStyle}>
            {title}
          </Text>
        </View>
      )}
      <View style={styles.leading} onLayout={(event) => setLeadingWidth(widthOf(event))}>
        {leading}
      </View>
      <View style={styles.actions} onLayout={(event) => setActionsWidth(widthOf(event))}>
        {actions}
      </View>
    </View>
  );
}

type HomeOptions = {
  actions?: ReactNode;
};

type PrimaryOptions = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  backButton?: boolean;
  actions?: ReactNode;
  withPadding?: boolean;
};

/** The bar at the top of a page, in its three variants `home`, `primary` and `floating`. */
export const TopBarComponent = Object.assign(TopBar, {
  home({ actions }: HomeOptions = {}) {
    return (
      <TopBar
        title="TARVIN"
        titleStyle={styles.logo}
        leading={<MessagesIconComponent />}
        actions={actions}
      />
    );
  },
  primary({ title, titleStyle, backButton = false, actions, withPadding = false }: PrimaryOptions = {}) {
    return (
      <TopBar
        title={title}
        titleStyle={titleStyle ?? Themes.textTheme.headlineLarge}
        leading={backButton ? <AppBarBack /> : undefined}
        actions={actions}
        withPadding={withPadding}
      />
    );
  },
  floating() {
    return <TopBar leading={<AppBarBack />} withPadding />;
  },
});

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Themes.palette.transparent,
  },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  leading: { flexDirection: 'row', alignItems: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  logo: { ...Themes.logo, ...Themes.textShadows },
});
