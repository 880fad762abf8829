/*
 * Carries a casting from the form to the backend and leads messages about request keys back to
 * form fields. The shared editor hook runs the save step given here and uses the mapping when a
 * message has to be placed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { carriesFiles } from '../../../../../api/apiClient/UploadFile';
import type { Ability } from '../../../../../models/Ability';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUploadProgress } from '../../../../components/progress/useUploadProgress';
import type { AppForm } from '../../../../components/forms/useAppForm';
import { resetTo, type RootNavigation } from '../../../../components/navigation/resetTo';
import { useEditorSubmit } from '../editorSubmit';
import { abilityFieldName, castingFormBody } from './castingFormBody';

/** The form field that shows a message the backend gave for one of the request's keys. */
function fieldOfKey(groups: readonly Ability[]) {
  // The request splits or merges some fields, so their keys need translating: both age ends belong
  // to the one range field, and a message about abilities goes to the first group's field, such as
  // "abilities-Idiomas". Without groups the key is returned unchanged.
  return (key: string): string => {
    if (key === 'min_age' || key === 'max_age') return 'age_range';
    if (key === 'abilities' && groups.length > 0) return abilityFieldName(groups[0].type.name);
    return key;
  };
}

/** "Publicar": one request at a time; a published casting leaves the company on its applicants. */
export function useCastingFormSubmit(form: AppForm, groups: readonly Ability[], onSaved: () => void) {
  const api = useApi();
  const navigation = useNavigation<RootNavigation>();
  const sendWithProgress = useUploadProgress();
  const fieldOf = useMemo(() => fieldOfKey(groups), [groups]);
  const save = useCallback(
    async (isMounted: () => boolean) => {
      const body = castingFormBody(form.save());
      await sendWithProgress(carriesFiles(body), (upload) => api.castings.createUpdateCasting(body, upload));
      // Reached only when the request succeeded, since a rejection leaves the function earlier and
      // the draft is kept. It stands before the mounted check so that the draft is dropped even if
      // the screen has gone meanwhile; only the navigation depends on the screen.
      onSaved();
      if (isMounted()) resetTo(navigation, { name: 'CompanyApplyList' });
    },
    [api, form, navigation, onSaved, sendWithProgress],
  );
  return useEditorSubmit(form, { failure: 'Casting not published', fieldOf, save });
}
