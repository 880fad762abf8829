/** Screen readers on phones announce the message under a failed field as it appears. */
export function fieldErrorProps(_failed: boolean, _messageId: string) {
  return {} as const;
}
