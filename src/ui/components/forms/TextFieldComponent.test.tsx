/*
 * Exercises the text field through a rendered form: text is typed into the inputs, passes the
 * formatters into the form's values, and messages are read back after a submit. The register tests
 * share one three-field form and reach its values through a handle captured while rendering. The
 * later groups render a single field each, to pin down its label, its read-only form, its keyboard
 * and its height. Messages show up only after a submit, so tests about errors await that step
 * before looking for text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { FormHarness } from '../../../testing/formTestHarness';
import { materialIcon } from './fieldIcon';
import { removeSpaces } from './inputFormatters';
import { ObscureToggleComponent } from './ObscureToggleComponent';
import { TextFieldComponent } from './TextFieldComponent';
import type { AppForm } from './useAppForm';
import { composeChecks, email, equalTo, minLength, numeric, required, type FormValues } from './validators';

/**
 * The awaited async `act` lets promise work and state updates started by the press settle, so
 * callers can query messages on the next line.
 */
async function submit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('submit'));
  });
}

/**
 * One `obscure` state feeds both password fields, while the eye button sits only in the first, so
 * a press there must change the two together. Each field's `name` is its key in the form's values
 * and `testID` is what the tests query; for the confirmation they differ.
 */
function RegisterFields() {
  const [obscure, setObscure] = useState(true);
  const eye = <ObscureToggleComponent testID="eye" onPress={() => setObscure((value) => !value)} />;
  return (
    <>
      <TextFieldComponent
        name="email"
        testID="email"
        hintText="Email"
        prefixIcon={materialIcon('email')}
        inputFormatters={[removeSpaces]}
        validator={composeChecks(required(), email())}
      />
      <TextFieldComponent
        name="password"
        testID="password"
        maxLines={1}
        obscureText={obscure}
        decoration={{ suffix: eye }}
        validator={composeChecks(required(), minLength(8))}
      />
      <TextFieldComponent
        name="password_confirmation"
        testID="confirmation"
        maxLines={1}
        obscureText={obscure}
        validator={composeChecks(required(), minLength(8), equalTo('password'))}
      />
    </>
  );
}

/**
 * Hands back the spy and a getter for the form handle. The getter reads the variable at call time,
 * so it returns the handle last given to `onForm`; the non-null assertion relies on the harness
 * having called it during render.
 */
function renderRegister(onSubmit = jest.fn()) {
  let form: AppForm | undefined;
  render(
    <FormHarness onSubmit={onSubmit} onForm={(value) => (form = value)}>
      <RegisterFields />
    </FormHarness>,
  );
  return { onSubmit, form: () => form! };
}

describe('TextFieldComponent in a form', () => {
  it('keeps spaces out of the value whether typed or pasted', () => {
    const { form } = renderRegister();
    fireEvent.changeText(screen.getByTestId('email'), 'an a@');
    expect(form().values().email).toBe('ana@');
    // The tab inside the domain shows that other white space goes too. Formatters run before
    // `field.onChange`, so the input and the form hold the same text.
    fireEvent.changeText(screen.getByTestId('email'), ' ana @ exam\tple.com ');
    expect(screen.getByTestId('email').props.value).toBe('ana@example.com');
    expect(form().values().email).toBe('ana@example.com');
  });

  it('shows nothing while typing and every first failing message on submit, keeping the typed values', async () => {
    const { onSubmit } = renderRegister();
    // Seven characters, one short of `minLength(8)`.
    fireEvent.changeText(screen.getByTestId('password'), '1234567');
    expect(screen.queryByTestId('password-error')).toBeNull();
    await submit();
    // `onSubmit` runs for a failed form as well; its first argument tells whether validation
    // passed.
    expect(onSubmit).toHaveBeenCalledWith(false, expect.anything());
    expect(screen.getByTestId('email-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('password-error')).toHaveTextContent('El valor debe tener una longitud mayor o igual a 8');
    // The empty confirmation also differs from '1234567', but `required()` stands first in its
    // checks, so that message wins.
    expect(screen.getByTestId('confirmation-error')).toHaveTextContent('Este campo no puede estar vacío.');
    expect(screen.getByTestId('password').props.value).toBe('1234567');
    // A fix does not clear the message until the next submit.
    fireEvent.changeText(screen.getByTestId('password'), '12345678');
    expect(screen.getByTestId('password-error')).toBeTruthy();
  });

  it('compares the confirmation with the password as it stands at validation time', async () => {
    const { onSubmit } = renderRegister();
    fireEvent.changeText(screen.getByTestId('email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('password'), 'first-pass');
    fireEvent.changeText(screen.getByTestId('confirmation'), 'second-pass');
    await submit();
    // Both entries are longer than eight characters, which leaves `equalTo('password')` as the
    // check that fails.
    expect(screen.getByTestId('confirmation-error')).toHaveTextContent('El valor no coincide con el patrón requerido.');

    // Only the password changes here. The untouched confirmation passes on the next submit because
    // the comparison reads the other field's current value.
    fireEvent.changeText(screen.getByTestId('password'), 'second-pass');
    await submit();
    expect(screen.queryByTestId('confirmation-error')).toBeNull();
    expect(onSubmit).toHaveBeenLastCalledWith(true, {
      email: 'ana@example.com',
      password: 'second-pass',
      password_confirmation: 'second-pass',
    });
  });

  it('shows and hides the password with the eye button', () => {
    renderRegister();
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    const eye = screen.getByLabelText('Mostrar contraseña');
    // The element is looked up by its label once and pressed twice, so the second press does not
    // depend on what the label says by then.
    fireEvent.press(eye);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('confirmation').props.secureTextEntry).toBe(false);
    fireEvent.press(eye);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('lets the screen fill, read, save and reset fields from code', async () => {
    const { form, onSubmit } = renderRegister();
    // `setValues` changes state outside any fired event, hence the explicit `act`. The
    // confirmation is not among the values and stays empty.
    act(() => form().setValues({ email: 'ana@example.com', password: 'new-password' }));
    expect(screen.getByTestId('email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('password').props.value).toBe('new-password');

    // The saved values must be a snapshot: the edit that follows must not show up in `saved`.
    const saved: FormValues = form().save();
    fireEvent.changeText(screen.getByTestId('email'), 'other@example.com');
    expect(saved.email).toBe('ana@example.com');

    // The harness got no initial values, so the field goes back to the component's own default, an
    // empty string.
    act(() => form().resetField('email'));
    expect(screen.getByTestId('email').props.value).toBe('');
    await submit();
    // The submit fails on the emptied email and the empty confirmation, while the password shows
    // that resetting one field leaves the others alone.
    expect(onSubmit).toHaveBeenLastCalledWith(false, expect.objectContaining({ password: 'new-password' }));
  });
});

describe('TextFieldComponent name', () => {
  // Hidden elements are included so the label is found even when it is kept from screen readers;
  // the input carries the same name as its accessibility label.
  const label = (testID: string) => screen.getByTestId(`${testID}-label`, { includeHiddenElements: true });

  it('shows the hint above the field once a value hides the placeholder, and keeps its line while empty', () => {
    render(
      <FormHarness>
        <TextFieldComponent name="name" testID="name" hintText="Nombre" />
      </FormHarness>,
    );
    // The anchored pattern asks for no text at all, while `getByTestId` still throws if the label
    // element itself is gone.
    expect(label('name')).toHaveTextContent(/^$/);
    fireEvent.changeText(screen.getByTestId('name'), 'Ana');
    expect(label('name')).toHaveTextContent('Nombre');
    fireEvent.changeText(screen.getByTestId('name'), '');
    expect(label('name')).toHaveTextContent(/^$/);
  });

  // With `hintText` undefined the label counts as filled even though the value is empty.
  it('shows the name at all times on a field without a placeholder', () => {
    render(
      <FormHarness>
        <TextFieldComponent name="password" testID="password" label="Contraseña" obscureText />
      </FormHarness>,
    );
    expect(label('password')).toHaveTextContent('Contraseña');
  });
});

describe('TextFieldComponent settings', () => {
  it('runs onTap on a read-only field and refuses typing', () => {
    const onTap = jest.fn();
    render(
      <FormHarness>
        <TextFieldComponent name="search" testID="search" readOnly onTap={onTap} />
      </FormHarness>,
    );
    // The button speaks for the text drawn inside it.
    expect(screen.queryByTestId('search-input')).toBeNull();
    expect(screen.getByTestId('search-input', { includeHiddenElements: true }).props.editable).toBe(false);
    // On a read-only field `testID` belongs to the surrounding button. The inner input gets no
    // press handler of its own, so one tap counts once.
    fireEvent.press(screen.getByTestId('search'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reads a number keyboard entry through the numeric check', async () => {
    render(
      <FormHarness>
        <TextFieldComponent name="code" testID="code" keyboardType="number" validator={composeChecks(required(), numeric())} />
      </FormHarness>,
    );
    expect(screen.getByTestId('code').props.keyboardType).toBe('numeric');
    // The number keyboard filters nothing: the letter reaches the form's value, and the validator
    // is what rejects it.
    fireEvent.changeText(screen.getByTestId('code'), '12a4');
    await submit();
    expect(screen.getByTestId('code-error')).toHaveTextContent('El valor debe ser numérico.');
  });

  // Expected heights are 20 per line plus 36 around the text. Content of 400 is cut to 3 * 20 + 36
  // = 96, and content of 10 is raised to 8 * 20 + 36 = 196. In the second row `minLines` exceeds
  // `maxLines`, and the maximum wins.
  it.each([
    ['grows with its text without maxLines', undefined, undefined, 400, 400],
    ['stops growing at maxLines', 8, 3, 400, 3 * 20 + 36],
    ['keeps minLines while short', 8, undefined, 10, 8 * 20 + 36],
  ])('%s', (_case, minLines, maxLines, content, expected) => {
    render(
      <FormHarness>
        <TextFieldComponent name="description" testID="description" minLines={minLines} maxLines={maxLines} />
      </FormHarness>,
    );
    const input = screen.getByTestId('description');
    expect(input.props.multiline).toBe(true);
    fireEvent(input, 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: content } } });
    // The field is queried again because the size event stores a new content height and renders
    // again; the style is a nested array, so it is flattened first.
    expect(StyleSheet.flatten(screen.getByTestId('description').props.style).height).toBe(expected);
  });

  it('is one line and scrolls sideways with maxLines 1', () => {
    render(
      <FormHarness>
        <TextFieldComponent name="title" testID="title" maxLines={1} maxLength={20} />
      </FormHarness>,
    );
    // `maxLines` of exactly 1 turns multiline off; leaving it undefined gives a growing field.
    expect(screen.getByTestId('title').props.multiline).toBe(false);
    expect(screen.getByTestId('title').props.maxLength).toBe(20);
  });

  it('starts from the form initial values', () => {
    render(
      <FormHarness initialValues={{ name: 'Acme' }}>
        <TextFieldComponent name="name" testID="name" />
      </FormHarness>,
    );
    // The form's value under `name` takes precedence over the component's empty default.
    expect(screen.getByTestId('name').props.value).toBe('Acme');
  });
});
