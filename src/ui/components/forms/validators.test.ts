/*
 * Runs each validator directly on plain values, without a form. A check returns its message on
 * failure and undefined on success, so the assertions compare against one or the other. Some
 * expect the literal Spanish text, which also pins the wording, while others read it from
 * `messages`.
 */
import { composeChecks, email, equalTo, maxLength, messages, minLength, numeric, required, url, type Check } from './validators';

/**
 * Only checks that compare fields read `values`, so the other tests can leave it out.
 */
const run = (check: Check, value: unknown, values = {}) => check(value, values);

describe('required', () => {
  // Each row is an argument list, so the last one, `[[]]`, passes an empty array as the value.
  it.each([[''], ['   '], [null], [undefined], [[]]])('fails for %p', (value) => {
    expect(run(required(), value)).toBe('Este campo no puede estar vacío.');
  });
  // Falsy is not the same as empty: 0 passes, because only null, undefined, blank text and empty
  // arrays count as empty.
  it.each([['a'], [0], [[1]], [new Date(0)]])('passes for %p', (value) => {
    expect(run(required(), value)).toBeUndefined();
  });
});

describe('email', () => {
  it.each(['ana@example.com', 'a.b+c@sub.example.es'])('accepts %s', (value) => {
    expect(run(email(), value)).toBeUndefined();
  });
  // 'ana@example' fails because the pattern wants a dot and a final label of at least two letters
  // after the host name.
  it.each(['ana', 'ana@', 'ana@example', '@example.com', 'ana@@example.com', 'ana @example.com'])('rejects %s', (value) => {
    expect(run(email(), value)).toBe(messages.email);
  });
  it('leaves an empty value to the required check', () => {
    expect(run(email(), '')).toBeUndefined();
  });
});

describe('url', () => {
  it.each(['https://example.com', 'http://www.example.es/a?b=1', 'www.example.com', 'example.com/path'])('accepts %s', (value) => {
    expect(run(url(), value)).toBeUndefined();
  });
  // 'example' has neither a dot nor the name localhost, and 'mailto:' is not among the optional
  // schemes.
  it.each(['example', 'http://', 'https://exa mple.com', 'mailto:a@b.com'])('rejects %s', (value) => {
    expect(run(url(), value)).toBe('Este campo requiere una dirección URL válida.');
  });
});

describe('numeric', () => {
  it.each(['123456', '0', '-3', '2.5', '.5'])('accepts %s', (value) => {
    expect(run(numeric(), value)).toBeUndefined();
  });
  // '1,5' fails because only a point separates decimals.
  it.each(['12a4', 'abc', '1,5', '1.2.3', '--1'])('rejects %s', (value) => {
    expect(run(numeric(), value)).toBe('El valor debe ser numérico.');
  });
});

describe('length checks', () => {
  it('reports the limit in its message', () => {
    // Seven characters miss the limit of 8 by one; the next line shows that the limit itself
    // passes.
    expect(run(minLength(8), '1234567')).toBe('El valor debe tener una longitud mayor o igual a 8');
    expect(run(minLength(8), '12345678')).toBeUndefined();
    expect(run(maxLength(2000), 'x'.repeat(2001))).toBe('El valor debe tener una longitud menor o igual a 2000');
    expect(run(maxLength(2000), 'x'.repeat(2000))).toBeUndefined();
  });
});

describe('equalTo', () => {
  // `equalTo` looks up the other field by name in this object when the check runs.
  const values = { password: 'Secr3t!é' };
  it.each([['Secr3t!', 'shorter'], ['Secr3t!éx', 'longer'], ['secr3t!é', 'one character differs']])(
    'rejects %s (%s)',
    (value) => {
      expect(run(equalTo('password'), value, values)).toBe('El valor no coincide con el patrón requerido.');
    },
  );
  it('accepts the identical text', () => {
    expect(run(equalTo('password'), 'Secr3t!é', values)).toBeUndefined();
  });
});

describe('composeChecks', () => {
  it('reports only the first failing check', () => {
    // `email` ignores an empty value, so the first case gets its message from `required` alone.
    const emailField = composeChecks(required(), email());
    expect(run(emailField, '')).toBe(messages.required);
    expect(run(emailField, 'nope')).toBe(messages.email);
    expect(run(emailField, 'ana@example.com')).toBeUndefined();
  });
});
