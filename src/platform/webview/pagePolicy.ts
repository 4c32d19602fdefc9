/**
 * Whether the page's content policies let a request reach `url`: its own (index.html) and the narrower one
 * the settings add (config/contentPolicy.ts). A page enforces each of them, so each one's `connect-src`
 * (or `default-src`, without it) must allow the address.
 */
export function pageMayConnect(url: string, doc: Document = document): boolean {
  const target = new URL(url, doc.baseURI);
  const policies = doc.querySelectorAll('meta[http-equiv="Content-Security-Policy"]');
  return [...policies].every((meta) => {
    const directives = (meta.getAttribute('content') ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/));
    const sources = (
      directives.find(([name]) => name === 'connect-src') ??
      directives.find(([name]) => name === 'default-src')
    )?.slice(1);
    return sources === undefined || sources.some((source) => allows(source, target, doc.location.origin));
  });
}

/** The source forms the app's policies use: 'self', a scheme ("https:"), an origin with `*.` or `:*`. */
function allows(source: string, target: URL, selfOrigin: string): boolean {
  if (source === "'self'") return target.origin === selfOrigin;
  if (/^[a-z][\w+.-]*:$/i.test(source)) return target.protocol === source.toLowerCase();
  const match = /^([a-z][\w+.-]*):\/\/(\*\.)?([^/:]+)(?::(\*|\d+))?$/i.exec(source);
  if (match === null) return false;
  const [, scheme = '', anySubdomain, host = '', port] = match;
  if (target.protocol !== `${scheme.toLowerCase()}:`) return false;
  const hostname = host.toLowerCase();
  if (anySubdomain ? !target.hostname.endsWith(`.${hostname}`) : target.hostname !== hostname) return false;
  return port === '*' || (port ?? '') === target.port;
}
