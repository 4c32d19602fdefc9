/** The two reply headers by which a page says where it may be framed. */
export interface FramingHeaders {
  xFrameOptions: string | null;
  contentSecurityPolicy: string | null;
}

const DEFAULT_PORTS: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * Why a page whose reply carried these headers may not be framed by a page of `appOrigin`, or none when
 * it may. As browsers do, a `frame-ancestors` directive overrides X-Frame-Options, every policy of the
 * header must allow the frame, and X-Frame-Options values that disagree count as DENY.
 */
export function framingRefusal(
  headers: FramingHeaders,
  pageUrl: string,
  appOrigin: string,
): string | undefined {
  const page = new URL(pageUrl);
  const app = new URL(appOrigin);
  const ancestors = frameAncestors(headers.contentSecurityPolicy);
  if (ancestors.length > 0) {
    const refusing = ancestors.find((sources) => !sources.some((source) => allows(source, page, app)));
    return refusing === undefined
      ? undefined
      : `la página no permite mostrarse dentro de otra (Content-Security-Policy: frame-ancestors ${refusing.join(' ') || "'none'"})`;
  }
  const values = new Set(
    (headers.xFrameOptions ?? '')
      .split(',')
      .map((value) => value.trim().toLowerCase())
      .filter((value) => value === 'deny' || value === 'sameorigin'),
  );
  const refuses = values.has('deny') || (values.has('sameorigin') && page.origin !== app.origin);
  return refuses
    ? `la página no permite mostrarse dentro de otra (X-Frame-Options: ${headers.xFrameOptions ?? ''})`
    : undefined;
}

/** The source lists of every `frame-ancestors` directive, one per policy that has one. */
function frameAncestors(header: string | null): string[][] {
  if (header === null) return [];
  const lists: string[][] = [];
  for (const policy of header.split(',')) {
    for (const directive of policy.split(';')) {
      const [name, ...sources] = directive.trim().split(/\s+/);
      if (name?.toLowerCase() === 'frame-ancestors') {
        lists.push(sources.filter((source) => source.toLowerCase() !== "'none'"));
        break;
      }
    }
  }
  return lists;
}

/** Whether one source expression of `frame-ancestors` names the app's origin. */
function allows(source: string, page: URL, app: URL): boolean {
  const lower = source.toLowerCase();
  if (lower === "'self'") return page.origin === app.origin;
  if (lower === '*') return app.protocol === 'http:' || app.protocol === 'https:';
  if (/^[a-z][a-z0-9+.-]*:$/.test(lower)) return schemeMatches(lower, app.protocol);
  const match =
    /^(?:([a-z][a-z0-9+.-]*):\/\/)?(\*|(?:\*\.)?[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::(\d+|\*))?(?:\/.*)?$/.exec(
      lower,
    );
  if (match === null) return false;
  const [, scheme, host = '', port] = match;
  if (!schemeMatches(scheme === undefined ? page.protocol : `${scheme}:`, app.protocol)) return false;
  const appHost = app.hostname.toLowerCase();
  if (host !== '*') {
    const hostMatches = host.startsWith('*.') ? appHost.endsWith(host.slice(1)) : appHost === host;
    if (!hostMatches) return false;
  }
  if (port === '*') return true;
  const appPort = app.port || DEFAULT_PORTS[app.protocol] || '';
  const wanted = port ?? DEFAULT_PORTS[scheme === undefined ? page.protocol : `${scheme}:`] ?? '';
  // A source on plain HTTP's default port also covers the same host on HTTPS's.
  return appPort === wanted || (wanted === '80' && appPort === '443' && app.protocol === 'https:');
}

/** A source's scheme covers the same scheme, and plain HTTP also covers HTTPS. */
function schemeMatches(sourceScheme: string, appScheme: string): boolean {
  return sourceScheme === appScheme || (sourceScheme === 'http:' && appScheme === 'https:');
}
