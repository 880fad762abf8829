/*
 * Runs a table of first pages through searchResultsText and compares the whole Spanish sentence.
 * The Paginated arguments are the items, the current page, the last page and the total; rows
 * without a total count the items held, with "Más de" when more pages remain.
 */
import { Paginated } from '../../../../../api/apiClient/Paginated';
import { searchResultsText } from './searchResultsText';

const items = (count: number) => Array.from({ length: count }, (_, i) => i);

describe('searchResultsText', () => {
  it.each<[string, Paginated<number>, string]>([
    ['nothing found', new Paginated([], 1, 1, 0), 'Ningún perfil encontrado'],
    ['one', new Paginated(items(1), 1, 1, 1), '1 perfil encontrado'],
    ['the total, not the first page', new Paginated(items(15), 1, 3, 42), '42 perfiles encontrados'],
    ['no total, one page', new Paginated(items(7), 1, 1), '7 perfiles encontrados'],
    ['no total, more pages', new Paginated(items(15), 1, 2), 'Más de 15 perfiles encontrados'],
    ['no total, no paging keys', new Paginated(items(3), 0), '3 perfiles encontrados'],
  ])('%s', (_case, page, text) => {
    expect(searchResultsText(page)).toBe(text);
  });
});
