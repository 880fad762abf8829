import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIcons } from '../../../../../config/theme/glyphIcons';
import { Themes } from '../../../../../config/theme/themes';
import type { Company } from '../../../../../models/Company';
import { PagePadding, paddingStyle } from '../../../../components/layouts/edgeInsets';
import { CompanyProfileCastingsPart } from './CompanyProfileCastingsPart';

type Props = { company: Company; canDelete: boolean };

const TABS = [
  { icon: 'movie', label: 'Castings' },
  { icon: 'info-outline', label: 'Información' },
] as const;

const TAB_ICON_SIZE = 24;
const TAB_HEIGHT = 48;

/** The two tabs under the header: the company's castings (shown first) and its description. */
export function CompanyProfileTabsPart({ company, canDelete }: Props) {
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.fill}>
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
      {/* The castings stay loaded while the description is shown. */}
      <View style={[styles.fill, tab !== 0 && styles.hidden]}>
        <CompanyProfileCastingsPart companyId={company.id} canDelete={canDelete} />
      </View>
      {tab === 1 && (
        <ScrollView style={styles.fill} contentContainerStyle={paddingStyle(PagePadding.form)} testID="company-about">
          <Text style={Themes.textTheme.bodyMedium}>{company.description}</Text>
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row' },
  hidden: { display: 'none' },
  tab: { flex: 1, height: TAB_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
