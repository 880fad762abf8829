// The CSS `unicode-range` of a font subset: its characters' code points merged into runs.
const hex = (codePoint) => codePoint.toString(16).toUpperCase();

function unicodeRange(text) {
  const points = [...new Set([...text].map((char) => char.codePointAt(0)))].sort((a, b) => a - b);
  const runs = [];
  for (const point of points) {
    const last = runs[runs.length - 1];
    if (last && point === last[1] + 1) last[1] = point;
    else runs.push([point, point]);
  }
  return runs.map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`)).join(',');
}

module.exports = { unicodeRange };
