/**
 * Draws the app's built-in pictures (src/Images/) from the outlines below and writes them as
 * PNG/JPEG at three times their largest layout size. Run: `npx tsx web/tools/make-artwork.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../../scripts/chromium';
import { ROOT, fontFaces } from './render';

/**
 * These colours are pasted as plain strings into the outlines below. A few outlines spell the same
 * values out instead, such as the unavailable seat and the circles behind the profile header, so a
 * change here doesn't reach them.
 */
const W = '#ffffff';
const R = '#e20714';
const G = '#9b9b9b';
const DARK = '#252525';
const BLUE = '#2f80ed';
const YELLOW = '#eebc16';

/**
 * Gives a run of attributes, not a whole element, to be put inside a tag that has no fill or
 * stroke of its own. The width is in viewBox units, so the default 2 on a 24-unit icon written at
 * 96 pixels comes out 8 pixels thick.
 */
const stroke = (color: string, width = 2) =>
  `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * One picture to write. The width and height are the pixels of the finished file, while viewBox
 * sets the units the body is drawn in. Keep both in the same proportion, as 76 by 80 is to 19 by
 * 20, because SVG otherwise fits the drawing inside and leaves empty bands.
 */
interface Art {
  /**
   * The path is relative to src/Images and may name a subfolder, as the seat legends do. Two
   * entries with the same path would leave only the later picture on disk.
   */
  file: string;
  width: number;
  height: number;
  viewBox: string;
  body: string;
  /**
   * Left out, the picture is a PNG that keeps its transparency. Set, it is a JPEG, which has no
   * transparency, so each such body begins with a rectangle that fills the whole viewBox. Nothing
   * ties this flag to the extension in the file name, so change the two together.
   */
  jpeg?: boolean;
}

/**
 * Square pictures drawn on a 24-unit grid. The size changes only the pixels per unit: 48 gives 2,
 * 72 gives 3, 96 gives 4 and 144 gives 6, so an outline can move between sizes without being
 * redrawn.
 */
const icon = (file: string, body: string, size = 96): Art => ({
  file,
  width: size,
  height: size,
  viewBox: '0 0 24 24',
  body,
});

/** The chain's mark: a red disc holding a white open ring (the O of the name) with a spark in its gap. */
const mark = (cx: number, cy: number, r: number) => {
  // Everything is a share of the disc's radius, so the mark keeps its look at any size. For the
  // logo, r = 130 gives a ring of radius 78 drawn 26 thick.
  const ring = r * 0.6;
  // SVG's y axis points down, so negative angles lie above the centre. The ring starts at 30
  // degrees above the right-hand horizontal and ends at 80, which leaves a 50-degree gap at the
  // upper right.
  const from = (-30 * Math.PI) / 180;
  const to = (-80 * Math.PI) / 180;
  // Turns an angle into the "x y" pair that path data expects. With the logo's numbers, -30
  // degrees gives about 237.5 and 217.
  const at = (a: number) => `${cx + Math.cos(a) * ring} ${cy + Math.sin(a) * ring}`;
  // The two 1 flags in the arc pick the large arc and the clockwise direction, so the path goes
  // the long way round, 310 degrees; with 0 for the first, only a short arc would be drawn. The
  // round ends eat into the gap by 0.1 r each. The spark sits on the ring at -π/3.3, about -54.5
  // degrees, close to the middle of the gap at -55.
  return `
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="${R}"/>
  <path d="M${at(from)} A${ring} ${ring} 0 1 1 ${at(to)}" fill="none" stroke="${W}" stroke-width="${r * 0.2}" stroke-linecap="round"/>
  ${star(cx + Math.cos(-Math.PI / 3.3) * ring, cy + Math.sin(-Math.PI / 3.3) * ring, 4, r * 0.2, r * 0.06, W)}`;
};

/** A film reel: disc with five holes. */
const reel = (cx: number, cy: number, r: number, color: string, holes: string) => {
  // The disc goes first because SVG paints in document order. The holes are circles painted over
  // it, not cut out of it, so the caller passes the colour that should show through them.
  let out = `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${color}"/>`;
  for (let i = 0; i < 5; i += 1) {
    // A fifth of a turn, 72 degrees, lies between holes, and the quarter turn taken off puts the
    // first one at the top. For a reel at 12, 12 with r = 11, that hole is centred at 12, 5.95.
    const a = (Math.PI * 2 * i) / 5 - Math.PI / 2;
    // Hole centres lie at 0.55 r with a radius of 0.2 r, so they reach from 0.35 r to 0.75 r. That
    // keeps them off the rim and the hub, and neighbours, about 0.65 r apart, don't touch.
    out += `<circle cx="${cx + Math.cos(a) * r * 0.55}" cy="${cy + Math.sin(a) * r * 0.55}" r="${r * 0.2}" fill="${holes}"/>`;
  }
  // The small hub is added last, in the same colour as the holes.
  return out + `<circle cx="${cx}" cy="${cy}" r="${r * 0.1}" fill="${holes}"/>`;
};

/**
 * Path data only, for the 24-unit grid. The filled and the unfilled favourite icons share it, so
 * the heart keeps its outline when one replaces the other.
 */
const heart =
  'M12 20.5s-7.6-4.6-9.5-9.3C1.2 8 3.3 4.5 6.8 4.5c2.1 0 3.6 1.1 5.2 3 1.6-1.9 3.1-3 5.2-3 3.5 0 5.6 3.5 4.3 6.7-1.9 4.7-9.5 9.3-9.5 9.3z';
/**
 * The tip is at 12, 22 and the head is a half circle of radius 7 around 12, 10. The location icons
 * place their dot at that same centre, so move both together.
 */
const pin = 'M12 22s7-6.4 7-12a7 7 0 0 0-14 0c0 5.6 7 12 7 12z';
/**
 * Backrest, two armrests and cushion, as four overlapping shapes in one colour. With the default
 * line of "none" they merge into a single silhouette. With a line colour each part shows its own
 * outline, and the cushion, drawn last, covers the lower edge of the backrest.
 */
const seatShape = (fill: string, line = 'none') =>
  `<path d="M6 17V7.5A2.5 2.5 0 0 1 8.5 5h7A2.5 2.5 0 0 1 18 7.5V17z" fill="${fill}" stroke="${line}" stroke-width="1"/>
   <rect x="3" y="10" width="3" height="9" rx="1.2" fill="${fill}" stroke="${line}" stroke-width="1"/>
   <rect x="18" y="10" width="3" height="9" rx="1.2" fill="${fill}" stroke="${line}" stroke-width="1"/>
   <rect x="5" y="16" width="14" height="3" rx="1" fill="${fill}" stroke="${line}" stroke-width="1"/>`;

/**
 * Builds a star by walking once round the centre and switching between the two radii. The closer
 * inner is to outer, the blunter the points: 9.2 against 11 gives the offer icon its scalloped
 * badge, while the mark's 0.06 r against 0.2 r gives a thin spark. As a function declaration it
 * can be used by helpers written above it.
 */
function star(cx: number, cy: number, points: number, outer: number, inner: number, fill: string): string {
  const pts: string[] = [];
  // Each point needs a tip and a notch, hence twice as many corners as points.
  for (let i = 0; i < points * 2; i += 1) {
    // Even corners are tips and odd ones are notches, so the walk begins on a tip.
    const r = i % 2 === 0 ? outer : inner;
    // Corners are π / points apart, and the quarter turn taken off makes the first tip point
    // straight up. With five points the step is 36 degrees.
    const a = (Math.PI * i) / points - Math.PI / 2;
    // For star(12, 12, 5, 3.2, 1.4) the first two corners are 12.000,8.800 and 12.823,10.867. The
    // fixed three decimals also turn rounding dust, such as the 9e-15 that a star centred on 0
    // gets for its top corner, into a plain zero.
    pts.push(`${(cx + Math.cos(a) * r).toFixed(3)},${(cy + Math.sin(a) * r).toFixed(3)}`);
  }
  return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`;
}

/**
 * Drawn on a grid of 28 by 14 units, which is the viewBox its entry must use. The order of the
 * parts matters, since each one covers what was painted before it.
 */
function flag(): string {
  let out = '';
  // Fourteen stripes, each one unit high, fill the height exactly.
  for (let i = 0; i < 14; i += 1) {
    // Even rows are red, so the top stripe is red and the bottom one, row 13, is white.
    out += `<rect x="0" y="${i}" width="28" height="1" fill="${i % 2 === 0 ? '#cc0001' : '#ffffff'}"/>`;
  }
  // The blue field hides the left half of the upper eight stripes, so it has to come after them.
  out += '<rect x="0" y="0" width="14" height="8" fill="#010066"/>';
  // The crescent is a yellow disc with a smaller disc in the field's blue laid over it, shifted
  // 0.8 to the right. On the left 1.3 units of yellow remain, from 2.4 to 3.7, and on the right
  // the blue passes the yellow edge, 8.7 against 8.4, which opens the shape. The second disc must
  // keep the same colour as the field.
  out += '<circle cx="5.4" cy="4" r="3" fill="#ffcc00"/><circle cx="6.2" cy="4" r="2.5" fill="#010066"/>';
  // With an outer radius of 2.4 around x = 10.2 the star ends at 12.6, inside the field's edge at
  // 14.
  return out + star(10.2, 4, 14, 2.4, 1.05, '#ffcc00');
}

/**
 * A strip that goes from solid black to fully transparent, with fromTop choosing the solid end.
 * Only the opacity changes, so the picture has to be a PNG. The rectangle's size is fixed and
 * matches the viewBox of the two entries that use it. Both can pass the same id because each
 * picture is rendered in a document of its own.
 */
const gradient = (id: string, fromTop: boolean) => `
  <defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#000" stop-opacity="${fromTop ? 1 : 0}"/>
    <stop offset="1" stop-color="#000" stop-opacity="${fromTop ? 0 : 1}"/>
  </linearGradient></defs>
  <rect width="16" height="256" fill="url(#${id})"/>`;

/**
 * x and y give the start of the baseline, not the top left corner, unless extra sets another
 * anchor. The content and extra go into the markup as they are, so a "<" or "&" in them must
 * already be escaped. Where textLength is passed, the word is fitted to that width whatever the
 * font's own measure: the logo's name starts at 340, takes 620 and ends at 960 of 991.
 */
const text = (x: number, y: number, size: number, fill: string, content: string, extra = '') =>
  `<text x="${x}" y="${y}" font-family="Montserrat" font-weight="800" font-size="${size}" fill="${fill}" ${extra}>${content}</text>`;

/**
 * The same 24-unit grid at 72 pixels, three per unit.
 */
const detail = (file: string, body: string) => icon(file, body, 72);

/**
 * The bodies are built while this module loads, so the arrow-function helpers they call must stay
 * above the list. To add a picture, add an entry; main takes them in this order. In the sign-up
 * picture the seat rows are centred on x = 375 and grow towards the viewer: row 0 has 9 seats of
 * 44 at a step of 52, from x = 145 to 605, while row 2 has 13 seats of 64 at a step of 72 and
 * starts at -89, so its ends are cropped by the picture's edge.
 */
const ART: Art[] = [
  icon(
    'profile_new.png',
    `<circle cx="12" cy="8" r="4" ${stroke(W)}/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" ${stroke(W)}/>`,
  ),
  icon(
    'f_and_b.png',
    `<path d="M5.5 10h13l-1.8 11H7.3z" ${stroke(W)}/><path d="M10 10l.6 11M14 10l-.6 11" ${stroke(W, 1.5)}/>
     <circle cx="8" cy="7.5" r="2.3" ${stroke(W, 1.5)}/><circle cx="12" cy="5.5" r="2.6" ${stroke(W, 1.5)}/><circle cx="16" cy="7.5" r="2.3" ${stroke(W, 1.5)}/>`,
  ),
  icon('location_new.png', `<path d="${pin}" ${stroke(W)}/><circle cx="12" cy="10" r="2.5" ${stroke(W)}/>`),
  icon(
    'promotions_new.png',
    `<path d="M3 11.5V4h7.5L21 14.5 13.5 22z" ${stroke(W)}/><circle cx="7.5" cy="8.5" r="1.6" fill="${W}"/>`,
  ),
  icon(
    'play.png',
    `<circle cx="12" cy="12" r="10.5" fill="rgba(0,0,0,.35)" stroke="${W}" stroke-width="1.3"/><path d="M9.8 7.6l6.6 4.4-6.6 4.4z" fill="${W}"/>`,
    144,
  ),
  {
    file: 'film_place_holder.jpg',
    width: 400,
    height: 600,
    viewBox: '0 0 400 600',
    jpeg: true,
    body: `<rect width="400" height="600" fill="#171717"/>
      <rect x="110" y="210" width="180" height="140" rx="10" fill="none" stroke="#606060" stroke-width="8"/>
      ${[0, 1, 2, 3].map((i) => `<rect x="${128 + i * 40}" y="222" width="20" height="14" rx="3" fill="#606060"/><rect x="${128 + i * 40}" y="324" width="20" height="14" rx="3" fill="#606060"/>`).join('')}
      <path d="M185 255l40 25-40 25z" fill="#606060"/>
      ${text(200, 420, 34, '#3a3a3a', 'ORVANE', 'text-anchor="middle" letter-spacing="6"')}`,
  },
  icon(
    'filter_new.png',
    `<path d="M4 6h16M4 12h16M4 18h16" ${stroke(W)}/>
     <circle cx="9" cy="6" r="2.2" fill="#000" stroke="${W}" stroke-width="2"/><circle cx="15" cy="12" r="2.2" fill="#000" stroke="${W}" stroke-width="2"/><circle cx="7" cy="18" r="2.2" fill="#000" stroke="${W}" stroke-width="2"/>`,
  ),
  icon(
    'search.png',
    `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(W)}/><path d="M15.5 15.5L21 21" ${stroke(W)}/>`,
  ),
  {
    file: 'logo.png',
    width: 991,
    height: 512,
    viewBox: '0 0 991 512',
    body: `${mark(170, 256, 130)}
      ${text(340, 300, 138, W, 'ORVANE', 'textLength="620" lengthAdjust="spacingAndGlyphs"')}
      ${text(346, 390, 58, R, 'CINEMAS', 'textLength="608" lengthAdjust="spacing"')}`,
  },
  {
    file: 'menu.png',
    width: 100,
    height: 80,
    viewBox: '0 0 25 20',
    body: `<path d="M2 4h21M2 10h21M2 16h21" ${stroke(W, 2)}/>`,
  },
  {
    file: 'back_button.png',
    width: 76,
    height: 80,
    viewBox: '0 0 19 20',
    body: `<path d="M13 3L6 10l7 7" ${stroke(W, 2.2)}/>`,
  },
  {
    file: 'gradience_top_to_bottom.png',
    width: 16,
    height: 256,
    viewBox: '0 0 16 256',
    body: gradient('g', true),
  },
  {
    file: 'gradience_bottom_to_top.png',
    width: 16,
    height: 256,
    viewBox: '0 0 16 256',
    body: gradient('g', false),
  },
  {
    file: 'rating_placeholder.png',
    width: 100,
    height: 100,
    viewBox: '0 0 25 25',
    body: `<rect x="1" y="1" width="23" height="23" rx="4" fill="#171717" stroke="${G}" stroke-width="1.4"/>${text(12.5, 15.8, 8, G, 'TBC', 'text-anchor="middle"')}`,
  },
  {
    file: 'rating_18.png',
    width: 144,
    height: 144,
    viewBox: '0 0 24 24',
    body: `<rect x="1" y="1" width="22" height="22" rx="4" fill="${R}"/>${text(12, 16.6, 12, W, '18', 'text-anchor="middle"')}`,
  },
  icon(
    'family_friendly_icon.png',
    `<circle cx="8" cy="5.5" r="2.5" ${stroke(W, 1.6)}/><path d="M4 21v-7a4 4 0 0 1 8 0v7" ${stroke(W, 1.6)}/>
     <circle cx="17" cy="10" r="2" ${stroke(W, 1.6)}/><path d="M14 21v-4.5a3 3 0 0 1 6 0V21" ${stroke(W, 1.6)}/>`,
    144,
  ),
  icon('fav_filled.png', `<path d="${heart}" fill="${R}" stroke="${R}" stroke-width="1.5"/>`),
  icon('fav_unfilled.png', `<path d="${heart}" ${stroke(W, 1.6)}/>`),
  icon('plus_white.png', `<path d="M12 5v14M5 12h14" ${stroke(W)}/>`),
  icon('minus_white.png', `<path d="M5 12h14" ${stroke(W)}/>`),
  icon(
    'plus_small.png',
    `<circle cx="12" cy="12" r="10" ${stroke(W, 1.5)}/><path d="M12 7.5v9M7.5 12h9" ${stroke(W, 1.8)}/>`,
  ),
  icon(
    'minus_small.png',
    `<circle cx="12" cy="12" r="10" ${stroke(W, 1.5)}/><path d="M7.5 12h9" ${stroke(W, 1.8)}/>`,
  ),
  icon('down_arrow.png', `<path d="M5 9l7 7 7-7" ${stroke(W)}/>`),
  icon(
    'info_white.png',
    `<circle cx="12" cy="12" r="10" ${stroke(W, 1.8)}/><circle cx="12" cy="7.5" r="1.3" fill="${W}"/><path d="M12 11v6" ${stroke(W, 2)}/>`,
    48,
  ),
  icon(
    'info.png',
    `<circle cx="12" cy="12" r="10" ${stroke(R, 1.8)}/><circle cx="12" cy="7.5" r="1.3" fill="${R}"/><path d="M12 11v6" ${stroke(R, 2)}/>`,
    48,
  ),
  icon(
    'ribbon.png',
    `<path d="M9 13.5L7 21.5l5-2.6 5 2.6-2-8" fill="${YELLOW}"/><circle cx="12" cy="9" r="6" fill="${YELLOW}"/><circle cx="12" cy="9" r="3.4" fill="none" stroke="#000" stroke-width="1.2"/>`,
  ),
  icon(
    'checked.png',
    `<rect x="2.5" y="2.5" width="19" height="19" rx="3" fill="${R}" stroke="${R}" stroke-width="1.5"/><path d="M7 12.5l3.2 3.2L17 8.8" ${stroke(W, 2.2)}/>`,
  ),
  icon('un_checked.png', `<rect x="2.5" y="2.5" width="19" height="19" rx="3" ${stroke(W, 1.5)}/>`),
  icon('reload.png', `<path d="M20 12a8 8 0 1 1-2.3-5.7" ${stroke(W)}/><path d="M20 4v5h-5" ${stroke(W)}/>`),
  icon('close_x.png', `<path d="M6 6l12 12M18 6L6 18" ${stroke(W)}/>`),
  icon('location_white.png', `<path d="${pin}" ${stroke(W)}/><circle cx="12" cy="10" r="2.5" fill="${W}"/>`),
  icon('location_grey.png', `<path d="${pin}" ${stroke(G)}/><circle cx="12" cy="10" r="2.5" fill="${G}"/>`),
  icon('location_arrow_white.png', `<path d="M3 11L21 3l-8 18-2-8z" fill="${W}"/>`),
  icon('location_arrow_blue.png', `<path d="M3 11L21 3l-8 18-2-8z" fill="${BLUE}"/>`),
  icon(
    'date.png',
    `<rect x="3" y="5" width="18" height="16" rx="2" ${stroke(W, 1.6)}/><path d="M3 10h18M8 3v4M16 3v4" ${stroke(W, 1.6)}/>`,
  ),
  icon(
    'time.png',
    `<circle cx="12" cy="12" r="9" ${stroke(W, 1.6)}/><path d="M12 7v5l3.5 2" ${stroke(W, 1.6)}/>`,
  ),
  icon(
    'experience_grey.png',
    `<rect x="2" y="5" width="20" height="13" rx="1.5" ${stroke(G, 1.6)}/>${star(12, 11.5, 5, 4, 1.7, G)}<path d="M8 21h8" ${stroke(G, 1.6)}/>`,
  ),
  icon(
    'halls_grey.png',
    `<path d="M3 21V9l9-5 9 5v12" ${stroke(G, 1.6)}/><path d="M8 21v-5h8v5M3 21h18" ${stroke(G, 1.6)}/>`,
  ),
  icon(
    'man.png',
    `<circle cx="12" cy="6" r="3" ${stroke(W, 1.6)}/><path d="M6 21v-6a6 6 0 0 1 12 0v6" ${stroke(W, 1.6)}/>`,
  ),
  icon(
    'seat.png',
    `<path d="M6.5 11V6.5A2.5 2.5 0 0 1 9 4h6a2.5 2.5 0 0 1 2.5 2.5V11" ${stroke(W, 1.6)}/><rect x="4" y="11" width="16" height="6" rx="1.5" ${stroke(W, 1.6)}/><path d="M6 17v3M18 17v3" ${stroke(W, 1.6)}/>`,
  ),
  {
    file: 'screen.png',
    width: 900,
    height: 120,
    viewBox: '0 0 900 120',
    body: `<defs><linearGradient id="glow" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff" stop-opacity=".35"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient></defs>
      <path d="M30 70 Q450 0 870 70 L870 95 Q450 35 30 95 Z" fill="url(#glow)"/>
      <path d="M30 70 Q450 0 870 70" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
      ${text(450, 112, 24, G, 'SCREEN', 'text-anchor="middle" letter-spacing="10" font-weight="700"')}`,
  },
  icon('seats/seatlegends_sold.png', seatShape('#606060'), 72),
  icon('seats/seatlegends_selected.png', seatShape(R), 72),
  icon(
    'seats/seatlegends_unavailable.png',
    `${seatShape('#252525', '#606060')}<path d="M8.5 8.5l7 7M15.5 8.5l-7 7" ${stroke('#9b9b9b', 1.4)}/>`,
    72,
  ),
  { file: 'Reelmates.png', width: 144, height: 144, viewBox: '0 0 24 24', body: reel(12, 12, 11, R, W) },
  icon(
    'credit_card_icon.png',
    `<rect x="2" y="5" width="20" height="14" rx="2" ${stroke(W, 1.6)}/><path d="M2 10h20" ${stroke(W, 2.4)}/><path d="M6 15h4" ${stroke(W, 1.6)}/>`,
  ),
  icon(
    'offer_icon.png',
    `${star(12, 12, 12, 11, 9.2, R)}<path d="M8.5 15.5l7-7" ${stroke(W, 1.8)}/><circle cx="9" cy="9" r="1.5" fill="${W}"/><circle cx="15" cy="15" r="1.5" fill="${W}"/>`,
  ),
  {
    file: 'ic_pickuroffer.png',
    width: 652,
    height: 76,
    viewBox: '0 0 163 19',
    body: `${reel(9.5, 9.5, 8.5, R, '#000')}${text(23, 16, 16.5, W, 'REELMATES', 'textLength="138" lengthAdjust="spacingAndGlyphs"')}`,
  },
  {
    file: 'reelmates_logo.png',
    width: 600,
    height: 240,
    viewBox: '0 0 300 120',
    body: `${reel(60, 60, 44, R, '#000')}${text(120, 72, 36, W, 'REELMATES', 'textLength="168" lengthAdjust="spacingAndGlyphs"')}`,
  },
  icon(
    'free_ticket.png',
    `<path d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z" ${stroke(W, 1.6)}/>${star(12, 12, 5, 3.2, 1.4, R)}`,
    144,
  ),
  icon(
    'free_drink.png',
    `<path d="M6 8h12l-1.5 13h-9z" ${stroke(W, 1.6)}/><path d="M5 8h14M12 8l2.5-6h3" ${stroke(W, 1.6)}/><path d="M7 13h10" ${stroke(R, 1.6)}/>`,
    144,
  ),
  icon(
    'popcorn_combo.png',
    `<path d="M2.5 11h9l-1.3 10H3.8z" ${stroke(W, 1.5)}/><circle cx="4.5" cy="9" r="1.8" ${stroke(W, 1.3)}/><circle cx="7" cy="7.6" r="2" ${stroke(W, 1.3)}/><circle cx="9.5" cy="9" r="1.8" ${stroke(W, 1.3)}/>
     <path d="M14 10h7l-1 11h-5z" ${stroke(W, 1.5)}/><path d="M13.5 10h8M17.5 10l1.5-5h2" ${stroke(W, 1.5)}/><path d="M6 14l1 4" ${stroke(R, 1.5)}/>`,
    144,
  ),
  {
    file: 'sign_up_image.jpg',
    width: 1125,
    height: 630,
    viewBox: '0 0 750 420',
    jpeg: true,
    body: `<defs><radialGradient id="spot" cx=".5" cy=".1" r=".9"><stop offset="0" stop-color="#8a0710"/><stop offset=".55" stop-color="#2a0204"/><stop offset="1" stop-color="#000"/></radialGradient></defs>
      <rect width="750" height="420" fill="url(#spot)"/>
      <path d="M120 40 Q375 0 630 40 L630 150 Q375 115 120 150Z" fill="#fff" fill-opacity=".12"/>
      ${[0, 1, 2]
        .map((row) =>
          Array.from({ length: 9 + row * 2 }, (_, i) => {
            const count = 9 + row * 2;
            const size = 44 + row * 10;
            const x = 375 - ((count - 1) * (size + 8)) / 2 + i * (size + 8) - size / 2;
            const y = 230 + row * 62;
            return `<rect x="${x}" y="${y}" width="${size}" height="${size * 0.9}" rx="${size * 0.25}" fill="#${row === 2 ? '0d0d0d' : '161616'}" stroke="#5a0308" stroke-width="2"/>`;
          }).join(''),
        )
        .join('')}`,
  },
  { file: 'mys.png', width: 156, height: 78, viewBox: '0 0 28 14', body: flag() },
  icon(
    'eye.png',
    `<path d="M2 12s3.6-7 10-7 10 7 10 7-3.6 7-10 7S2 12 2 12z" ${stroke(W, 1.6)}/><circle cx="12" cy="12" r="3" ${stroke(W, 1.6)}/>`,
    72,
  ),
  {
    file: 'edit_profile_bg.png',
    width: 1125,
    height: 600,
    viewBox: '0 0 750 400',
    body: `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#66030a"/><stop offset="1" stop-color="#000"/></linearGradient></defs>
      <rect width="750" height="400" fill="url(#bg)"/>
      <circle cx="640" cy="60" r="180" fill="#e20714" fill-opacity=".18"/><circle cx="90" cy="380" r="140" fill="#e20714" fill-opacity=".12"/>`,
  },
  {
    file: 'empty_profile.jpg',
    width: 300,
    height: 300,
    viewBox: '0 0 24 24',
    jpeg: true,
    body: `<rect width="24" height="24" fill="${DARK}"/><circle cx="12" cy="9.5" r="4.2" fill="#606060"/><path d="M3.5 24c0-5 3.8-8.5 8.5-8.5s8.5 3.5 8.5 8.5z" fill="#606060"/>`,
  },
  icon(
    'edit_icon.png',
    `<circle cx="12" cy="12" r="11" fill="${R}"/><path d="M7.5 16.5l.8-3.2 6.4-6.4 2.4 2.4-6.4 6.4z" fill="${W}"/><path d="M7.5 16.5h9" ${stroke(W, 1.2)}/>`,
  ),
  {
    file: 'reward_image.png',
    width: 856,
    height: 540,
    viewBox: '0 0 856 540',
    body: `<defs><linearGradient id="card" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2b2b2b"/><stop offset="1" stop-color="#0b0b0b"/></linearGradient></defs>
      <rect width="856" height="540" rx="36" fill="url(#card)"/>
      <path d="M0 390 Q428 300 856 390 L856 504 A36 36 0 0 1 820 540 L36 540 A36 36 0 0 1 0 504Z" fill="${R}"/>
      ${reel(110, 110, 56, R, '#1a1a1a')}
      ${text(190, 132, 64, W, 'REELMATES', 'textLength="420" lengthAdjust="spacingAndGlyphs"')}
      ${text(60, 300, 44, G, '•••• •••• •••• ••••', 'letter-spacing="6"')}`,
  },
  icon(
    'film.png',
    `<rect x="3" y="3" width="18" height="18" rx="2" ${stroke(W, 1.6)}/><path d="M7 3v18M17 3v18M3 8h4M3 12h4M3 16h4M17 8h4M17 12h4M17 16h4" ${stroke(W, 1.4)}/>`,
    72,
  ),
  icon('home.png', `<path d="M3 11l9-8 9 8" ${stroke(W)}/><path d="M5 9.5V21h5v-6h4v6h5V9.5" ${stroke(W)}/>`),
  detail(
    'address_icon.png',
    `<path d="M4 10l8-6 8 6v10H4z" ${stroke(W, 1.6)}/><circle cx="12" cy="13" r="2.5" ${stroke(W, 1.6)}/>`,
  ),
  detail(
    'booking_icon.png',
    `<path d="M3 6h18v4a2 2 0 0 0 0 4v4H3v-4a2 2 0 0 0 0-4z" ${stroke(W, 1.6)}/><path d="M9 9v6M12 9v6M15 9v6" ${stroke(W, 1.4)}/>`,
  ),
  detail(
    'collection_method_icon.png',
    `<path d="M5 8h14l-1 13H6z" ${stroke(W, 1.6)}/><path d="M9 10V6a3 3 0 0 1 6 0v4" ${stroke(W, 1.6)}/>`,
  ),
  detail(
    'delivery_icon.png',
    `<rect x="2" y="6" width="12" height="10" rx="1" ${stroke(W, 1.6)}/><path d="M14 9h4l3 3.5V16h-7" ${stroke(W, 1.6)}/><circle cx="6.5" cy="17.5" r="2" ${stroke(W, 1.6)}/><circle cx="17" cy="17.5" r="2" ${stroke(W, 1.6)}/>`,
  ),
  detail(
    'fulfillment_method_icon.png',
    `<path d="M12 2.5l8.5 4.5v10L12 21.5 3.5 17V7z" ${stroke(W, 1.6)}/><path d="M3.5 7L12 11.5 20.5 7M12 11.5v10" ${stroke(W, 1.4)}/>`,
  ),
  detail(
    'name_icon.png',
    `<rect x="2.5" y="5" width="19" height="14" rx="2" ${stroke(W, 1.6)}/><circle cx="8.5" cy="11" r="2.2" ${stroke(W, 1.4)}/><path d="M5.5 16.5a3 3 0 0 1 6 0M14 10h5M14 13.5h4" ${stroke(W, 1.4)}/>`,
  ),
  detail(
    'tracking_icon.png',
    `<circle cx="5" cy="18" r="2.2" ${stroke(W, 1.6)}/><path d="M7.2 18H15a3 3 0 0 0 0-6H9a3 3 0 0 1 0-6h6" ${stroke(W, 1.6)}/><path d="${'M19 11s3-2.8 3-5.2a3 3 0 0 0-6 0c0 2.4 3 5.2 3 5.2z'}" ${stroke(R, 1.4)}/>`,
  ),
  { file: 'orvane_round.png', width: 300, height: 300, viewBox: '0 0 160 160', body: mark(80, 80, 78) },
  {
    file: 'maintenance.png',
    width: 1125,
    height: 1125,
    viewBox: '0 0 750 750',
    body: `<defs><mask id="jaw"><rect x="-100" y="-100" width="200" height="400" fill="white"/><rect x="-21" y="-100" width="42" height="92" fill="black"/></mask></defs>
      <g transform="translate(330 290)">${star(0, 0, 10, 150, 122, W)}<circle r="72" fill="#e51c24"/><circle r="40" fill="${W}"/></g>
      <g transform="translate(470 350) rotate(-45)" mask="url(#jaw)">
        <g fill="#e51c24" stroke="#e51c24" stroke-width="28"><circle r="56"/><rect x="-20" y="30" width="40" height="200" rx="20"/></g>
        <g fill="${W}"><circle r="56"/><rect x="-20" y="30" width="40" height="200" rx="20"/></g>
      </g>
      ${text(375, 560, 52, W, 'UNDER MAINTENANCE', 'text-anchor="middle" letter-spacing="2"')}
      <text x="375" y="615" font-family="Montserrat" font-weight="400" font-size="28" fill="${W}" text-anchor="middle">We are making the app better for you.</text>
      <text x="375" y="655" font-family="Montserrat" font-weight="400" font-size="28" fill="${W}" text-anchor="middle">Please try again shortly.</text>`,
  },
];

/**
 * Renders the pictures one after another on a single page, since each needs its own viewport and
 * content. A failure stops the run, and pictures written before it stay on disk; running again
 * overwrites them.
 */
async function main(): Promise<void> {
  const outDir = path.join(ROOT, 'src', 'Images');
  const browser = await launchChromium();
  // At a scale of 1 one CSS pixel is one pixel of the file, so the sizes in the list are the sizes
  // on disk.
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  // Read once and reused, as the same font rules go into every page.
  const faces = fontFaces();
  for (const art of ART) {
    // The width and height attributes set the size on the page, and the viewBox scales the body to
    // fill it.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="${art.viewBox}">${art.body}</svg>`;
    // The viewport follows the picture, so that even the largest, 1125 by 1125, fits in it whole.
    await page.setViewportSize({ width: art.width, height: art.height });
    // Without the zero margin the browser's default would push the drawing off the corner, and as
    // an inline element the svg would sit on a text baseline with space below. The transparent
    // background lets omitBackground work.
    await page.setContent(
      `<!doctype html><html><head><style>${faces} html,body{margin:0;background:transparent}svg{display:block}</style></head><body>${svg}</body></html>`,
    );
    // Waits for the embedded fonts, or the lettering could be captured in a fallback face. The
    // result is dropped because the font set itself is of no use outside the page.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    const file = path.join(outDir, art.file);
    // Creates subfolders such as seats on the first run and does nothing when they exist.
    fs.mkdirSync(path.dirname(file), { recursive: true });
    // The type is given outright and so decides the format, whatever the extension says.
    // Playwright rejects a quality for PNG, hence undefined there, and omitBackground removes the
    // page's default white so that undrawn areas stay transparent.
    await page.locator('svg').screenshot({
      path: file,
      type: art.jpeg ? 'jpeg' : 'png',
      quality: art.jpeg ? 85 : undefined,
      omitBackground: !art.jpeg,
    });
  }
  await browser.close();
  console.log(`wrote ${ART.length} pictures to ${path.relative(ROOT, outDir)}`);
}

// Exits with status 1 so that a calling script sees the failure, and without waiting for a browser
// that may still be open.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
