import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { carriesFiles } from '../../../../../api/apiClient/UploadFile';
import { Company } from '../../../../../models/Company';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { takeKeptPage } from '../../../../../services/links/takeKeptPage';
import { useUploadProgress } from '../../../../components/progress/useUploadProgress';
import type { AppForm } from '../../../../components/forms/useAppForm';
import { resetTo, type RootNavigation } from '../../../../components/navigation/resetTo';
import { useEditorSubmit } from '../editorSubmit';
import { companyFormBody } from './companyFormBody';

/** An edit ends on a fresh own profile page in place of the editor and the profile page below it. */
function replaceEditorAndProfile(navigation: RootNavigation): void {
  navigation.dispatch((state) => {
    const kept = state.routes.slice(0, Math.max(0, state.routes.length - 2));
    const routes = [...kept, { name: 'CompanyProfile', params: {}, key: `CompanyProfile-${Date.now()}` }];
    return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
  });
}

/**
 * "Guardar": one request at a time; the stored company goes into the session, then a first set-up
 * moves to the company home as the only page and an edit to a fresh own profile page.
 * `editing` is the company being edited, absent on the first set-up; `onSaved` runs once the
 * backend took the profile, before the editor goes.
 */
export function useCompanyFormSubmit(form: AppForm, editing: Company | undefined, onSaved: () => void) {
  const api = useApi();
  const notifier = useUserNotifier();
  const navigation = useNavigation<RootNavigation>();
  const sendWithProgress = useUploadProgress();
  const save = useCallback(
    async (isMounted: () => boolean) => {
      const body = companyFormBody(form.save());
      const stored = await sendWithProgress(carriesFiles(body), (upload) => api.companies.createUpdateCompany(body, upload));
      if (!isMounted()) return;
      // A first profile is not yet the session's company, and the answer names no owner:
      // it is the signed-in user's by construction, so it is stored as theirs.
      const owner = stored.user ?? notifier.user ?? undefined;
      notifier.updateCompany(editing ? stored : new Company({ ...stored, user: owner }));
      onSaved();
      if (editing) replaceEditorAndProfile(navigation);
      else resetTo(navigation, takeKeptPage() ?? { name: 'CompanyHome' });
    },
    [api, editing, form, navigation, notifier, onSaved, sendWithProgress],
  );
  return useEditorSubmit(form, { failure: 'Company profile not saved', save });
}
