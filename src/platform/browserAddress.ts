/**
 * Which addresses the app hands to the system browser: https pages, and plain http only on the
 * device itself (the local stand-in backend serves its bank page there). Anything else, such as a
 * javascript:, file: or intent: address or a plain http page elsewhere, is refused, since the
 * address comes from an answer of the backend.
 */
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

export function isSafeBrowserAddress(address: string): boolean {
  // No blanks or control characters anywhere: browsers strip some of them before parsing.
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return false;
  const match = /^(https?):\/\/([^/?#]*)/i.exec(address);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2];
  // Credentials in the address are how "http://127.0.0.1@elsewhere" hides its real host.
  if (authority.includes('@')) return false;
  const host = (
    authority.startsWith('[')
      ? authority.slice(0, authority.indexOf(']') + 1)
      : authority.split(':')[0]
  ).toLowerCase();
  if (!host) return false;
  if (scheme === 'https') return true;
  return LOOPBACK_HOSTS.has(host) || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}
