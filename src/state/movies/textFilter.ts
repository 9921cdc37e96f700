import { escapeRegexChar } from '../../utils/links';

/**
 * The test of the movie finder's text: a title is kept when, ignoring letter case, the text
 * begins at a word boundary in it. Every character of the text stands for itself; word
 * characters are the basic Latin letters, the digits and the underscore, so "lie" is found in
 * "Amélie". An empty text keeps every title.
 */
export function titleMatcher(text: string): (title: string) => boolean {
  if (text.length === 0) return () => true;
  const pattern = new RegExp(`\\b${escapeRegexChar(text)}`, 'i');
  return (title) => pattern.test(title);
}
