/*
 * Checks the length limit and the reading and writing of stored rich-text documents. Lengths
 * follow Quill's counting, where the final line break is one character.
 */
import { capDocument, documentLength, overflowRange, readDeltaJson, writeDeltaJson } from './deltaDocument';

describe('Delta documents', () => {
  it('cuts a pasted 3,000 characters to 2,499 and the final line break', () => {
    const pasted = [{ insert: `${'a'.repeat(3000)}\n` }];
    const capped = capDocument(pasted);
    expect(documentLength(capped)).toBe(2500);
    expect(capped).toEqual([{ insert: `${'a'.repeat(2499)}\n` }]);
  });

  it('keeps the formatting of what stays, embeds counting as one character', () => {
    const doc = [
      { insert: 'x'.repeat(2497), attributes: { bold: true } },
      { insert: { image: 'a.png' } },
      { insert: 'yyyy' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ];
    // 2,497 letters, one embed, four letters and the line break make 2,503. The three over the
    // limit are deleted from index 2,499, so one "y" survives and the bullet on the last line
    // break is kept.
    expect(documentLength(doc)).toBe(2503);
    const capped = capDocument(doc);
    expect(documentLength(capped)).toBe(2500);
    expect(capped).toEqual([
      { insert: 'x'.repeat(2497), attributes: { bold: true } },
      { insert: { image: 'a.png' } },
      { insert: 'y' },
      { insert: '\n', attributes: { list: 'bullet' } },
    ]);
  });

  // Exactly 2,500 still fits. Beyond that the index stays at 2,499 and only the length grows, as
  // 3,001 - 2,500 = 501.
  it.each([
    [2500, null],
    [2501, { index: 2499, length: 1 }],
    [3001, { index: 2499, length: 501 }],
  ])('a document of %p characters overflows by %p', (length, expected) => {
    expect(overflowRange(length)).toEqual(expected);
  });

  // The last case parses as JSON but is no array, so its source text becomes the content.
  it.each([
    ['empty text', '', []],
    ['absent', undefined, []],
    ['a Delta array', '[{"insert":"Hola "},{"insert":"mundo","attributes":{"bold":true}},{"insert":"\\n"}]', [
      { insert: 'Hola ' },
      { insert: 'mundo', attributes: { bold: true } },
      { insert: '\n' },
    ]],
    ['plain text', 'Texto antiguo', [{ insert: 'Texto antiguo\n' }]],
    ['JSON that is not a Delta', '{"insert":"x"}', [{ insert: '{"insert":"x"}\n' }]],
  ])('reads %s', (_case, text, expected) => {
    expect(readDeltaJson(text)).toEqual(expected);
  });

  it('writes the operations back as the same JSON', () => {
    const json = '[{"insert":"Hola\\n","attributes":{"header":1}}]';
    expect(writeDeltaJson(readDeltaJson(json))).toBe(json);
  });
});
