/** Marks a field whose check failed and points it at the message under it. */
export function fieldErrorProps(failed: boolean, messageId: string) {
  return { 'aria-invalid': failed, 'aria-describedby': failed ? messageId : undefined } as const;
}
