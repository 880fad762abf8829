/*
 * Draws one of three bodies inside the same page frame: a progress indicator until the ability
 * groups settle, a verification notice for a disabled company, or the casting form. The two picked
 * dates are state of the screen, handed both to the fields and to the draft as extras. The draft
 * then feeds the leave guard and gives the submit hook the callback to run once a casting has been
 * accepted.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Themes } from '../../../../../config/theme/themes';
import { CompanyStatuses } from '../../../../../models/enums/CompanyStatuses';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { CompanyVerificationPendingWidget } from '../../../../components/informative/CompanyVerificationPendingWidget';
import { DraftRestoredPart } from '../../../../components/forms/drafts/DraftRestoredPart';
import { useFormDraft } from '../../../../components/forms/drafts/useFormDraft';
import { useLeaveGuard } from '../../../../components/forms/drafts/useLeaveGuard';
import { FormComponent } from '../../../../components/forms/FormComponent';
import { useAppForm } from '../../../../components/forms/useAppForm';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { BottomNavBarComponent } from '../../../../components/navigation/BottomNavBarComponent';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { FutureCircularIndicatorComponent } from '../../../../components/progress/FutureCircularIndicatorComponent';
import { resetTo, type RootNavigation } from '../../../../components/navigation/resetTo';
import { CastingFormFieldsPart } from './CastingFormFieldsPart';
import { useAbilityGroups } from './useAbilityGroups';
import { useCastingFormSubmit } from './useCastingFormSubmit';

/** The form in which a verified company publishes a new casting. */
export function CompanyCastingAddScreen() {
  const notifier = useUserNotifier();
  const navigation = useNavigation<RootNavigation>();
  // Read once, on the first render, so a later change of the session does not swap the form for
  // the notice while the screen stays mounted. With no user or no company this is undefined, which
  // does not count as disabled, so the form is shown.
  const [_me] = useState(() => notifier.user?.company);
  const { loaded, groups } = useAbilityGroups();
  const form = useAppForm();
  // Both dates begin as the moment of the first render, time of day included; the initialiser
  // functions keep later renders from building new ones.
  const [chosenStart, setChosenStart] = useState(() => new Date());
  const [chosenEnd, setChosenEnd] = useState(() => new Date());
  const draft = useFormDraft({
    form,
    editor: 'casting',
    // A company still waiting for its verification sees a notice, not the form.
    ready: loaded && _me?.active !== CompanyStatuses.disabled,
    extras: {
      // The dates are held outside the form object, so they have to be handed to the draft
      // separately.
      collect: () => ({ start: chosenStart, end: chosenEnd }),
      // Each date is checked on its own: an entry that is missing or is not a Date leaves the
      // current choice in place, while the other can still be restored.
      apply: ({ start, end }) => {
        if (start instanceof Date) setChosenStart(start);
        if (end instanceof Date) setChosenEnd(end);
      },
      // A reset takes the present moment, not the one at which the screen was first rendered.
      reset: () => {
        setChosenStart(new Date());
        setChosenEnd(new Date());
      },
    },
  });
  useLeaveGuard(draft.hasUnsavedChanges);
  const { _formSubmit, isLoading } = useCastingFormSubmit(form, groups, draft.forget);

  // Loading is tested first, so even a disabled company sees the indicator until the groups
  // settle. A failed load also counts as loaded, with an empty list, so it leads on to the form
  // instead of an endless indicator.
  const body = !loaded ? (
    <FutureCircularIndicatorComponent testID="casting-add-loading" />
  ) : _me?.active === CompanyStatuses.disabled ? (
    <View style={styles.pending} testID="casting-add-pending">
      <View style={styles.notice}>
        <CompanyVerificationPendingWidget
          // Alone on the stack (a tab replaced the page below), the editor leaves to the company home.
          onClose={() => (navigation.canGoBack() ? navigation.goBack() : resetTo(navigation, { name: 'CompanyHome' }))}
        />
      </View>
    </View>
  ) : (
    <FormComponent form={form}>
      <View style={styles.body} testID="casting-add-form">
        {draft.restored && <DraftRestoredPart onDiscard={draft.discard} testID="casting-draft" />}
        <CastingFormFieldsPart
          abilityGroups={groups}
          chosenStart={chosenStart}
          chosenEnd={chosenEnd}
          onStartPicked={setChosenStart}
          onEndPicked={setChosenEnd}
        />
        <ButtonComponent text="Publicar" type={ButtonComponentType.text} onPressed={_formSubmit} testID="casting-publish" />
      </View>
    </FormComponent>
  );

  // The overlay follows the submission alone; the loading of the groups has its own indicator in
  // the body.
  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ title: 'Crea tu Casting' })}
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isLoading}
      bottomNavBar={<BottomNavBarComponent currentIndex={2} />}
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  body: { gap: 24 },
  pending: { flex: 1, justifyContent: 'center' },
  notice: { backgroundColor: Themes.dialog.background, borderRadius: Themes.dialog.borderRadius, padding: 24 },
});
