// Link previews: a casting, artist or company link pasted into a chat app is answered with the
// app's page carrying Open Graph and Twitter-card tags for that item, read from the backend's
// public preview routes. Anything that goes wrong gives the plain page, and soon.

const KINDS = {
  casting: { path: 'castings', type: 'website' },
  artist: { path: 'artists', type: 'profile' },
  company: { path: 'companies', type: 'website' },
};
const ROUTE = /^\/(casting|artist|company)\/(\d{1,12})\/?$/;
const MAX_DESCRIPTION = 200;

/** `{ kind, id }` for the path of a shared link, or null. */
function previewRouteOf(pathname) {
  const match = ROUTE.exec(pathname);
  return match ? { kind: match[1], id: match[2] } : null;
}

function escapeHtml(text) {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);
}

const isWebAddress = (value) => {
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
};

/** The preview of the backend's answer, or null when it is not one. */
function readPreview(json) {
  const data = json && typeof json === 'object' ? json.data : null;
  if (!data || typeof data !== 'object' || typeof data.title !== 'string' || data.title.trim() === '') return null;
  const text = (value) => (typeof value === 'string' ? value.trim() : '');
  return {
    title: data.title.trim(),
    description: text(data.description),
    place: text(data.place),
    image: typeof data.image === 'string' && isWebAddress(data.image) ? data.image : null,
  };
}

function shortText(text) {
  return text.length > MAX_DESCRIPTION ? `${text.slice(0, MAX_DESCRIPTION - 1).trimEnd()}…` : text;
}

/** The head tags of one item's preview; every value escaped. */
function previewTags(kind, preview, url) {
  const description = shortText(preview.description || preview.place);
  const properties = [
    ['og:type', KINDS[kind].type],
    ['og:site_name', 'Tarvin'],
    ['og:title', preview.title],
    ['og:description', description],
    ['og:url', url],
    ['og:image', preview.image],
    ['og:locale', 'es_ES'],
  ];
  const names = [
    ['twitter:card', preview.image ? 'summary_large_image' : 'summary'],
    ['twitter:title', preview.title],
    ['twitter:description', description],
    ['twitter:image', preview.image],
  ];
  const tag = (attribute) => ([key, value]) =>
    value ? `<meta ${attribute}="${key}" content="${escapeHtml(value)}" />` : '';
  return [...properties.map(tag('property')), ...names.map(tag('name'))].join('');
}

/** The page with the preview's tags at the end of its head. */
function withPreview(html, tags) {
  const at = html.search(/<\/head>/i);
  return at < 0 ? html : `${html.slice(0, at)}${tags}${html.slice(at)}`;
}

/**
 * Previews from the backend, each kept for a short while (a link shared in a group is asked for by
 * every member's app at once), failures a shorter one, so a backend down costs one wait, not one per
 * visitor. Requests for the same item while one is on its way share it.
 */
class PreviewSource {
  constructor({ backendOrigin, fetch, timeoutMs = 1500, ttlMs = 60_000, failureTtlMs = 10_000, maxEntries = 1000, now = Date.now }) {
    Object.assign(this, { backendOrigin, fetch, timeoutMs, ttlMs, failureTtlMs, maxEntries, now });
    this.entries = new Map();
  }

  /** The item's preview, or null (unknown, private, or the backend failing or slow). */
  get(kind, id) {
    const key = `${kind}/${id}`;
    const kept = this.entries.get(key);
    if (kept && kept.until > this.now()) return kept.value;
    const value = this.load(kind, id).then((preview) => {
      this.entries.set(key, { value: Promise.resolve(preview.item), until: this.now() + (preview.failed ? this.failureTtlMs : this.ttlMs) });
      return preview.item;
    });
    this.entries.delete(key);
    this.entries.set(key, { value, until: Infinity });
    if (this.entries.size > this.maxEntries) this.entries.delete(this.entries.keys().next().value);
    return value;
  }

  async load(kind, id) {
    if (!this.backendOrigin) return { item: null, failed: false };
    try {
      const answer = await this.fetch(`${this.backendOrigin}/api/previews/${KINDS[kind].path}/${id}`, {
        headers: { accept: 'application/json' },
        signal: AbortSignal.timeout(this.timeoutMs),
      });
      if (!answer.ok) return { item: null, failed: true };
      return { item: readPreview(await answer.json()), failed: false };
    } catch {
      return { item: null, failed: true };
    }
  }
}

module.exports = { escapeHtml, PreviewSource, previewRouteOf, previewTags, readPreview, withPreview };
