import fs from 'node:fs';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** @font-face rules for the openly licensed family the artwork and clip draw their letters in. */
export function fontFaces(): string {
  const dir = path.join(ROOT, 'node_modules', '@fontsource', 'montserrat', 'files');
  return [400, 700, 800]
    .map((weight) => {
      const data = fs
        .readFileSync(path.join(dir, `montserrat-latin-${weight}-normal.woff2`))
        .toString('base64');
      return `@font-face{font-family:Montserrat;font-weight:${weight};src:url(data:font/woff2;base64,${data}) format('woff2');}`;
    })
    .join('\n');
}
