/*
 * Wraps a page's content in the shared scrolling layout and keeps no state. The loading flag and
 * the back action come from the page, so each page decides when it is busy and where back leads.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { MaterialIcons } from '../../../../config/theme/glyphIcons';
import { Themes } from '../../../../config/theme/themes';
import { ButtonIconComponent } from '../../../components/controls/ButtonIconComponent';
import { ButtonComponentSize, ButtonComponentType } from '../../../components/controls/buttonTypes';
import { PagePadding } from '../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../components/layouts/SingleScrollPageLayout';
import { HeaderPart } from '../HeaderPart/HeaderPart';

type Props = {
  /**
   * Set on the view around the whole content, so tests can tell whether this page is mounted.
   */
  testID: string;
  backTestID: string;
  /**
   * Passed straight to the layout, whose loading overlay is enabled here for every page that uses
   * the frame.
   */
  isLoading: boolean;
  /**
   * Runs on the arrow button alone; the frame does no navigation itself.
   */
  onBack: () => void;
  children: ReactNode;
};

/** The scrolling form page of sign-in and password reset: a back arrow, the header, then the page's content. */
export function AccessPageFrame({ testID, backTestID, isLoading, onBack, children }: Props) {
  return (
    <SingleScrollPageLayout
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isLoading}
      body={
        <View testID={testID}>
          <ButtonIconComponent
            testID={backTestID}
            accessibilityLabel="Volver"
            icon={({ size, color }) => <MaterialIcons name="arrow-back" size={size} color={color} />}
            type={ButtonComponentType.elevated}
            size={ButtonComponentSize.large}
            iconColor={Themes.palette.white}
            backgroundColor={Themes.palette.transparent}
            onPressed={onBack}
          />
          <HeaderPart />
          {children}
        </View>
      }
    />
  );
}
