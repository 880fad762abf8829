// A source map for some lines of a generated file: every module of a Metro chunk is one line, so
// a chunk cut into several files by whole lines keeps exact maps by keeping those lines' mappings.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Not a source map mapping: ${text}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    text += BASE64[rest > 0 ? digit | 32 : digit];
  } while (rest > 0);
  return text;
}

/** Each line's segments with absolute values: [column, source, line, column, name]. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => decodeSegment(segment).map((delta, field) => (state[field] += delta)));
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of a file made of the lines `lineNumbers` (0-based, in their new order) of the file
 * `map` describes. Sources and names stay as they are; only the mappings are cut.
 */
function mapForLines(map, lineNumbers) {
  const lines = decodeMappings(map.mappings);
  const { debugId: _debugId, ...rest } = map;
  return { ...rest, mappings: encodeMappings(lineNumbers.map((number) => lines[number] ?? [])) };
}

module.exports = { mapForLines };
