import { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import type { Company } from '../../../../../models/Company';
import { PagePadding, paddingStyle } from '../../../../components/layouts/edgeInsets';
import { CompanyProfileCastingsPart } from './CompanyProfileCastingsPart';

type Props = {
  company: Company;
  canDelete: boolean;
  /** The page's header above the tabs: the whole page scrolls as one. */
  header: ReactNode;
};

/**
 * The order matters: the views below test the index itself, 0 for the castings and 1 for the
 * description, so moving an entry means changing those tests too.
 */
const TABS = [
  { icon: 'movie', label: 'Castings' },
  { icon: 'info-outline', label: 'Información' },
] as const;

const TAB_ICON_SIZE = 24;
/**
 * Leaves 12 above and below the 24 icon, which the tab centres.
 */
const TAB_HEIGHT = 48;

/** The two tabs under the header: the company's castings (shown first) and its description. */
export function CompanyProfileTabsPart({ company, canDelete, header }: Props) {
  const [tab, setTab] = useState(0);
  const tabBar = (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map(({ icon, label }, index) => {
        const selected = index === tab;
        return (
          <Pressable
            key={label}
            style={styles.tab}
            onPress={() => setTab(index)}
            accessibilityRole="tab"
            accessibilityLabel={label}
            aria-selected={selected}
            testID={`company-tab-${index}`}
          >
            <MaterialIcons
              name={icon}
              size={TAB_ICON_SIZE}
              color={selected ? Themes.tabBar.selectedLabel.color : Themes.tabBar.unselectedLabel.color}
            />
          </Pressable>
        );
      })}
    </View>
  );
  // One scroll for the header, the tabs and the tab's content: the castings keep their pages while
  // the description is shown.
  return (
    <CompanyProfileCastingsPart
      companyId={company.id}
      canDelete={canDelete}
      header={
        <>
          {header}
          {tabBar}
        </>
      }
      showInstead={
        tab === 1 ? (
          <View style={paddingStyle(PagePadding.form)} testID="company-about">
            <Text style={Themes.textTheme.bodyMedium}>{company.description}</Text>
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
