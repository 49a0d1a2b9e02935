// Line icons on a 24-unit grid, stroked with the icon colour: paths of Tabler Icons (MIT, its
// licence text is in assets/LICENSES.md).
export const iconPaths = {
  arrowBack: ['M5 12l14 0', 'M5 12l6 6', 'M5 12l6 -6'],
  chevronBack: ['M15 6l-6 6l6 6'],
  contactCard: [
    'M20 6v12a2 2 0 0 1 -2 2h-10a2 2 0 0 1 -2 -2v-12a2 2 0 0 1 2 -2h10a2 2 0 0 1 2 2',
    'M10 16h6',
    'M11 11a2 2 0 1 0 4 0a2 2 0 1 0 -4 0',
    'M4 8h3',
    'M4 12h3',
    'M4 16h3',
  ],
  flashOff: [
    'M3 3l18 18',
    'M15.212 15.21l-4.212 5.79v-7h-6l3.79 -5.21m1.685 -2.32l2.525 -3.47v6m1 1h5l-2.104 2.893',
  ],
  photo: [
    'M15 8h.01',
    'M3 6a3 3 0 0 1 3 -3h12a3 3 0 0 1 3 3v12a3 3 0 0 1 -3 3h-12a3 3 0 0 1 -3 -3v-12',
    'M3 16l5 -5c.928 -.893 2.072 -.893 3 0l5 5',
    'M14 14l1 -1c.928 -.893 2.072 -.893 3 0l3 3',
  ],
  close: ['M18 6l-12 12', 'M6 6l12 12'],
  search: ['M3 10a7 7 0 1 0 14 0a7 7 0 1 0 -14 0', 'M21 21l-6 -6'],
  chevronDown: ['M6 9l6 6l6 -6'],
  calendar: [
    'M4 7a2 2 0 0 1 2 -2h12a2 2 0 0 1 2 2v12a2 2 0 0 1 -2 2h-12a2 2 0 0 1 -2 -2v-12z',
    'M16 3v4',
    'M8 3v4',
    'M4 11h16',
    'M7 14h.013',
    'M10.01 14h.005',
    'M13.01 14h.005',
    'M16.015 14h.005',
    'M13.015 17h.005',
    'M7.01 17h.005',
    'M10.01 17h.005',
  ],
  share: [
    'M3 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0',
    'M15 6a3 3 0 1 0 6 0a3 3 0 1 0 -6 0',
    'M15 18a3 3 0 1 0 6 0a3 3 0 1 0 -6 0',
    'M8.7 10.7l6.6 -3.4',
    'M8.7 13.3l6.6 3.4',
  ],
  train: [
    'M21 13c0 -3.87 -3.37 -7 -10 -7h-8',
    'M3 15h16a2 2 0 0 0 2 -2',
    'M3 6v5h17.5',
    'M3 10l0 4',
    'M8 11l0 -5',
    'M13 11l0 -4.5',
    'M3 19l18 0',
  ],
  planeDeparture: [
    'M14.639 10.258l4.83 -1.294a2 2 0 1 1 1.035 3.863l-14.489 3.883l-4.45 -5.02l2.897 -.776l2.45 1.414l2.897 -.776l-3.743 -6.244l2.898 -.777l5.675 5.727z',
    'M3 21h18',
  ],
  bus: [
    'M4 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0',
    'M16 17a2 2 0 1 0 4 0a2 2 0 1 0 -4 0',
    'M4 17h-2v-11a1 1 0 0 1 1 -1h14a5 7 0 0 1 5 7v5h-2m-4 0h-8',
    'M16 5l1.5 7l4.5 0',
    'M2 10l15 0',
    'M7 5l0 5',
    'M12 5l0 5',
  ],
  heart: ['M19.5 12.572l-7.5 7.428l-7.5 -7.428a5 5 0 1 1 7.5 -6.566a5 5 0 1 1 7.5 6.572'],
  refresh: ['M20 11a8.1 8.1 0 0 0 -15.5 -2m-.5 -4v4h4', 'M4 13a8.1 8.1 0 0 0 15.5 2m.5 4v-4h-4'],
} as const satisfies Record<string, readonly string[]>;

/**
 * The union of the keys above, so a new entry there is a new icon name with nothing else to edit.
 * It works because the table is checked with `satisfies` instead of being annotated as a
 * `Record<string, ...>`: an annotation would widen the keys to `string`, and a misspelled name in
 * `directionalIcons` or in a call to `useIconMirrored` would then compile.
 */
export type IconName = keyof typeof iconPaths;

/** Icons that point a way; right-to-left layouts show them mirrored. */
export const directionalIcons: ReadonlySet<IconName> = new Set(['arrowBack', 'chevronBack']);

/** How every icon is drawn: the same attributes on the phones' SVG and the page's own. */
export function iconStroke(color: string, strokeWidth: number, filled = false) {
  // `strokeWidth` counts in units of the 24-unit view box, so it grows with the icon: a width of 2
  // shows 4 wide on an icon drawn at 48. The round caps also carry shape: segments such as `h.01`
  // in `photo` or `h.005` in `calendar` have almost no length and show as dots only through their
  // caps. `filled` paints the inside in the stroke's colour, and otherwise `none` keeps the
  // outline hollow. `as const` keeps values such as 'round' as literal types, which SVG props
  // typed as unions accept where a plain `string` fails.
  return {
    viewBox: '0 0 24 24',
    fill: filled ? color : 'none',
    stroke: color,
    strokeWidth,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
}
