import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useSession } from '../../../../providers/session/UserNotifierContext';
import type { DraftValues } from '../../../../services/drafts/draftCodec';
import { drafts } from '../../../../services/appServices';
import type { DraftEditor } from '../../../../services/drafts/DraftService';
import { logError } from '../../../../services/feedback';
import type { AppForm } from '../useAppForm';

/** What an editor keeps beside its form fields (the wizard's step, a document edited apart). */
export type DraftExtras = {
  collect(): DraftValues;
  apply(values: DraftValues): void;
  /** Back to what the editor opened with. */
  reset(): void;
};

type Options = {
  form: AppForm;
  editor: DraftEditor;
  /** False while the form's fields are not all drawn yet (a catalogue still loading). */
  ready: boolean;
  extras?: DraftExtras;
};

export type FormDraft = {
  /** A draft was found when the editor opened and fills the form now. */
  readonly restored: boolean;
  /** Drops the draft and puts the form back to what it opened with. */
  discard(): void;
  /** An extra changed: keep it like a field change. */
  noteChange(): void;
  /** The user changed something that no save has taken yet. */
  hasUnsavedChanges(): boolean;
  /** The form was saved: the draft goes and nothing more is kept. */
  forget(): void;
};

const WRITE_DELAY_MS = 250;

/**
 * Keeps what the user types and picks in a draft of the signed-in account as they go, and offers
 * it back when the editor opens again (after a reload, a Back, a crash or a restart).
 */
export function useFormDraft({ form, editor, ready, extras }: Options): FormDraft {
  const userId = useSession().user?.id;
  const [restored, setRestored] = useState(false);
  const loaded = useRef(false);
  const unsaved = useRef(false);
  const finished = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const extrasRef = useRef(extras);
  useEffect(() => {
    extrasRef.current = extras;
  });

  const writeNow = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (userId === undefined || !loaded.current || finished.current || !unsaved.current) return;
    const values = { form: form.save(), extras: extrasRef.current?.collect() ?? {} };
    drafts().write(userId, editor, values).catch((error: unknown) => logError('Draft not kept', error));
  }, [editor, form, userId]);

  const scheduleWrite = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(writeNow, WRITE_DELAY_MS);
  }, [writeNow]);

  useEffect(() => {
    if (!ready || loaded.current) return;
    if (userId === undefined) {
      loaded.current = true;
      return;
    }
    let cancelled = false;
    drafts()
      .read(userId, editor)
      .then(
        (draft) => {
          if (cancelled) return;
          loaded.current = true;
          if (draft === null || unsaved.current) return;
          const fields = draft.form;
          if (typeof fields === 'object' && fields !== null) form.setValues(fields as DraftValues);
          const kept = draft.extras;
          if (typeof kept === 'object' && kept !== null) extrasRef.current?.apply(kept as DraftValues);
          unsaved.current = true;
          setRestored(true);
        },
        (error: unknown) => {
          loaded.current = true;
          logError('Draft not read', error);
        },
      );
    return () => {
      cancelled = true;
    };
  }, [editor, form, ready, userId]);

  useEffect(
    () =>
      form.watch((byUser) => {
        if (byUser) unsaved.current = true;
        if (unsaved.current) scheduleWrite();
      }),
    [form, scheduleWrite],
  );

  // Whatever waits to be written goes when the editor closes.
  useEffect(() => () => writeNow(), [writeNow]);

  const noteChange = useCallback(() => {
    unsaved.current = true;
    scheduleWrite();
  }, [scheduleWrite]);

  const drop = useCallback(() => {
    clearTimeout(timer.current);
    unsaved.current = false;
    setRestored(false);
    if (userId !== undefined) drafts().remove(userId, editor).catch((error: unknown) => logError('Draft not removed', error));
  }, [editor, userId]);

  const discard = useCallback(() => {
    drop();
    form.reset();
    extrasRef.current?.reset();
    unsaved.current = false;
  }, [drop, form]);

  const forget = useCallback(() => {
    finished.current = true;
    drop();
  }, [drop]);

  const hasUnsavedChanges = useCallback(() => unsaved.current && !finished.current, []);

  return useMemo(
    () => ({ restored, discard, noteChange, hasUnsavedChanges, forget }),
    [restored, discard, noteChange, hasUnsavedChanges, forget],
  );
}
