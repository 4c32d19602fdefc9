const ID = '([_\\-a-zA-Z0-9]{11})';

// In this order: the watch page, the embed page (also on the privacy-enhanced host), the short link.
const ADDRESS_FORMS = [
  new RegExp(`^https://(?:www\\.|m\\.)?youtube\\.com/watch\\?v=${ID}`),
  new RegExp(`^https://(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com/embed/${ID}`),
  new RegExp(`^https://youtu\\.be/${ID}`),
];

/**
 * The YouTube video identifier of a stream's address. A text of exactly 11 characters without "http" is
 * taken as the identifier itself, unchecked; otherwise the trimmed text must be one of the three HTTPS
 * address forms, and whatever follows the identifier is ignored. None when nothing matches.
 */
export function convertUrlToId(url: string): string | undefined {
  if (!url.includes('http') && url.length === 11) return url;
  const text = url.trim();
  for (const form of ADDRESS_FORMS) {
    const match = form.exec(text);
    if (match?.[1] !== undefined) return match[1];
  }
  return undefined;
}
