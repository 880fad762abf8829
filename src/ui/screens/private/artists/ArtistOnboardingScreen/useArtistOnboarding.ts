/*
 * Runs the artist wizard: loads the ability groups, checks the username, moves between steps,
 * keeps the draft and sends the profile. Field values live in the form, while the experience text
 * and the last username answer sit in refs beside it, so callbacks read the latest value without a
 * render. Submitting validates the whole form, builds and sends the request, then forgets the
 * draft, updates the session and navigates, in that order. Failed validation and a `FormException`
 * from sending both end on the step of the first failed field.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Ability } from '../../../../../models/Ability';
import type { Artist } from '../../../../../models/Artist';
import { carriesFiles } from '../../../../../api/apiClient/UploadFile';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { logError, showError, showStrip } from '../../../../../services/feedback';
import { takeKeptPage } from '../../../../../services/links/takeKeptPage';
import { useFormDraft } from '../../../../components/forms/drafts/useFormDraft';
import { useLeaveGuard } from '../../../../components/forms/drafts/useLeaveGuard';
import { useUploadProgress } from '../../../../components/progress/useUploadProgress';
import { focusFirstFailure } from '../../../../components/forms/focusFirstFailure';
import { useAppForm, type AppForm } from '../../../../components/forms/useAppForm';
import { FormException } from '../../../../../utils/exceptions';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { artistFormRequest } from './artistFormRequest';
import { artistInitialValues } from './artistInitialValues';
import { fieldOfRequestKey, firstFailedField, LAST_STEP, stepFields } from './artistOnboardingSteps';
import type { StepHistory } from './stepHistory';
import { useStepHistory } from './useStepHistory';

export const requiredFieldsMessage = 'Por favor, rellena los campos requeridos.';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/** Opens the step of the first field that shows a message and puts the focus on it. */
function showFirstFailure(form: AppForm, groups: readonly Ability[], step: number, history: StepHistory): void {
  // Reads the messages already on the form, so it has to run after validation or after
  // `showErrors`. When no failed name belongs to a step, the wizard stays where it is.
  const first = firstFailedField(form.failedFields(), groups);
  if (first === undefined) return;
  if (first.step !== step) history.goTo(first.step);
  // The step is drawn in the next frame; the focus can only go to a field that is shown.
  requestAnimationFrame(() => form.focus(first.field));
}

/** A refusal of the backend puts its messages under the fields they name. */
function showBackendErrors(form: AppForm, error: FormException, groups: readonly Ability[]): void {
  const byField: Record<string, string[]> = {};
  // Several request keys can land on one field: `extra_details[0]` and `extra_details[2]` both
  // become `extra_details`, so their lines are appended instead of replacing each other.
  for (const [key, lines] of Object.entries(error.data)) (byField[fieldOfRequestKey(key, groups)] ??= []).push(...lines);
  form.showErrors(byField);
}

/**
 * The profile wizard's state and actions over one form: the ability catalogue, the step, the
 * username check and the submission with its two ways out.
 */
export function useArtistOnboarding(artist: Artist | undefined) {
  const api = useApi();
  const notifier = useUserNotifier();
  const navigation = useNavigation<Navigation>();
  const mounted = useMountedRef();
  const sendWithProgress = useUploadProgress();
  // Computed on the first render only; a later change of `artist` does not rebuild the values the
  // form started from.
  const [initialValues] = useState(() => artistInitialValues(artist));
  const form = useAppForm(initialValues);

  const [groups, setGroups] = useState<readonly Ability[]>([]);
  const [typesLoaded, setTypesLoaded] = useState(false);
  const [step, setStep] = useState(0);
  // A ref changes at once, whereas state would let a second press see the old value until the next
  // render.
  const submitting = useRef(false);
  const storedExperience = artist?.experience ?? '';
  const experience = useRef(storedExperience);
  // The rich-text editor reads its document once: a restored or dropped draft draws a new one.
  const [shownExperience, setShownExperience] = useState({ text: storedExperience, version: 0 });
  const draft = useFormDraft({
    form,
    editor: 'artist',
    ready: typesLoaded,
    extras: {
      collect: () => ({ experience: experience.current }),
      apply: (kept) => {
        // A kept draft without an experience text leaves the current one as it is.
        if (typeof kept.experience !== 'string') return;
        experience.current = kept.experience;
        // The version goes up even when the text is equal, for example from 0 to 1, so the editor
        // still gets a sign to draw its document again.
        setShownExperience((shown) => ({ text: kept.experience as string, version: shown.version + 1 }));
      },
      reset: () => {
        experience.current = storedExperience;
        setShownExperience((shown) => ({ text: storedExperience, version: shown.version + 1 }));
      },
    },
  });
  // Registered ahead of the steps' history, which rewinds only a leave this one lets through.
  useLeaveGuard(draft.hasUnsavedChanges);
  const history = useStepHistory(step, setStep);
  // Starts as available, so a name nobody has asked about yet is not reported as taken.
  const usernameAvailable = useRef(true);
  const storedUsername = artist?.username;

  useEffect(() => {
    api.artists.getTypes().then(
      (types) => {
        if (!mounted.current) return;
        setGroups(types);
        setTypesLoaded(true);
      },
      (error: unknown) => {
        if (!mounted.current) return;
        showError(error);
        // Set on failure too, otherwise the screen's body would stay empty; the wizard then opens
        // with no ability groups.
        setTypesLoaded(true);
      },
    );
  }, [api, mounted]);

  // Keeps one identity and reads the ref when called, so a check that holds this function sees the
  // latest answer.
  const isUsernameAvailable = useCallback(() => usernameAvailable.current, []);

  // Any answer applies when it comes, also one for a name typed before the one now in the field;
  // but the artist's own stored name is always theirs, so typing it back clears a "taken" answer
  // and no late answer about another name blocks it again.
  const checkUsername = useCallback(() => {
    const username = form.values().username;
    // An empty name is left to the required check and costs no request.
    if (typeof username !== 'string' || username === '') return;
    const isOwnName = (name: unknown) => storedUsername !== undefined && name === storedUsername;
    if (isOwnName(username)) {
      // With no "taken" answer standing there is no message to clear.
      if (usernameAvailable.current) return;
      usernameAvailable.current = true;
      void form.validateField('username');
      return;
    }
    api.artists.checkUsernameAvailability({ username }).then(
      (available) => {
        if (!mounted.current || isOwnName(form.values().username)) return;
        usernameAvailable.current = available;
        // Changing the ref does not run the field's check again, so the message is brought up to
        // date here.
        void form.validateField('username');
      },
      (error: unknown) => logError('Username check failed', error),
    );
  }, [api, form, mounted, storedUsername]);

  const continued = useCallback(async () => {
    const fields = stepFields(step, groups);
    // All the step's fields are validated before the result is judged, so each failing one can
    // show its message at the same time.
    const checks = await Promise.all(fields.map((name) => form.validateField(name)));
    if (!mounted.current) return;
    // The experience step has no fields: `every` on an empty list is true and 3 < 3 is false, so
    // nothing happens there.
    if (!checks.every(Boolean)) focusFirstFailure(form, { order: fields });
    else if (step < LAST_STEP) history.goTo(step + 1);
  }, [form, groups, history, mounted, step]);

  const cancel = useCallback(() => history.back(), [history]);
  const tapped = useCallback(
    (index: number) => {
      // Tapping the current title would add a second history entry for the same step. Unlike
      // "Continuar", a tap validates nothing.
      if (index !== step) history.goTo(index);
    },
    [history, step],
  );
  const { noteChange } = draft;
  const experienceChanged = useCallback(
    (json: string) => {
      // A report equal to the held text is not a change, so it does not mark the draft.
      if (json === experience.current) return;
      experience.current = json;
      noteChange();
    },
    [noteChange],
  );

  const leaveAfterSave = useCallback(
    (saved: Artist) => {
      // First-time flow: the stack becomes a single route, a kept page or else the casting list,
      // which leaves no wizard to go back to.
      if (artist === undefined) {
        const first = takeKeptPage() ?? { name: 'CastingList' as const };
        navigation.reset({ index: 0, routes: [first] });
        return;
      }
      // The profile page takes the place of the editor and of the page it was opened from.
      navigation.dispatch((state) => {
        // Routes A, B, editor become A, profile with index 1. With fewer than three routes the
        // slice is empty and the profile stands alone at index 0.
        const routes = [...state.routes.slice(0, -2), { name: 'ArtistProfile' as const, params: { artistId: saved.id } }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
    },
    [artist, navigation],
  );

  const _formSubmit = useCallback(async () => {
    // Covers the fields of hidden steps as well, since the screen keeps every step mounted.
    const valid = await form.validate();
    if (!mounted.current) return;
    if (!valid) {
      showStrip(requiredFieldsMessage);
      showFirstFailure(form, groups, step, history);
      return;
    }
    // Tested after the await: two quick presses may both validate, but nothing is awaited between
    // this test and the assignment, so only one sends.
    if (submitting.current) return;
    submitting.current = true;
    try {
      const request = artistFormRequest(form.save(), experience.current);
      const saved = await sendWithProgress(carriesFiles(request), (upload) => api.artists.createUpdateArtist(request, upload));
      if (saved.userId === undefined || !mounted.current) return;
      // Comes before the navigation, because the leave guard is fed by the draft's unsaved
      // changes.
      draft.forget();
      notifier.updateArtist(saved);
      leaveAfterSave(saved);
    } catch (error) {
      if (!mounted.current) return;
      showError(error);
      // Only this error carries messages by field; any other is just shown and the step stays. The
      // messages must be on the form before the first failure is looked up.
      if (error instanceof FormException) {
        showBackendErrors(form, error, groups);
        showFirstFailure(form, groups, step, history);
      }
    } finally {
      // Runs on success, failure and the early returns, so a refused profile can be sent again.
      submitting.current = false;
    }
  }, [api, draft, form, groups, history, leaveAfterSave, mounted, notifier, sendWithProgress, step]);

  return useMemo(
    () => ({
      form,
      groups,
      typesLoaded,
      step,
      initialExperience: shownExperience.text,
      experienceVersion: shownExperience.version,
      draft,
      preselectedAbilities: artist?.abilitiesIds ?? [],
      preselectedDetails: (artist?.otherDetails ?? []).map((detail) => detail.id),
      isUsernameAvailable,
      checkUsername,
      continued,
      cancel,
      tapped,
      experienceChanged,
      _formSubmit,
    }),
    [form, groups, typesLoaded, step, shownExperience, draft, artist, isUsernameAvailable, checkUsername, continued, cancel, tapped, experienceChanged, _formSubmit],
  );
}

export type ArtistOnboarding = ReturnType<typeof useArtistOnboarding>;
