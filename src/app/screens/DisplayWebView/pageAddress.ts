// Scheme and authority of an http(s) address; an authority with user details or a backslash is refused,
// as browsers and URL parsers disagree on where such a host ends.
const WEB_ADDRESS = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;

function siteOf(address: string): string | null {
  const match = WEB_ADDRESS.exec(address);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : null;
}

export type PageKind = 'shown' | 'outside' | 'refused';

/**
 * The e-shop's own pages and every https page (a service's page, a payment step) open inside the app;
 * a plain http page elsewhere may open in the browser, and anything else ("javascript:", "file:", a
 * bare text) opens nowhere.
 */
export function pageKind(link: string, eshopUri: string): PageKind {
  if (/[\s\u0000-\u001f]/.test(link)) return 'refused';
  const site = siteOf(link);
  if (!site) return 'refused';
  return site === siteOf(eshopUri) || site.startsWith('https:') ? 'shown' : 'outside';
}
