import type { Paginated } from '../../../../../api/apiClient/Paginated';

/** What a screen reader hears once a search's first page is in: how many profiles it found. */
export function searchResultsText(firstPage: Paginated<unknown>): string {
  const more = firstPage.lastPage !== undefined && firstPage.currentPage < firstPage.lastPage;
  const count = firstPage.total ?? firstPage.items.length;
  if (count === 0) return 'Ningún perfil encontrado';
  const profiles = `${count} ${count === 1 ? 'perfil encontrado' : 'perfiles encontrados'}`;
  // Without a total only the first page is known.
  return firstPage.total === undefined && more ? `Más de ${profiles}` : profiles;
}
