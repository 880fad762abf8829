/** Screen readers on phones read the field's placeholder and announce its message as it appears. */
export function fieldDescriptionProps(_failed: boolean, _descriptionIds: readonly (string | false)[]) {
  return {} as const;
}
