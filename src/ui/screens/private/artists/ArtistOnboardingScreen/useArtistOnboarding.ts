import { CommonActions, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RootStackParamList } from '../../../../../app/routes';
import type { Ability } from '../../../../../models/Ability';
import type { Artist } from '../../../../../models/Artist';
import { useApi } from '../../../../../providers/ApiOperationsContext';
import { useUserNotifier } from '../../../../../providers/session/UserNotifierContext';
import { logError, showError, showStrip } from '../../../../../services/feedback';
import { takeKeptPage } from '../../../../../services/links/takeKeptPage';
import { useAppForm } from '../../../../components/forms/useAppForm';
import { useMountedRef } from '../../../../components/lifecycle/useMountedRef';
import { artistFormRequest } from './artistFormRequest';
import { artistInitialValues } from './artistInitialValues';
import { LAST_STEP, stepFields } from './artistOnboardingSteps';

export const requiredFieldsMessage = 'Por favor, rellena los campos requeridos.';

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * The profile wizard's state and actions over one form: the ability catalogue, the step, the
 * username check and the submission with its two ways out.
 */
export function useArtistOnboarding(artist: Artist | undefined) {
  const api = useApi();
  const notifier = useUserNotifier();
  const navigation = useNavigation<Navigation>();
  const mounted = useMountedRef();
  const [initialValues] = useState(() => artistInitialValues(artist));
  const form = useAppForm(initialValues);

  const [groups, setGroups] = useState<readonly Ability[]>([]);
  const [typesLoaded, setTypesLoaded] = useState(false);
  const [step, setStep] = useState(0);
  const submitting = useRef(false);
  const experience = useRef(artist?.experience ?? '');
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
        setTypesLoaded(true);
      },
    );
  }, [api, mounted]);

  const isUsernameAvailable = useCallback(() => usernameAvailable.current, []);

  // Any answer applies when it comes, also one for a name typed before the one now in the field;
  // but the artist's own stored name is always theirs, so typing it back clears a "taken" answer
  // and no late answer about another name blocks it again.
  const checkUsername = useCallback(() => {
    const username = form.values().username;
    if (typeof username !== 'string' || username === '') return;
    const isOwnName = (name: unknown) => storedUsername !== undefined && name === storedUsername;
    if (isOwnName(username)) {
      if (usernameAvailable.current) return;
      usernameAvailable.current = true;
      void form.validateField('username');
      return;
    }
    api.artists.checkUsernameAvailability({ username }).then(
      (available) => {
        if (!mounted.current || isOwnName(form.values().username)) return;
        usernameAvailable.current = available;
        void form.validateField('username');
      },
      (error: unknown) => logError('Username check failed', error),
    );
  }, [api, form, mounted, storedUsername]);

  const continued = useCallback(async () => {
    const checks = await Promise.all(stepFields(step, groups).map((name) => form.validateField(name)));
    if (!mounted.current) return;
    if (checks.every(Boolean) && step < LAST_STEP) setStep(step + 1);
  }, [form, groups, mounted, step]);

  const cancel = useCallback(() => setStep((current) => (current > 0 ? current - 1 : current)), []);
  const tapped = useCallback((index: number) => setStep(index), []);
  const experienceChanged = useCallback((json: string) => {
    experience.current = json;
  }, []);

  const leaveAfterSave = useCallback(
    (saved: Artist) => {
      if (artist === undefined) {
        const first = takeKeptPage() ?? { name: 'CastingList' as const };
        navigation.reset({ index: 0, routes: [first] });
        return;
      }
      // The profile page takes the place of the editor and of the page it was opened from.
      navigation.dispatch((state) => {
        const routes = [...state.routes.slice(0, -2), { name: 'ArtistProfile' as const, params: { artistId: saved.id } }];
        return CommonActions.reset({ ...state, routes, index: routes.length - 1 } as never);
      });
    },
    [artist, navigation],
  );

  const _formSubmit = useCallback(async () => {
    const valid = await form.validate();
    if (!mounted.current) return;
    if (!valid) {
      showStrip(requiredFieldsMessage);
      return;
    }
    if (submitting.current) return;
    submitting.current = true;
    try {
      const saved = await api.artists.createUpdateArtist(artistFormRequest(form.save(), experience.current));
      if (saved.userId === undefined || !mounted.current) return;
      notifier.updateArtist(saved);
      leaveAfterSave(saved);
    } catch (error) {
      if (mounted.current) showError(error);
    } finally {
      submitting.current = false;
    }
  }, [api, form, leaveAfterSave, mounted, notifier]);

  return useMemo(
    () => ({
      form,
      groups,
      typesLoaded,
      step,
      initialExperience: artist?.experience ?? '',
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
    [form, groups, typesLoaded, step, artist, isUsernameAvailable, checkUsername, continued, cancel, tapped, experienceChanged, _formSubmit],
  );
}

export type ArtistOnboarding = ReturnType<typeof useArtistOnboarding>;
