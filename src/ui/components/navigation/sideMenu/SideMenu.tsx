/*
 * Draws the side panel of a profile or casting page and the top bar button that opens it. The two
 * parts never refer to each other: both take the page's frame from `usePageFrame`, and opening and
 * closing go through it. The panel gets its rows from `sideMenuEntries`, using the subject and the
 * session's user, and passes the action of a pressed row to the function from
 * `useSideMenuActions`. Which rows exist and what they do is therefore decided outside the drawing
 * code.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import { useSession } from '../../../../providers/session/UserNotifierContext';
import { ButtonIconComponent } from '../../controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../controls/buttonTypes';
import { usePageFrame } from '../../layouts/pageKey';
import { RoundPicture } from '../RoundPicture';
import { sideMenuEntries, type SideMenuSubject } from './sideMenuEntries';
import { useSideMenuActions } from './useSideMenuActions';

const PICTURE_SIZE = 80;
const ICON_SIZE = 24;

/**
 * The subject's kind is found by testing which key it has, so the last line is reached only for a
 * casting. A casting with an empty image list gives undefined, which `RoundPicture` receives as
 * its `uri`.
 */
function pictureOf(subject: SideMenuSubject): string | undefined {
  if ('artist' in subject) return subject.artist.profilePicture;
  if ('company' in subject) return subject.company.logo;
  return subject.casting.images[0];
}

/**
 * The panel of a profile or casting page, with what the signed-in user may do there. A page hands
 * it to its frame with its subject, once that is loaded, and opens it with `SideMenuButton`:
 * `sidePanel={<SideMenu casting={casting} />}`, `actions: <SideMenuButton />` in its top bar.
 */
export function SideMenu(subject: SideMenuSubject) {
  // The entries are computed from this user on every render, so a changed session leads to a new
  // list without any state kept here.
  const { user } = useSession();
  const frame = usePageFrame();
  // `subject` is the props object itself, not a field of it. A parent that renders the menu again
  // passes a new object, and the callback memoized on it is then rebuilt for the current subject.
  const act = useSideMenuActions(subject);
  return (
    <ScrollView testID="side-menu" contentContainerStyle={styles.column}>
      <View style={styles.close}>
        <ButtonIconComponent
          icon={({ size, color }) => <MaterialIcons name="close" size={size} color={color} />}
          accessibilityLabel="Cerrar menú"
          onPressed={frame.closeSidePanel}
          type={ButtonComponentType.text}
          size={ButtonComponentSize.large}
          testID="side-menu-close"
        />
      </View>
      <View style={styles.picture}>
        <RoundPicture uri={pictureOf(subject)} size={PICTURE_SIZE} withSpinner testID="side-menu-picture" />
      </View>
      {sideMenuEntries(subject, user).map((entry) => (
        <Pressable
          key={entry.action}
          testID={`side-menu-${entry.action}`}
          accessibilityRole="button"
          accessibilityLabel={entry.text}
          onPress={() => act(entry.action)}
          style={styles.entry}
        >
          <MaterialIcons name={entry.icon} size={ICON_SIZE} color={Themes.palette.white} />
          <Text style={styles.text}>{entry.text}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** The top bar's button that opens the page's side menu. */
export function SideMenuButton() {
  // The button has to be rendered inside the same page frame as the menu, because the frame is the
  // only link between them.
  const frame = usePageFrame();
  return (
    <ButtonIconComponent
      icon={({ size, color }) => <MaterialIcons name="more-vert" size={size} color={color} />}
      accessibilityLabel="Menú"
      onPressed={frame.openSidePanel}
      type={ButtonComponentType.text}
      size={ButtonComponentSize.large}
      testID="side-menu-open"
    />
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 20 },
  close: { alignItems: 'flex-end', padding: 8 },
  picture: { alignItems: 'center', marginBottom: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingVertical: 14 },
  text: Themes.textTheme.bodyLarge,
});
