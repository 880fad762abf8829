/*
 * Checks what the text field becomes in a browser: the element, its accessible name and autofill,
 * the link from a failed input to its message, and the Enter key as the way to submit. The tests
 * read DOM attributes instead of component props, since browsers and screen readers work from
 * those.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { FormHarness } from '../../../testing/formTestHarness';
import { FormComponent } from './FormComponent';
import { TextFieldComponent } from './TextFieldComponent';
import { useAppForm } from './useAppForm';
import { required } from './validators';

describe('TextFieldComponent on the web', () => {
  it('is a one-line input named after its hint, with the autofill of what it holds', () => {
    render(
      <FormHarness>
        <TextFieldComponent name="email" testID="email" hintText="Email" maxLines={1} content="email" />
        <TextFieldComponent name="bio" testID="bio" hintText="Sobre ti" />
      </FormHarness>,
    );
    const email = screen.getByTestId('email');
    expect(email.tagName).toBe('INPUT');
    // No label is given, so the hint serves as the name.
    expect(email.getAttribute('aria-label')).toBe('Email');
    expect(email.getAttribute('autocomplete')).toBe('email');
    // A field without a line limit grows with its text.
    expect(screen.getByTestId('bio').tagName).toBe('TEXTAREA');
  });

  it('is marked invalid and described by its message once its check fails', async () => {
    render(
      <FormHarness>
        <TextFieldComponent name="code" testID="code" hintText="Código" maxLines={1} validator={required()} />
      </FormHarness>,
    );
    const input = screen.getByTestId('code');
    // Before a failure there is no message to point to, so the attribute must be absent.
    expect(input.getAttribute('aria-describedby')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('submit')));
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // Following the id through the document shows that it leads to the visible message, not just
    // that some id is set.
    const message = document.getElementById(input.getAttribute('aria-describedby') ?? '');
    expect(message).toBe(screen.getByTestId('code-error'));
    expect(message?.textContent).toBe('Este campo no puede estar vacío.');
  });

  it('submits the form from the action key of its last field only', () => {
    const onSubmit = jest.fn();
    // Builds the form directly, so the submit callback belongs to the form itself and no button is
    // involved.
    function Form() {
      const form = useAppForm();
      return (
        <FormComponent form={form} onSubmit={onSubmit}>
          <TextFieldComponent name="email" testID="first" maxLines={1} />
          <TextFieldComponent name="password" testID="last" maxLines={1} obscureText textInputAction="done" />
        </FormComponent>
      );
    }
    render(<Form />);
    // This field keeps the default action, 'next', which has no submit handler. It goes first, so
    // that the single call counted below can come from the last field alone.
    fireEvent.keyDown(screen.getByTestId('first'), { key: 'Enter' });
    expect(onSubmit).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByTestId('last'), { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
