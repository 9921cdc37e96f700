import { ORVANE_BASE_URL } from '../config';

/** An image of the chain's content store; each field is a path on the app host beginning "/". */
export interface ImageRef {
  original: string;
  app?: string;
  'app banner'?: string;
}

/** The address an image or file path of the app host is shown from. An absent path gives "". */
export function resolveAssetPath(path: string | null | undefined): string {
  // Without a path there is nothing to fetch; the host root is not an image.
  if (path == null || path === '') return '';
  return `${ORVANE_BASE_URL}${path}`;
}

export interface PathAndParam {
  paths: string[];
  param: Record<string, string>;
}

/**
 * Splits a site link (the part after the host) into its path segments and query values. Nothing
 * is percent-decoded; a query piece without "=" is kept under the empty key.
 */
export function getPathAndParam(link: string | null | undefined): PathAndParam {
  if (!link) return { paths: [], param: {} };
  const text = link.startsWith('/') ? link.slice(1) : link;
  const cut = text.indexOf('?');
  const path = cut < 0 ? text : text.slice(0, cut);
  const query = cut < 0 ? '' : text.slice(cut + 1);
  const param: Record<string, string> = {};
  if (query) {
    for (const piece of query.split('&')) {
      const eq = piece.indexOf('=');
      if (eq < 0) param[''] = piece;
      else param[piece.slice(0, eq)] = piece.slice(eq + 1);
    }
  }
  return { paths: path.split('/'), param };
}

/** True for "//host…" and for "scheme://…" with a scheme of letters only. */
export function isAbsoluteUrl(text: string): boolean {
  return /^(?:[a-z]+:)?\/\//i.test(text);
}

/** Escapes the characters that have a meaning in a pattern, so typed text matches literally. */
export function escapeRegexChar(text: string): string {
  return text.replace(/[-/\\^$*+?.()|[\]{}]/g, '\\$&');
}
