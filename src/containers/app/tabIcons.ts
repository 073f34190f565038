/**
 * The icons of the main tabs until the icon set lands: 24 px marks whose `fill` paths the menu
 * recolours by state.
 */
const icon = (paths: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width="24" height="24" focusable="false">${paths}</svg>`;

/**
 * With `evenodd`, a subpath inside another cuts a hole whichever way it is drawn, so one path
 * holds an outline and its openings. After a `z`, a relative `m` counts from the start of the
 * closed subpath: in `parking`, `M6 3` followed by `zm4 4` starts the hole at (10, 7).
 */
const shape = (d: string): string => `<path class="fill" fill-rule="evenodd" d="${d}"/>`;

/**
 * Nesting alternates between filled and empty: each large square of `qr` runs from a filled 8-unit
 * square through a 4-unit hole to a filled 2-unit dot.
 */
export const tabIcons = {
  parking: icon(shape('M6 3h7a6 6 0 0 1 0 12h-3v6H6V3zm4 4v4h3a2 2 0 0 0 0-4h-3z')),
  train: icon(
    shape(
      'M12 2c-4.4 0-7 .6-7 4v9.5A2.5 2.5 0 0 0 7.3 18L5.5 21h2.3l1.7-2.5h5l1.7 2.5h2.3l-1.8-3a2.5 2.5 0 0 0 2.3-2.5V6c0-3.4-2.6-4-7-4zM7 6.5h10V11H7V6.5zM8.5 13a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm7 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z',
    ),
  ),
  taxi: icon(
    shape(
      'M10 2h4v2.5h3.4l2.1 5.5H21v7.5h-2V20h-3v-2.5H8V20H5v-2.5H3V10h1.5l2.1-5.5H10V2zM8 6.7 6.9 10h10.2L16 6.7H8zM6.5 12.3a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8zm11 0a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8z',
    ),
  ),
  bus: icon(
    shape(
      'M6 2h12a2 2 0 0 1 2 2v13a1.5 1.5 0 0 1-1 1.4V21h-3v-2.5H8V21H5v-2.6A1.5 1.5 0 0 1 4 17V4a2 2 0 0 1 2-2zm0 3v7h12V5H6zm1.8 9a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6zm8.4 0a1.3 1.3 0 1 0 0 2.6 1.3 1.3 0 0 0 0-2.6z',
    ),
  ),
  other: icon(shape('M4 4h7v7H4V4zm9 0h7v7h-7V4zM4 13h7v7H4v-7zm9 0h7v7h-7v-7z')),
  qr: icon(
    shape(
      'M3 3h8v8H3V3zm2 2v4h4V5H5zm1 1h2v2H6V6zm7-3h8v8h-8V3zm2 2v4h4V5h-4zm1 1h2v2h-2V6zM3 13h8v8H3v-8zm2 2v4h4v-4H5zm1 1h2v2H6v-2zm7-3h3v3h-3v-3zm5 0h3v3h-3v-3zm-5 5h3v3h-3v-3zm5 0h3v3h-3v-3z',
    ),
  ),
} as const;
