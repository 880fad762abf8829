import { useState } from 'react';

import { materialIcon } from '../../../components/forms/fieldIcon';
import { removeSpaces } from '../../../components/forms/inputFormatters';
import { ObscureToggleComponent } from '../../../components/forms/ObscureToggleComponent';
import { TextFieldComponent, type TextFieldComponentProps } from '../../../components/forms/TextFieldComponent';
import { composeChecks, email, equalTo, minLength, numeric, required } from '../../../components/forms/validators';

// The checks of the access forms, in the order their messages win.
export const accessChecks = {
  email: composeChecks(required(), email()),
  loginPassword: required(),
  newPassword: composeChecks(required(), minLength(8)),
  confirmation: composeChecks(required(), minLength(8), equalTo('password')),
  resetConfirmation: composeChecks(required(), equalTo('password')),
  code: composeChecks(required(), numeric()),
};

// The longest texts the backend takes, met as the user types.
const LIMITS = { email: 191, password: 255, code: 20 } as const;

const emailIcon = materialIcon('email');
const lockIcon = materialIcon('lock');
const dialpadIcon = materialIcon('dialpad');

type FieldAction = Pick<TextFieldComponentProps, 'textInputAction'>;

/** The e-mail field of every access form: spaces never enter it, typed or pasted. */
export function EmailField({ testID, textInputAction }: { testID: string } & FieldAction) {
  return (
    <TextFieldComponent
      name="email"
      testID={testID}
      hintText="Email"
      prefixIcon={emailIcon}
      // One line: an address has no space to wrap at, and a field of several lines turns the
      // keyboard's "next" into a new line instead of moving on to the password.
      maxLines={1}
      content="email"
      maxLength={LIMITS.email}
      textInputAction={textInputAction}
      inputFormatters={[removeSpaces]}
      validator={accessChecks.email}
    />
  );
}

type PasswordFieldProps = FieldAction & {
  name: 'password' | 'password_confirmation';
  /** The account's password, or a new one (the browser may offer to make one up). */
  content: 'current-password' | 'new-password';
  testID: string;
  hintText: string;
  validator: (typeof accessChecks)[keyof typeof accessChecks];
  obscureText?: boolean;
  /** Draws the eye button at the end of the field. */
  onToggleObscure?: () => void;
  removeSpaces?: boolean;
};

type ObscureToggle = Required<Pick<PasswordFieldProps, 'obscureText' | 'onToggleObscure'>>;

/** Hidden text and the eye button that shows it, for one field or for several that switch together. */
export function useObscureToggle(): ObscureToggle {
  const [obscureText, setObscureText] = useState(true);
  return { obscureText, onToggleObscure: () => setObscureText((value) => !value) };
}

export function PasswordField(props: PasswordFieldProps) {
  const { name, testID, hintText, validator, obscureText = true, onToggleObscure } = props;
  const eye = onToggleObscure ? (
    <ObscureToggleComponent testID={`${testID}-eye`} onPress={onToggleObscure} pressed={!obscureText} />
  ) : undefined;
  return (
    <TextFieldComponent
      name={name}
      testID={testID}
      hintText={hintText}
      prefixIcon={lockIcon}
      maxLines={1}
      content={props.content}
      maxLength={LIMITS.password}
      textInputAction={props.textInputAction}
      obscureText={obscureText}
      decoration={eye ? { suffix: eye } : undefined}
      inputFormatters={props.removeSpaces ? [removeSpaces] : undefined}
      validator={validator}
    />
  );
}

export function CodeField({ testID }: { testID: string }) {
  return (
    <TextFieldComponent
      name="code"
      testID={testID}
      hintText="Código"
      prefixIcon={dialpadIcon}
      maxLines={1}
      content="one-time-code"
      maxLength={LIMITS.code}
      keyboardType="number"
      inputFormatters={[removeSpaces]}
      validator={accessChecks.code}
    />
  );
}
