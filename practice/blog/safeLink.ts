// Links inside an article are outside input: only web and mail addresses may leave the app.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const OPENABLE = new Set(['http', 'https', 'mailto']);
// Control characters and spaces inside an address are how schemes get smuggled past checks.
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f]/;

/** The address to open, or nothing for any other scheme and for relative addresses. */
export function openableLink(href: string | undefined | null): string | undefined {
  if (typeof href !== 'string') return undefined;
  const url = href.trim();
  if (UNSAFE_CHARACTERS.test(url)) return undefined;
  const scheme = SCHEME.exec(url)?.[1]?.toLowerCase();
  if (!scheme || !OPENABLE.has(scheme)) return undefined;
  const rest = url.slice(scheme.length + 1);
  if (scheme === 'mailto') return rest.length > 0 ? url : undefined;
  // A web address needs a host: "http:foo" or "https:///x" open nothing sensible.
  return /^\/\/[^/?#]+/.test(rest) ? url : undefined;
}
