import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialIcons } from '../../../config/theme/glyphIcons';
import { Themes } from '../../../config/theme/themes';
import { currentPageProps } from '../accessibility/currentPageProps';
import { UserTypes } from '../../../models/enums/UserTypes';
import type { User } from '../../../models/User';
import { useSession } from '../../../providers/session/UserNotifierContext';
import { RoundPicture } from './RoundPicture';
import { useBottomNavBar } from './useBottomNavBar';
import { useStripClearance } from './useStripClearance';

type Props = {
  /** The tab marked as the current page: the page's own tab (see `tabOfRoute`), or null on a page of none. */
  currentIndex?: number | null;
  /** The company home passes transparent. */
  backgroundColor?: string;
};

type IconName = ComponentProps<typeof MaterialIcons>['name'];

// The labels are not drawn; screen readers read them.
const tabs: readonly { label: string; icon: IconName | null }[] = [
  { label: 'Inicio', icon: 'home' },
  { label: 'Archivo', icon: 'folder-open' },
  { label: 'Añadir', icon: 'add' },
  { label: 'Explorar', icon: 'search' },
  { label: 'Cuenta', icon: null },
];

const { iconSize, selectedIconColor, unselectedIconColor } = Themes.bottomNavigationBar;

function ownPicture(user: User | null): string | undefined {
  if (user === null) return undefined;
  return user.type === UserTypes.company ? user.company?.logo : user.artist?.profilePicture;
}

/**
 * The five tabs at the bottom of a main page, for the signed-in user's account type. Tapping one
 * replaces the current page with the tab's page. A page passes it to its frame:
 * `bottomNavBar={<BottomNavBarComponent currentIndex={3} />}`.
 */
function BottomNavBar({ currentIndex = 0, backgroundColor = Themes.palette.background }: Props) {
  const { me, selected, _onItemTapped } = useBottomNavBar(currentIndex);
  const picture = ownPicture(useSession().user);
  const keepStripsAbove = useStripClearance();
  if (me === null) return null;
  return (
    <View role="navigation" aria-label="Navegación principal" style={[styles.bar, { backgroundColor }]} onLayout={keepStripsAbove}>
      {tabs.map(({ label, icon }, index) => {
        const color = index === selected ? selectedIconColor : unselectedIconColor;
        const glyph: ReactNode =
          icon === null ? (
            <RoundPicture uri={picture} size={iconSize} testID="bottom-nav-picture" />
          ) : (
            <MaterialIcons name={icon} size={iconSize} color={color} style={Themes.textShadows} />
          );
        return (
          <Pressable
            key={label}
            testID={`bottom-nav-tab-${index}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...currentPageProps(index === selected)}
            onPress={() => _onItemTapped(index)}
            style={styles.tab}
          >
            {glyph}
          </Pressable>
        );
      })}
    </View>
  );
}

export const BottomNavBarComponent = Object.assign(BottomNavBar, {
  init(currentIndex = 0, backgroundColor?: string) {
    return <BottomNavBar currentIndex={currentIndex} backgroundColor={backgroundColor} />;
  },
});

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
