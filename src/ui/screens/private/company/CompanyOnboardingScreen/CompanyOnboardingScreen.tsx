/*
 * Wires one shared form object to the draft, the leave guard, the fields and the submit. Start
 * values come from the session's company in edit mode and are empty otherwise. The draft hook sits
 * in the middle: it tells the guard whether there are unsaved changes, and its `forget` goes to
 * the submit, which calls it once the backend took the profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../../../app/routes';
import { useSession } from '../../../../../providers/session/UserNotifierContext';
import { ButtonComponent } from '../../../../components/controls/ButtonComponent';
import { ButtonComponentType } from '../../../../components/controls/buttonTypes';
import { DraftRestoredPart } from '../../../../components/forms/drafts/DraftRestoredPart';
import { useFormDraft } from '../../../../components/forms/drafts/useFormDraft';
import { useLeaveGuard } from '../../../../components/forms/drafts/useLeaveGuard';
import { FormComponent } from '../../../../components/forms/FormComponent';
import { useAppForm } from '../../../../components/forms/useAppForm';
import { PagePadding } from '../../../../components/layouts/edgeInsets';
import { SingleScrollPageLayout } from '../../../../components/layouts/SingleScrollPageLayout';
import { TopBarComponent } from '../../../../components/navigation/TopBarComponent';
import { CompanyFormFieldsPart } from './CompanyFormFieldsPart';
import { companyFormValues } from './companyFormValues';
import { useCompanyFormSubmit } from './useCompanyFormSubmit';

type Props = NativeStackScreenProps<RootStackParamList, 'CompanyOnboarding'>;

/** The company's profile form: the first set-up after sign-up, or an edit of the stored profile. */
export function CompanyOnboardingScreen({ route }: Props) {
  const session = useSession();
  // Undefined when the session holds no company, even in edit mode. The form then starts empty and
  // the submit follows its first set-up path, while the back button still goes by the route's
  // mode.
  const editing = route.params.mode === 'edit' ? session.user?.company : undefined;
  const form = useAppForm(companyFormValues(editing));
  const draft = useFormDraft({ form, editor: 'company', ready: true });
  useLeaveGuard(draft.hasUnsavedChanges);
  // `forget` runs before the submit navigates away, so the draft is already dropped when the
  // editor closes.
  const { _formSubmit, isLoading } = useCompanyFormSubmit(form, editing, draft.forget);

  return (
    <SingleScrollPageLayout
      topBar={TopBarComponent.primary({ title: 'Perfil empresa', backButton: route.params.mode === 'edit' })}
      padding={PagePadding.form}
      showLoadingOverlay
      isLoading={isLoading}
      body={
        <FormComponent form={form}>
          <View style={styles.body} testID="company-onboarding">
            {draft.restored && <DraftRestoredPart onDiscard={draft.discard} testID="company-draft" />}
            <CompanyFormFieldsPart />
            <ButtonComponent text="Guardar" type={ButtonComponentType.text} onPressed={_formSubmit} testID="company-save" />
          </View>
        </FormComponent>
      }
    />
  );
}

const styles = StyleSheet.create({ body: { gap: 24 } });
