import { StyleSheet, Text } from 'react-native';

/**
 * The page's title as its first heading, for screen readers and for the focus that lands on it
 * after a page change; drawn titles (a top bar's, a logo) are not always text.
 */
export function PageHeading({ title }: { title: string | undefined }) {
  if (title === undefined) return null;
  return (
    <Text testID="page-heading" role="heading" aria-level={1} style={styles.visuallyHidden}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  visuallyHidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    borderWidth: 0,
    // Its one pixel would still show a speck of the text.
    opacity: 0,
  },
});
