/** Marks a field whose check failed and points it at the texts that describe it (format, message). */
export function fieldDescriptionProps(failed: boolean, descriptionIds: readonly (string | false)[]) {
  const ids = descriptionIds.filter((id): id is string => id !== false);
  return { 'aria-invalid': failed, 'aria-describedby': ids.length > 0 ? ids.join(' ') : undefined } as const;
}
