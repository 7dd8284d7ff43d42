// Source drawings of the app's own pictures. `render.ts` turns them into PNG files at 1x, 2x and 3x.
// Icons are single-colour so that readers can tint them.

export interface Art {
  w: number;
  h: number;
  /**
   * Only the inner markup, with no enclosing `<svg>` element, which is why pieces can be joined
   * with `+` and wrapped in a `<g>`. Later pieces paint over earlier ones.
   */
  svg: string;
}

/**
 * The default colour of the helpers below. `card` looks for this same value as literal text when
 * it tints a glyph, so a new value here must be repeated in that pattern or the tint stops
 * working.
 */
const NAVY = '#0F1C44';
const WHITE = '#FFFFFF';
const TEAL = '#1CC8BC';
const ORANGE = '#FF6001';

/**
 * Strokes a path without filling it, so open shapes stay open. Round caps and joins reach half the
 * stroke width past the points, and a drawing needs that margin. The checkmark runs from x 2 to x
 * 14 at width 2.2, so its ink covers 0.9 to 15.1 and just fits a picture 16 wide.
 */
const line = (d: string, c = NAVY, w = 2) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * Paints the inside of a path and no stroke, so unlike `line` the shape ends exactly at its
 * points.
 */
const fill = (d: string, c = NAVY) => `<path d="${d}" fill="${c}"/>`;
/**
 * The stroke is centred on the radius, so the outer edge lies at `r + w / 2`: the common ring of
 * radius 9 at 12, 12 covers 2 to 22 in both directions.
 */
const ring = (cx: number, cy: number, r: number, c = NAVY, w = 2) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${c}" stroke-width="${w}"/>`;
const dot = (cx: number, cy: number, r: number, c = NAVY) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${c}"/>`;
/**
 * `r` rounds the corners and 0 keeps them square. Only `rx` is written because SVG takes `ry` from
 * it; a bar 8 high with `r` 4 therefore gets fully round ends.
 */
const rect = (x: number, y: number, w: number, h: number, r: number, c: string) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${c}"/>`;
/**
 * Most glyphs are drawn on a 24 by 24 grid, hence the defaults. Passing another size changes only
 * the recorded `w` and `h`; the coordinates inside `svg` are not rescaled here.
 */
const icon = (svg: string, w = 24, h = 24): Art => ({ w, h, svg });

/**
 * This and the glyph builders after it return markup, not an `Art`, so that one drawing can serve
 * as an icon, be combined with others, or be enlarged inside a picture. The colour is a parameter
 * because pictures need the same shape in white or teal.
 */
const bubble = (c = NAVY) => line('M4 5h16a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H10l-5 4v-4H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z', c);
/**
 * Also the base of two composed icons: the notification variant adds an orange dot after it and
 * the mute variant a diagonal stroke, both of which must come later in the string to lie on top.
 */
const bell = (c = NAVY) => line('M6 17V11a6 6 0 0 1 12 0v6l2 2H4zM10 21h4', c);
/**
 * Both states use the same outline, so a rating doesn't shift when a star is switched; the empty
 * one is stroked at 1.5 instead of filled. An edit to one path belongs in the other too.
 */
const star = (c: string, filled: boolean) =>
  filled
    ? fill('M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z', c)
    : line('M12 3l2.6 5.6 6 .7-4.5 4.1 1.2 6L12 16.4 6.7 19.4l1.2-6L3.4 9.3l6-.7z', c, 1.5);
const person = (c = NAVY) => ring(12, 8, 4, c) + line('M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7', c);
/**
 * The front figure is complete, while the one behind is only its right-hand arcs, so that no line
 * crosses the front figure.
 */
const people = (c = NAVY) =>
  ring(9, 8, 3.5, c) + line('M2.5 20c0-3.8 2.9-6 6.5-6s6.5 2.2 6.5 6', c) + line('M15.5 4.8a3.5 3.5 0 0 1 0 6.4M18 14.3c2.2.7 3.5 2.7 3.5 5.7', c);
const calendar = (c = NAVY) => line('M4 6h16v14H4zM4 10h16M8 3v4M16 3v4', c);
/**
 * The walls are one open stroke that leaves a doorway: from 5 along the floor to 10, up 6, across
 * to 14, down again and on to 19.
 */
const house = (c = NAVY) => line('M3 11l9-8 9 8M5 9.5V21h5v-6h4v6h5V9.5', c);
const paperplane = (c = NAVY) => line('M21 3L3 10.5l7 3 3 7.5zM10 13.5L21 3', c);
const pencil = (c = NAVY) => line('M4 20l1-5L16 4l4 4L9 19zM14 6l4 4', c);
const folder = (c = NAVY) => line('M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z', c);
const megaphone = (c = NAVY) => line('M3 10v4h3l8 5V5L6 10zM17 9a4 4 0 0 1 0 6M7 14l1 6h3l-1-5', c);
const briefcase = (c = NAVY) => line('M3 8h18v12H3zM9 8V5h6v3M3 13h18', c);
/**
 * Three bars rise from the shared base at y 20 with heights 10, 16 and 8, and the last stroke
 * draws that base.
 */
const chart = (c = NAVY) => line('M4 20V10M10 20V4M16 20v-8M21 20H3', c);
const thumbs = (c = NAVY) => line('M7 11v9H4v-9zM7 11l4-8c1.7 0 2.5 1 2.5 2.5V9h5.5a2 2 0 0 1 2 2.3l-1.2 6.8a2 2 0 0 1-2 1.9H7', c);
const bolt = (c = NAVY) => line('M13 2L5 14h6l-1 8 8-12h-6z', c);
const envelope = (c = NAVY) => line('M3 5h18v14H3zM3 5l9 8 9-8', c);
const phone = (c = NAVY) => line('M7 2h10v20H7zM11 18h2', c);
const pin = (c = NAVY) => line('M9 3h6l-1 6 3 3H7l3-3zM12 12v9', c);
const clock = (c = NAVY) => ring(12, 12, 9, c) + line('M12 7v5l3 3', c);
/**
 * The shackle starts and ends at y 11, the top edge of the body, so moving either part alone opens
 * a gap.
 */
const lock = (c = NAVY) => line('M5 11h14v10H5zM8 11V7a4 4 0 0 1 8 0v4', c);
const globe = (c = NAVY) => ring(12, 12, 9, c) + line('M3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18', c);
/**
 * The arms run from 5 to 19, and their round caps add 1 at each end. Inside the radius 9 ring of
 * the create-post tab they therefore just meet its inner edge at 4 and 20; longer arms would cut
 * into the ring.
 */
const plus = (c = NAVY) => line('M12 5v14M5 12h14', c);

/**
 * Keyed by picture path without an extension. The type accepts any string as a key, so the
 * compiler doesn't catch a misspelt name at a lookup. Some drawings stand under several keys on
 * purpose of use, such as `bell` for a tab and for unmute, and a change to a builder shows in all
 * of them.
 */
export const icons: Record<string, Art> = {
  'icons/analytics/going': icon(line('M4 12l5 5L20 6', TEAL, 2.5)),
  'icons/analytics/replies': icon(bubble()),
  'icons/analytics/votes': icon(chart()),

  'icons/common/approval': icon(ring(12, 12, 9) + line('M8 12l3 3 5-6')),
  'icons/common/arrow-back': icon(line('M20 12H4M10 5l-7 7 7 7', WHITE, 2.5), 24, 21),
  'icons/common/arrow-forward': icon(line('M4 12h16M14 5l7 7-7 7')),
  'icons/common/attachment': icon(line('M20 11l-8.5 8.5a5 5 0 0 1-7-7L13 4a3.3 3.3 0 0 1 4.7 4.7L9.4 17a1.7 1.7 0 0 1-2.4-2.4L14.6 7')),
  'icons/common/bell': icon(bell()),
  'icons/common/bell-notification': icon(bell() + dot(18, 5, 3.5, ORANGE)),
  'icons/common/camera': icon(line('M3 8h4l2-3h6l2 3h4v12H3z') + ring(12, 13.5, 3.5)),
  'icons/common/chat': icon(bubble()),
  'icons/common/checkmark': icon(line('M2 6l4 4 8-8', WHITE, 2.2), 16, 12),
  'icons/common/compass': icon(ring(12, 12, 9) + line('M15.5 8.5l-2 5-5 2 2-5z')),
  'icons/common/cross': icon(line('M4 4l16 16M20 4L4 20', WHITE, 2.5)),
  'icons/common/cross-circle': icon(ring(12, 12, 9) + line('M9 9l6 6M15 9l-6 6')),
  'icons/common/download': icon(line('M12 3v12M7 10l5 5 5-5M4 20h16')),
  'icons/common/dropdown': icon(line('M2 2l5 5 5-5', NAVY, 2), 14, 9),
  'icons/common/edit': icon(pencil()),
  'icons/common/edit-circle': icon(ring(12, 12, 10) + line('M8 16l.5-2.5L14 8l2 2-5.5 5.5z', NAVY, 1.5)),
  'icons/common/envelope': icon(envelope()),
  'icons/common/error': icon(ring(12, 12, 9, '#F95C78') + line('M12 7v6', '#F95C78') + dot(12, 16.5, 1.2, '#F95C78')),
  'icons/common/exit': icon(line('M14 4H5v16h9M10 12h11M17 8l4 4-4 4')),
  'icons/common/expand': icon(line('M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5')),
  'icons/common/filter': icon(line('M3 5h18l-7 8v6l-4 2v-8z')),
  'icons/common/flag': icon(line('M5 21V4M5 4h12l-2 4 2 4H5')),
  'icons/common/folders': icon(folder()),
  'icons/common/glasses': icon(ring(7, 14, 4) + ring(17, 14, 4) + line('M11 14h2M3 14l1-7M21 14l-1-7')),
  'icons/common/help': icon(ring(12, 12, 9) + line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7') + dot(12, 17, 1.2)),
  'icons/common/image': icon(line('M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6') + dot(16, 9, 1.6)),
  'icons/common/info': icon(ring(12, 12, 9) + line('M12 11v6') + dot(12, 7.5, 1.2)),
  'icons/common/level': icon(line('M4 20V15M10 20V10M16 20V5')),
  'icons/common/like-small': icon(line('M12 20s-8-4.6-8-10.3A4.3 4.3 0 0 1 12 7.3a4.3 4.3 0 0 1 8 2.4C20 15.4 12 20 12 20z', NAVY, 2), 16, 16),
  'icons/common/list': icon(line('M8 6h13M8 12h13M8 18h13') + dot(4, 6, 1.3) + dot(4, 12, 1.3) + dot(4, 18, 1.3)),
  'icons/common/load-more': icon(dot(5, 12, 2) + dot(12, 12, 2) + dot(19, 12, 2)),
  'icons/common/locate': icon(ring(12, 12, 6) + dot(12, 12, 2) + line('M12 2v4M12 18v4M2 12h4M18 12h4')),
  'icons/common/location': icon(line('M12 21s-7-6.5-7-11.5a7 7 0 0 1 14 0C19 14.5 12 21 12 21z') + ring(12, 9.5, 2.5)),
  'icons/common/logout': icon(line('M10 4H4v16h6M9 12h11M16 8l4 4-4 4')),
  'icons/common/messages': icon(line('M3 4h13v9H8l-5 4zM8 16v1h8l5 4V8h-3')),
  'icons/common/mute': icon(bell() + line('M3 3l18 18')),
  'icons/common/network': icon(ring(12, 5, 2.5) + ring(5, 18, 2.5) + ring(19, 18, 2.5) + line('M11 7.2L6.3 15.8M13 7.2l4.7 8.6M7.5 18h9')),
  'icons/common/paperplane': icon(paperplane()),
  'icons/common/photo': icon(line('M3 5h18v14H3zM3 16l5-5 4 4 3-3 6 6') + dot(16, 9, 1.6)),
  'icons/common/plus': icon(plus()),
  'icons/common/refresh': icon(line('M20 12a8 8 0 1 1-2.3-5.7M20 4v5h-5')),
  'icons/common/search': icon(ring(10.5, 10.5, 6.5) + line('M15.5 15.5L21 21')),
  'icons/common/searchBig': icon(ring(11, 11, 7, WHITE, 2.5) + line('M16.5 16.5L22 22', WHITE, 2.5), 26, 26),
  'icons/common/settings': icon(ring(12, 12, 3) + line('M12 2v3M12 19v3M2 12h3M19 12h3M4.9 4.9l2.1 2.1M17 17l2.1 2.1M4.9 19.1L7 17M17 7l2.1-2.1') + ring(12, 12, 7)),
  'icons/common/star-big-full': icon(star('#FFD62E', true), 24, 24),
  'icons/common/star-small-empty': icon(star(NAVY, false), 16, 16),
  'icons/common/star-small-full': icon(star('#FFD62E', true), 16, 16),
  'icons/common/switching': icon(line('M4 8h14M14 4l4 4-4 4M20 16H6M10 12l-4 4 4 4')),
  'icons/common/unmute': icon(bell()),

  'icons/folder/default': icon(folder(TEAL)),
  'icons/folder/regular': icon(folder()),

  'icons/menu/dots': icon(dot(3, 3, 2.5, WHITE) + dot(11, 3, 2.5, WHITE) + dot(19, 3, 2.5, WHITE), 22, 6),
  'icons/menu/dots-vertical': icon(dot(3, 3, 2.5, WHITE) + dot(3, 11, 2.5, WHITE) + dot(3, 19, 2.5, WHITE), 6, 22),
  'icons/menu/hamburger': icon(line('M2 2h18M2 9h18M2 16h18', WHITE, 2.5), 22, 18),

  'icons/post/all': icon(line('M4 4h7v7H4zM13 4h7v7h-7zM4 13h7v7H4zM13 13h7v7h-7z')),
  'icons/post/emailblast': icon(envelope()),
  'icons/post/event': icon(calendar()),
  'icons/post/opportunity': icon(briefcase()),
  'icons/post/pending': icon(clock()),
  'icons/post/pinned': icon(pin()),
  'icons/post/poll': icon(chart()),
  'icons/post/post': icon(pencil()),
  'icons/post/quickpost': icon(bolt()),
  'icons/post/recommendation': icon(thumbs()),
  'icons/post/sms': icon(phone()),

  'icons/postSwitcher/opportunity': icon(briefcase()),
  'icons/postSwitcher/poll': icon(chart()),
  'icons/postSwitcher/quickpost': icon(bolt()),
  'icons/postSwitcher/recommendation': icon(thumbs()),

  'icons/privacy/private': icon(lock()),
  'icons/privacy/public': icon(globe()),

  'icons/question/maybe': icon(ring(12, 12, 9) + line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7') + dot(12, 17, 1.2)),
  'icons/question/no': icon(ring(12, 12, 9) + line('M9 9l6 6M15 9l-6 6')),
  'icons/question/yes': icon(ring(12, 12, 9) + line('M8 12l3 3 5-6')),

  'icons/social/facebook': icon(rect(2, 2, 20, 20, 4, '#3B5998') + fill('M13 20v-7h2.3l.4-2.7H13V8.6c0-.8.3-1.3 1.4-1.3h1.4V4.9a18 18 0 0 0-2-.1c-2 0-3.4 1.2-3.4 3.5v2H8.1V13h2.3v7z', WHITE)),
  'icons/social/linkedin': icon(rect(2, 2, 20, 20, 4, '#0A66C2') + rect(5.5, 9.5, 2.5, 9, 0, WHITE) + dot(6.75, 6.5, 1.5, WHITE) + fill('M10 9.5h2.4v1.3c.4-.8 1.4-1.5 2.8-1.5 2.5 0 3 1.6 3 3.8v5.4h-2.5v-4.8c0-1.1-.1-2.2-1.4-2.2s-1.8 1-1.8 2.1v4.9H10z', WHITE)),

  'icons/tab/conversations': icon(bubble()),
  'icons/tab/create-post': icon(ring(12, 12, 9) + plus()),
  'icons/tab/events': icon(calendar()),
  'icons/tab/home': icon(house()),
  'icons/tab/members': icon(people()),
  'icons/tab/notifications': icon(bell()),
  'icons/tab/outreach': icon(megaphone()),
  'icons/tab/resources': icon(folder()),

  'icons/validation/invalid': icon(dot(12, 12, 10, '#F95C78') + line('M8.5 8.5l7 7M15.5 8.5l-7 7', WHITE, 2.2)),
  'icons/validation/valid': icon(dot(12, 12, 10, TEAL) + line('M7.5 12.5l3 3 6-6.5', WHITE, 2.2)),
};

// Bigger pictures: simple flat scenes in the app's palette.
const scene = (w: number, h: number, body: string): Art => ({ w, h, svg: body });
/**
 * Puts a 24-unit glyph, enlarged three times to 72, on a pale disc with a flat shadow below. For
 * 200 by 160 the disc's centre is 100, 72 and its radius 57.6; the glyph moves to 64, 36, half of
 * 72 back from that centre, and so sits in the middle. Tinting replaces the navy text in the
 * finished markup, so pass glyphs in their default colour: parts in another colour keep it, and
 * the match is case-sensitive.
 */
const card = (w: number, h: number, glyph: string, tint = TEAL) =>
  scene(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h * 0.88}" rx="${w * 0.32}" ry="${h * 0.05}" fill="#E7E9ED"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.45}" r="${Math.min(w, h) * 0.36}" fill="#F3F3F5"/>` +
      `<g transform="translate(${w / 2 - 36} ${h * 0.45 - 36}) scale(3)">${glyph.replace(/#0F1C44/g, tint)}</g>`,
  );
/**
 * Its stroke grows with the scale around it: 2.4 becomes 6 in the small picture at 2.5 and 28.8 in
 * the big one at 12.
 */
const ampersandGlyph = (c: string) =>
  line('M17 20L7.5 9.5a3.5 3.5 0 1 1 5-4.9c1.6 1.8.4 4-2.2 5.6L8 11.7A4.6 4.6 0 1 0 15 17l3-5', c, 2.4);
/**
 * The 24-unit glyph doubles to 48, and the offset of 26 leaves an equal margin of 26 on the far
 * side (26 + 48 + 26 = 100). The background has square corners, so any rounding is left to whoever
 * shows it.
 */
const groupPlaceholder = (c: string) =>
  scene(100, 100, rect(0, 0, 100, 100, 0, c) + `<g transform="translate(26 26) scale(2)">${people(WHITE)}</g>`);

/**
 * Gradients and some fills here spell out their colours as text, so changing `TEAL` or `NAVY` does
 * not reach them. Eight-digit colours end in an alpha byte: `10` is 16 of 255, about 6 percent. A
 * gradient is found by its `id`, so the `id` and its `url(#...)` must change together.
 */
export const images: Record<string, Art> = {
  'images/ampersand/big': scene(300, 400, `<g opacity="0.12" transform="translate(10 40) scale(12)">${ampersandGlyph(WHITE)}</g>`),
  'images/ampersand/small': scene(60, 80, `<g transform="translate(0 10) scale(2.5)">${ampersandGlyph(TEAL)}</g>`),

  'images/background/avatar': scene(120, 120, dot(60, 60, 60, '#CFD2DA') + `<g transform="translate(24 22) scale(3)">${person(WHITE)}</g>`),
  'images/background/gradient': scene(
    375,
    200,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#1CC8BC"/><stop offset="1" stop-color="#0F1C44"/></linearGradient></defs><rect width="375" height="200" fill="url(#g)"/>`,
  ),
  'images/background/profile': scene(
    375,
    180,
    `<defs><linearGradient id="p" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#293557"/><stop offset="1" stop-color="#0F1C44"/></linearGradient></defs><rect width="375" height="180" fill="url(#p)"/>` +
      dot(320, 30, 60, '#FFFFFF10') +
      dot(40, 170, 80, '#FFFFFF10'),
  ),
  'images/background/resource_header_left': scene(120, 100, dot(20, 90, 70, '#FFFFFF22') + dot(90, 10, 20, '#FFFFFF18')),
  'images/background/resource_header_right': scene(120, 100, dot(100, 10, 70, '#FFFFFF22') + dot(30, 85, 20, '#FFFFFF18')),
  'images/background/shadow': scene(
    375,
    16,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0"/></linearGradient></defs><rect width="375" height="16" fill="url(#s)"/>`,
  ),
  'images/background/welcome': scene(
    300,
    500,
    `<rect width="300" height="500" fill="#0F1C44"/>` + dot(250, 80, 120, '#1CC8BC22') + dot(40, 430, 150, '#1CC8BC18'),
  ),

  'images/common/confetti': scene(
    120,
    120,
    [
      [20, 30, TEAL], [90, 20, ORANGE], [60, 60, '#FFD62E'], [30, 90, '#D1197F'], [100, 95, TEAL], [75, 40, '#D1197F'], [15, 60, ORANGE],
    ]
      .map(([x, y, c]) => rect(Number(x), Number(y), 8, 14, 2, String(c)))
      .join(''),
  ),
  'images/common/error': card(120, 120, ring(12, 12, 9) + line('M12 7v6') + dot(12, 16.5, 1.2), '#F95C78'),
  'images/common/happy-face': card(120, 120, ring(12, 12, 9) + dot(9, 10, 1.2) + dot(15, 10, 1.2) + line('M8 14.5a4.5 4.5 0 0 0 8 0')),
  'images/common/notifications': card(160, 160, bell()),
  'images/common/paper': card(120, 120, line('M6 3h9l4 4v14H6zM15 3v4h4M9 12h7M9 16h7')),
  'images/common/success': card(120, 120, ring(12, 12, 9) + line('M8 12l3 3 5-6')),

  'images/empty/comments': card(200, 160, bubble()),
  'images/empty/conversations': card(200, 160, line('M3 4h13v9H8l-5 4zM8 16v1h8l5 4V8h-3')),
  'images/empty/events': card(200, 160, calendar()),
  'images/empty/feed': card(200, 160, line('M4 4h16v16H4zM8 9h8M8 13h8M8 17h5')),
  'images/empty/files': card(200, 160, folder()),
  'images/empty/group': card(200, 160, people()),
  'images/empty/messages': card(200, 160, envelope()),
  'images/empty/posts': card(200, 160, pencil()),
  'images/empty/profile': card(200, 160, person()),
  'images/empty/replies': card(200, 160, line('M10 8L4 13l6 5M4 13h11a5 5 0 0 1 5 5v2')),
  'images/empty/search': card(200, 160, ring(10.5, 10.5, 6.5) + line('M15.5 15.5L21 21')),

  'images/logo/branded': scene(
    256,
    256,
    dot(128, 128, 112, WHITE) +
      `<g transform="translate(56 56) scale(6)">${line('M4 16c3-9 13-9 16 0M8 16c2-5 6-5 8 0', '#009CDE', 2.2)}${dot(12, 17, 1.6, '#001E62')}</g>`,
  ),
  'images/logo/quorvane': scene(
    220,
    64,
    dot(32, 32, 28, TEAL) +
      `<g transform="translate(14 12) scale(1.5)">${ampersandGlyph(WHITE)}</g>` +
      rect(72, 22, 130, 8, 4, WHITE) +
      rect(72, 36, 90, 6, 3, '#FFFFFF99'),
  ),
  'images/logo/slogan': scene(240, 32, rect(0, 10, 240, 6, 3, '#FFFFFFCC') + rect(40, 22, 160, 4, 2, '#FFFFFF88')),

  'images/placeholder/group/orange': groupPlaceholder('#FF8A3D'),
  'images/placeholder/group/purple': groupPlaceholder('#8E5CD9'),
  'images/placeholder/group/teal': groupPlaceholder('#1CC8BC'),
  'images/placeholder/group/yellow': groupPlaceholder('#F2C230'),
  'images/placeholder/map': scene(
    300,
    150,
    rect(0, 0, 300, 150, 0, '#E7E9ED') +
      line('M0 100L80 60l70 40 80-50 70 30', WHITE, 10) +
      line('M120 0v150', WHITE, 8) +
      `<g transform="translate(132 40) scale(1.5)">${line('M12 21s-7-6.5-7-11.5a7 7 0 0 1 14 0C19 14.5 12 21 12 21z', '#F95C78', 2.5)}</g>`,
  ),
  'images/placeholder/user': scene(100, 100, rect(0, 0, 100, 100, 0, '#CFD2DA') + `<g transform="translate(20 18) scale(2.5)">${person(WHITE)}</g>`),
};
