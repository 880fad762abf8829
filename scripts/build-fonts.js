#!/usr/bin/env node
// Native platforms load TrueType files only, and Ibarra Real Nova is published here as WOFF alone.
// WOFF 1 is the sfnt's own tables, each zlib-compressed, so unpacking them and writing the
// standard table directory in front gives back the TrueType file. Run after every install:
//   node scripts/build-fonts.js
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const WOFF_SIGNATURE = 0x774f4646; // 'wOFF'
const WOFF_HEADER_SIZE = 44;
const WOFF_ENTRY_SIZE = 20;
const SFNT_HEADER_SIZE = 12;
const SFNT_ENTRY_SIZE = 16;
const HEAD_TAG = 0x68656164; // 'head'
const HEAD_ADJUSTMENT_OFFSET = 8;
const CHECKSUM_MAGIC = 0xb1b0afba;

const SOURCE = '@fontsource/ibarra-real-nova/files/ibarra-real-nova-latin-700-normal.woff';
const TARGET = path.join(__dirname, '..', 'assets', 'fonts', 'generated', 'IbarraRealNova-Bold.ttf');

/**
 * Rounds up to a multiple of four: 5 becomes 8 & ~3 = 8, and 8 becomes 11 & ~3 = 8.
 */
function align4(n) {
  return (n + 3) & ~3;
}

/**
 * Adds the range up as big-endian 32-bit words, wrapping at 2^32. The length is rounded up to
 * whole words, so the bytes after a table's end count as well and must already be zero padding.
 */
function checksum(buffer, offset, length) {
  let sum = 0;
  for (let i = 0; i < align4(length); i += 4) {
    const at = offset + i;
    // Bytes past the buffer's end count as zero: a tail of 0x12 0x34 reads as 0x12340000. The
    // shifts give a signed number, which `>>> 0` turns back into an unsigned one.
    const word =
      at + 4 <= buffer.length
        ? buffer.readUInt32BE(at)
        : [0, 1, 2, 3].reduce((acc, k) => (acc << 8) | (at + k < buffer.length ? buffer[at + k] : 0), 0) >>> 0;
    sum = (sum + word) >>> 0;
  }
  return sum;
}

/** Turns a WOFF 1 file into the sfnt (TrueType or CFF) font it wraps. Throws on a damaged file. */
function woffToSfnt(woff) {
  // The length is tested first, so the header reads here and below cannot run out of range.
  if (woff.length < WOFF_HEADER_SIZE || woff.readUInt32BE(0) !== WOFF_SIGNATURE) {
    throw new Error('Not a WOFF 1 file');
  }
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  if (numTables === 0 || WOFF_HEADER_SIZE + numTables * WOFF_ENTRY_SIZE > woff.length) {
    throw new Error('WOFF table directory is truncated');
  }

  const tables = [];
  for (let i = 0; i < numTables; i++) {
    const entry = WOFF_HEADER_SIZE + i * WOFF_ENTRY_SIZE;
    const tag = woff.readUInt32BE(entry);
    const offset = woff.readUInt32BE(entry + 4);
    const compLength = woff.readUInt32BE(entry + 8);
    const origLength = woff.readUInt32BE(entry + 12);
    if (offset + compLength > woff.length) throw new Error(`WOFF table ${tagName(tag)} runs past the file`);
    const stored = woff.subarray(offset, offset + compLength);
    // WOFF compresses a table only where that makes it smaller, so equal lengths mean the bytes
    // are stored raw. `Buffer.from` copies them, because the `head` table is written to later and
    // a bare `subarray` would change the caller's buffer.
    const data = compLength < origLength ? zlib.inflateSync(stored) : Buffer.from(stored);
    if (data.length !== origLength) throw new Error(`WOFF table ${tagName(tag)} has the wrong length`);
    tables.push({ tag, data });
  }
  // The sfnt directory must be sorted by tag for the binary search its header describes.
  tables.sort((a, b) => a.tag - b.tag);

  // Finds the largest power of two not above the table count, and its exponent. With 10 tables:
  // power 8, log 3, a search range of 8 * 16 = 128, and 160 - 128 = 32 for the last header field.
  let power = 1;
  let log = 0;
  while (power * 2 <= numTables) {
    power *= 2;
    log += 1;
  }
  const searchRange = power * SFNT_ENTRY_SIZE;
  const dataStart = SFNT_HEADER_SIZE + numTables * SFNT_ENTRY_SIZE;
  const total = tables.reduce((size, table) => size + align4(table.data.length), dataStart);

  // `Buffer.alloc` fills with zeros, which gives each table its padding up to the next multiple of
  // four.
  const font = Buffer.alloc(total);
  font.writeUInt32BE(flavor, 0);
  font.writeUInt16BE(numTables, 4);
  font.writeUInt16BE(searchRange, 6);
  font.writeUInt16BE(log, 8);
  font.writeUInt16BE(numTables * SFNT_ENTRY_SIZE - searchRange, 10);

  let headOffset = -1;
  let cursor = dataStart;
  tables.forEach((table, i) => {
    if (table.tag === HEAD_TAG) {
      headOffset = cursor;
      // The adjustment field has to be zero before the table is copied and summed, because both
      // the table's checksum and the whole font's are defined with it at zero.
      table.data.writeUInt32BE(0, HEAD_ADJUSTMENT_OFFSET);
    }
    table.data.copy(font, cursor);
    const record = SFNT_HEADER_SIZE + i * SFNT_ENTRY_SIZE;
    font.writeUInt32BE(table.tag, record);
    font.writeUInt32BE(checksum(font, cursor, table.data.length), record + 4);
    font.writeUInt32BE(cursor, record + 8);
    font.writeUInt32BE(table.data.length, record + 12);
    cursor += align4(table.data.length);
  });
  if (headOffset >= 0) {
    // The sum covers the directory too, so it waits until the last table and record are written.
    // The `head` record keeps the checksum taken with the field at zero.
    const adjustment = (CHECKSUM_MAGIC - checksum(font, 0, font.length)) >>> 0;
    font.writeUInt32BE(adjustment, headOffset + HEAD_ADJUSTMENT_OFFSET);
  }
  return font;
}

function tagName(tag) {
  return Buffer.from([tag >>> 24, (tag >>> 16) & 0xff, (tag >>> 8) & 0xff, tag & 0xff]).toString('latin1');
}

function main() {
  const source = require.resolve(SOURCE);
  const font = woffToSfnt(fs.readFileSync(source));
  fs.mkdirSync(path.dirname(TARGET), { recursive: true });
  fs.writeFileSync(TARGET, font);
  console.log(`Wrote ${path.relative(process.cwd(), TARGET)} (${font.length} bytes)`);
}

module.exports = { woffToSfnt, TARGET };

// Requiring the module only hands out the converter and the target path; the font is written only
// when the script itself is run.
if (require.main === module) main();
