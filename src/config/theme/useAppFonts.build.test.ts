/*
 * Checks the conversion of WOFF fonts to plain sfnt fonts at the byte level. One test converts a
 * real published font and verifies the resulting header, table directory and checksums; the others
 * feed in small WOFF files assembled by makeWoff, where the tables are known exactly or the file
 * is deliberately damaged. The helpers sum and tags read the converted font without using the
 * converter's own code.
 */
import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { woffToSfnt } = require('../../../scripts/build-fonts.js') as { woffToSfnt: (woff: Buffer) => Buffer };

/**
 * Only the path is resolved here; the test reads the file itself.
 */
const SOURCE = require.resolve('@fontsource/ibarra-real-nova/files/ibarra-real-nova-latin-700-normal.woff');

/**
 * Adds big-endian 32-bit words as the sfnt checksum does. The length must be a multiple of 4 and
 * lie inside the buffer, or the last read throws.
 */
function sum(buffer: Buffer, offset: number, length: number): number {
  let total = 0;
  // The unsigned shift wraps the total at 32 bits: 0xFFFFFFFF + 2 becomes 1.
  for (let i = 0; i < length; i += 4) total = (total + buffer.readUInt32BE(offset + i)) >>> 0;
  return total;
}

function tags(font: Buffer): string[] {
  const count = font.readUInt16BE(4);
  // Directory records start at byte 12 and take 16 bytes each, with the tag in the first four, so
  // record 1 has its tag at bytes 28 to 31.
  return Array.from({ length: count }, (_, i) => font.toString('latin1', 12 + i * 16, 16 + i * 16));
}

/** A WOFF with the given tables, compressed unless that would not make them smaller. */
function makeWoff(flavor: number, tables: Record<string, Buffer>): Buffer {
  const entries = Object.entries(tables);
  // A WOFF header takes 44 bytes and each directory entry 20, so with two tables the first data
  // starts at byte 84. Fields not written below stay zero.
  const header = Buffer.alloc(44 + entries.length * 20);
  header.writeUInt32BE(0x774f4646, 0);
  header.writeUInt32BE(flavor, 4);
  header.writeUInt16BE(entries.length, 12);
  const parts: Buffer[] = [header];
  let offset = header.length;
  entries.forEach(([tag, data], i) => {
    const packed = deflateSync(data);
    // Equal stored and unpacked lengths mark a table as uncompressed, so the packed form is used
    // only when it is strictly shorter.
    const stored = packed.length < data.length ? packed : data;
    const at = 44 + i * 20;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(stored.length, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    // Rounds up to a multiple of 4 to keep the next table aligned: 3 bytes take 4, and 5 take 8.
    // The directory still records the unpadded length.
    const padded = Buffer.alloc((stored.length + 3) & ~3);
    stored.copy(padded);
    parts.push(padded);
    offset += padded.length;
  });
  // The total length is known only now, when offset has moved past the last padded table.
  header.writeUInt32BE(offset, 8);
  return Buffer.concat(parts);
}

describe('woffToSfnt', () => {
  it('turns the published Ibarra Real Nova WOFF into a TrueType font with a sound directory', () => {
    const woff = readFileSync(SOURCE);
    const font = woffToSfnt(woff);

    expect(font.readUInt32BE(0)).toBe(0x00010000);
    const count = font.readUInt16BE(4);
    expect(count).toBe(woff.readUInt16BE(12));
    const searchRange = font.readUInt16BE(6);
    // The largest power of two not above the table count, times 16. For 10 tables that is 8 * 16 =
    // 128, with an entry selector of 3 and a range shift of 160 - 128 = 32.
    expect(searchRange).toBe(16 * 2 ** Math.floor(Math.log2(count)));
    expect(font.readUInt16BE(8)).toBe(Math.log2(searchRange / 16));
    expect(font.readUInt16BE(10)).toBe(count * 16 - searchRange);

    const names = tags(font);
    expect(names).toEqual([...names].sort());
    expect(names).toEqual(expect.arrayContaining(['cmap', 'glyf', 'head', 'loca', 'name']));
    for (let i = 0; i < count; i++) {
      const record = 12 + i * 16;
      const offset = font.readUInt32BE(record + 8);
      const length = font.readUInt32BE(record + 12);
      expect(offset % 4).toBe(0);
      expect(offset + length).toBeLessThanOrEqual(font.length);
      // A table's checksum covers its zero padding, hence the rounded length. The head table is
      // left out because the whole-file adjustment stored inside it changes its plain sum.
      if (names[i] !== 'head') expect(sum(font, offset, (length + 3) & ~3)).toBe(font.readUInt32BE(record + 4));
    }
    // The whole file sums to the magic number once head's adjustment is in place.
    expect(sum(font, 0, font.length)).toBe(0xb1b0afba);
  });

  it('keeps the flavour of a CFF font and copies stored and compressed tables alike', () => {
    // 400 equal bytes compress well, while 3 bytes would grow, so makeWoff stores one table
    // compressed and the other as it is.
    const big = Buffer.alloc(400, 7);
    const small = Buffer.from([1, 2, 3]);
    const font = woffToSfnt(makeWoff(0x4f54544f, { 'CFF ': big, zzzz: small }));

    expect(font.toString('latin1', 0, 4)).toBe('OTTO');
    expect(tags(font)).toEqual(['CFF ', 'zzzz']);
    const lengthOf = (i: number) => font.readUInt32BE(12 + i * 16 + 12);
    const offsetOf = (i: number) => font.readUInt32BE(12 + i * 16 + 8);
    expect(font.subarray(offsetOf(0), offsetOf(0) + lengthOf(0))).toEqual(big);
    expect(font.subarray(offsetOf(1), offsetOf(1) + lengthOf(1))).toEqual(small);
  });

  it.each([
    ['a file that is not WOFF', Buffer.from('not a font at all, not even close to one.....')],
    ['a table whose data runs past the file', makeWoff(0x00010000, { glyf: Buffer.alloc(64, 1) }).subarray(0, 50)],
  ])('refuses %s', (_case, input) => {
    expect(() => woffToSfnt(input)).toThrow();
  });

  it('refuses a table whose unpacked length differs from its directory entry', () => {
    const woff = makeWoff(0x00010000, { glyf: Buffer.alloc(64, 1) });
    // Byte 12 of the first entry holds the unpacked length. It now claims 65 while the data still
    // inflates to 64 bytes.
    woff.writeUInt32BE(65, 44 + 12);
    expect(() => woffToSfnt(woff)).toThrow(/wrong length/);
  });
});
