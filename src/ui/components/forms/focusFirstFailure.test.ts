/*
 * Checks which field gets the focus and what is announced for a given list of failed fields. Each
 * case runs against a stub form and a silenced announcer, then waits a frame because the focus is
 * deferred.
 */
import { AccessibilityInfo } from 'react-native';

import { focusFirstFailure } from './focusFirstFailure';
import type { AppForm } from './useAppForm';

function formFailing(failed: string[]) {
  const focus = jest.fn();
  // The cast hides that only these two members exist; code under test that uses another one would
  // break here.
  return { form: { failedFields: () => failed, focus } as unknown as AppForm, focus };
}

/**
 * Requested after the frame in `focusFirstFailure`, so its callback runs once the focus call is
 * made.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('focusFirstFailure', () => {
  let said: jest.SpyInstance;
  beforeEach(() => {
    said = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);
    said.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // Columns: title, failed fields, options, focused field, announcements. In the third case
  // `order` turns birthdate, name, type into name, birthdate, type, so `name` is focused and 3 are
  // counted.
  it.each<[string, string[], { order?: string[]; summary?: boolean }, string | undefined, string[]]>([
    ["the form's first failing field, with one summary", ['email', 'password'], {}, 'email', ['Hay 2 campos por corregir.']],
    ['one field, in the singular', ['password'], {}, 'password', ['Hay 1 campo por corregir.']],
    ['the first in the order the page shows', ['birthdate', 'name', 'type'], { order: ['name', 'username', 'birthdate', 'type'] }, 'name', ['Hay 3 campos por corregir.']],
    ['only the fields of that order', ['other_step', 'type'], { order: ['name', 'type'] }, 'type', ['Hay 1 campo por corregir.']],
    ['no summary where the page says it', ['name'], { summary: false }, 'name', []],
    ['nothing while no field of the order failed', ['other_step'], { order: ['name'] }, undefined, []],
  ])('%s', async (_case, failed, options, focused, summaries) => {
    const { form, focus } = formFailing(failed);
    focusFirstFailure(form, options);
    await nextFrame();
    expect(focus.mock.calls).toEqual(focused === undefined ? [] : [[focused]]);
    expect(said.mock.calls.map(([text]) => text)).toEqual(summaries);
  });
});
