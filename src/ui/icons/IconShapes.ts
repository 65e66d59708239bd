/** A paint of an icon part: the icon's tint, no paint, or a fixed colour. */
export type Paint = 'tint' | 'none' | `#${string}`;

/**
 * The paints every kind of part shares. All are optional: a part that names none, such as the body
 * of ic_bus, is a solid shape in the tint.
 */
interface Stroked {
  /**
   * Has to be 'none' for an outline. Each part here with a stroke says so explicitly, as in
   * ic_heart_bland, whose inside stays open. A fixed '#FFFFFF' cuts a light detail out of a tinted
   * body and stays white whatever tint the icon is given.
   */
  fill?: Paint;
  /**
   * Usually 'tint', so that the line follows the icon's colour. ic_pocket and ic_x use fixed white
   * instead, because their lines lie on a body that is itself tinted.
   */
  stroke?: Paint;
  /**
   * In units of the 24 x 24 grid, not in pixels. Half of it falls on each side of the outline: the
   * ring of ic_add has radius 9 and width 2, so it reaches 10 from the centre and stays inside the
   * grid.
   */
  strokeWidth?: number;
}

/**
 * The `kind` decides which measures a part must have, so the type checker rejects a circle without
 * `r`. A circle is placed by its centre but a rect by its top left corner: the body of ic_bus
 * starts at (4, 3) with 16 x 15 and ends at (20, 18), which is where its two wheels begin. `rx`
 * rounds the corners.
 */
export type IconPart =
  | ({ kind: 'path'; d: string } & Stroked)
  | ({ kind: 'circle'; cx: number; cy: number; r: number } & Stroked)
  | ({ kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number } & Stroked);

/** An icon drawn on a 24 x 24 grid; parts without paint are filled with the tint. */
export interface IconShape {
  /** The tint when the user of the icon gives none. */
  tint: `#${string}`;
  /**
   * The order counts, since later parts lie over earlier ones. ic_bus lists its body first and
   * then the white window and lamps; the other way round the body would cover them.
   */
  parts: readonly IconPart[];
}

/**
 * A path drawn only as a line in the tint. The 'none' fill is needed because open paths get filled
 * too: without it the arrow of ic_open_menu would become a solid triangle. One string may hold
 * several strokes, each begun by its own M, as the plus of ic_add does. Lines in a fixed colour
 * can't use this helper and are written out in full.
 */
const line = (d: string, strokeWidth = 2): IconPart => ({
  kind: 'path',
  d,
  fill: 'none',
  stroke: 'tint',
  strokeWidth,
});

/**
 * Shared by ic_heart, which fills it, and ic_heart_bland, which only outlines it, so both have the
 * same silhouette when one takes the place of the other. It starts and ends at the lower tip, (12,
 * 20.5).
 */
const HEART =
  'M12 20.5s-7.6-4.6-9.5-9.2C1.1 7.8 3.3 4 7 4c2.1 0 3.6 1.2 5 3 1.4-1.8 2.9-3 5-3 3.7 0 5.9 3.8 4.5 7.3C19.6 15.9 12 20.5 12 20.5z';
/**
 * A closed lens from (2, 12) to (22, 12), with its lids at y 5.5 and 18.5. Its middle is therefore
 * (12, 12), where both eye icons put their pupil of radius 3; moving the outline means moving the
 * pupil in each of them.
 */
const EYE = 'M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z';
/**
 * Starts at the tip (12, 22), rises to (5, 9.5), crosses to (19, 9.5) on a half circle of radius 7
 * and returns to the tip. The head is thus centred on (12, 9.5), the point where ic_spot sets its
 * white hole. ic_favorite_spot lays a white heart over the same head.
 */
const PIN = 'M12 22s-7-7.2-7-12.5a7 7 0 0 1 14 0C19 14.8 12 22 12 22z';
/**
 * Shoulders that rise from (4.5, 21) to y 13.5 and come down at (19.5, 21), closed by a flat base.
 * The head in ic_profile ends at y 11.5 (centre 7.5, radius 4), which leaves a gap of 2 between
 * the two.
 */
const PERSON_BODY = 'M4.5 21c0-4.4 3.4-7.5 7.5-7.5s7.5 3.1 7.5 7.5z';

/** Our own stand-in drawings, one per icon asset. */
export const ICON_SHAPES = {
  ic_add: {
    tint: '#19906D',
    parts: [
      { kind: 'circle', cx: 12, cy: 12, r: 9, fill: 'none', stroke: 'tint', strokeWidth: 2 },
      line('M12 7.5v9M7.5 12h9'),
    ],
  },
  ic_bicycle: {
    tint: '#333333',
    parts: [
      { kind: 'circle', cx: 6, cy: 16, r: 4, fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      { kind: 'circle', cx: 18, cy: 16, r: 4, fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      line('M6 16l4-7h6l2 7M10 9l3 7h-7M9 6.5h3', 1.8),
    ],
  },
  ic_bus: {
    tint: '#333333',
    parts: [
      { kind: 'rect', x: 4, y: 3, width: 16, height: 15, rx: 3 },
      { kind: 'rect', x: 6, y: 5.5, width: 12, height: 5, rx: 1, fill: '#FFFFFF' },
      { kind: 'circle', cx: 8, cy: 14.5, r: 1.3, fill: '#FFFFFF' },
      { kind: 'circle', cx: 16, cy: 14.5, r: 1.3, fill: '#FFFFFF' },
      { kind: 'rect', x: 6, y: 18, width: 3, height: 3, rx: 1 },
      { kind: 'rect', x: 15, y: 18, width: 3, height: 3, rx: 1 },
    ],
  },
  ic_car: {
    tint: '#333333',
    parts: [
      { kind: 'path', d: 'M3 16v-4l2.5-5h13l2.5 5v4z' },
      { kind: 'path', d: 'M7 8.5h10l1.5 3.5h-13z', fill: '#FFFFFF' },
      { kind: 'circle', cx: 7.5, cy: 17, r: 2.5 },
      { kind: 'circle', cx: 16.5, cy: 17, r: 2.5 },
    ],
  },
  ic_delete: {
    tint: '#8D9092',
    parts: [line('M4 6.5h16M9.5 6.5V4h5v2.5'), line('M6 6.5l1 14h10l1-14M10 10v7M14 10v7')],
  },
  ic_eye: {
    tint: '#8D9092',
    parts: [
      { kind: 'path', d: EYE, fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      { kind: 'circle', cx: 12, cy: 12, r: 3 },
    ],
  },
  ic_eye_slash: {
    tint: '#8D9092',
    parts: [
      { kind: 'path', d: EYE, fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      { kind: 'circle', cx: 12, cy: 12, r: 3 },
      line('M4 4l16 16'),
    ],
  },
  ic_favorite_spot: {
    tint: '#E2BF00',
    parts: [
      { kind: 'path', d: PIN },
      {
        kind: 'path',
        d: 'M12 13.2s-3-1.8-3.6-3.6C8 8.3 8.8 7 10.1 7c.8 0 1.4.5 1.9 1.1.5-.6 1.1-1.1 1.9-1.1 1.3 0 2.1 1.3 1.7 2.6-.6 1.8-3.6 3.6-3.6 3.6z',
        fill: '#FFFFFF',
      },
    ],
  },
  ic_favorite_tour: {
    tint: '#FF2BD6',
    parts: [
      line('M5 21V3'),
      { kind: 'path', d: 'M6 4h13l-3 4.5 3 4.5H6z' },
      { kind: 'circle', cx: 11.5, cy: 8.5, r: 2, fill: '#FFFFFF' },
    ],
  },
  ic_fb: {
    tint: '#1877F2',
    parts: [
      { kind: 'circle', cx: 12, cy: 12, r: 10 },
      {
        kind: 'path',
        d: 'M13.2 22v-7h2.3l.4-2.8h-2.7v-1.7c0-.8.3-1.4 1.4-1.4H16V6.6c-.3 0-1.1-.1-2.1-.1-2.1 0-3.5 1.3-3.5 3.6v2.1H8v2.8h2.4v7z',
        fill: '#FFFFFF',
      },
    ],
  },
  ic_hatena: {
    tint: '#00A4DE',
    parts: [
      { kind: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 4 },
      { kind: 'rect', x: 14.5, y: 6, width: 2.5, height: 8, rx: 1, fill: '#FFFFFF' },
      { kind: 'circle', cx: 15.75, cy: 17, r: 1.5, fill: '#FFFFFF' },
      { kind: 'rect', x: 6.5, y: 6, width: 5, height: 12, rx: 1.5, fill: '#FFFFFF' },
    ],
  },
  ic_heart: {
    tint: '#FF2BD6',
    parts: [{ kind: 'path', d: HEART }],
  },
  ic_heart_bland: {
    tint: '#8D9092',
    parts: [{ kind: 'path', d: HEART, fill: 'none', stroke: 'tint', strokeWidth: 1.8 }],
  },
  ic_home: {
    tint: '#333333',
    parts: [{ kind: 'path', d: 'M3 11.5L12 4l9 7.5V21h-6v-6h-6v6H3z' }],
  },
  ic_inquiries: {
    tint: '#333333',
    parts: [
      {
        kind: 'rect',
        x: 3,
        y: 5.5,
        width: 18,
        height: 13,
        rx: 2,
        fill: 'none',
        stroke: 'tint',
        strokeWidth: 1.8,
      },
      line('M3.5 6.5l8.5 6.5 8.5-6.5', 1.8),
    ],
  },
  ic_line: {
    tint: '#06C755',
    parts: [
      { kind: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 5 },
      {
        kind: 'path',
        d: 'M12 6c-3.9 0-7 2.4-7 5.4 0 2.2 1.7 4.1 4.2 5l-.4 2.1 2.7-1.8h.5c3.9 0 7-2.4 7-5.3S15.9 6 12 6z',
        fill: '#FFFFFF',
      },
    ],
  },
  ic_logout: {
    tint: '#333333',
    parts: [line('M10 4H5v16h5', 1.8), line('M10 12h10M16.5 8.5L20 12l-3.5 3.5', 1.8)],
  },
  ic_my_tour: {
    tint: '#333333',
    parts: [
      { kind: 'circle', cx: 5.5, cy: 18.5, r: 2.5 },
      { kind: 'circle', cx: 18.5, cy: 5.5, r: 2.5 },
      line('M7.5 17C16 14 8 9 16.5 7', 1.8),
    ],
  },
  ic_open_menu: {
    tint: '#333333',
    parts: [line('M6 9.5l6 6 6-6')],
  },
  ic_pocket: {
    tint: '#EF4056',
    parts: [
      { kind: 'path', d: 'M3 4.5h18v6.5a9 9 0 0 1-18 0z' },
      { kind: 'path', d: 'M8 10l4 4 4-4', fill: 'none', stroke: '#FFFFFF', strokeWidth: 2.2 },
    ],
  },
  ic_policy: {
    tint: '#333333',
    parts: [
      { kind: 'path', d: 'M6 3h9l4 4v14H6z', fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      line('M9 11h7M9 14.5h7M9 18h4', 1.6),
    ],
  },
  ic_profile: {
    tint: '#333333',
    parts: [
      { kind: 'circle', cx: 12, cy: 7.5, r: 4 },
      { kind: 'path', d: PERSON_BODY },
    ],
  },
  ic_questionnaire: {
    tint: '#333333',
    parts: [
      {
        kind: 'rect',
        x: 5,
        y: 4,
        width: 14,
        height: 17,
        rx: 2,
        fill: 'none',
        stroke: 'tint',
        strokeWidth: 1.8,
      },
      { kind: 'rect', x: 9, y: 2.5, width: 6, height: 3, rx: 1 },
      line('M8.5 13l2.5 2.5 4.5-5', 1.8),
    ],
  },
  ic_site_policy: {
    tint: '#333333',
    parts: [
      {
        kind: 'path',
        d: 'M12 2.5l8 3v6c0 5-3.5 8.6-8 10-4.5-1.4-8-5-8-10v-6z',
        fill: 'none',
        stroke: 'tint',
        strokeWidth: 1.8,
      },
      line('M8.5 12l2.5 2.5 4.5-5', 1.8),
    ],
  },
  icMarkerSearch: {
    tint: '#00916A',
    parts: [
      { kind: 'path', d: 'M10 20s-6-6.2-6-10.7a6 6 0 0 1 12 0c0 1-.3 2-.8 3' },
      { kind: 'circle', cx: 10, cy: 9.3, r: 2.2, fill: '#FFFFFF' },
      { kind: 'circle', cx: 17, cy: 17, r: 3, fill: 'none', stroke: 'tint', strokeWidth: 1.8 },
      line('M19.2 19.2l2.3 2.3', 1.8),
    ],
  },
  ic_spot: {
    tint: '#333333',
    parts: [
      { kind: 'path', d: PIN },
      { kind: 'circle', cx: 12, cy: 9.5, r: 2.5, fill: '#FFFFFF' },
    ],
  },
  ic_tour: {
    tint: '#333333',
    parts: [line('M5 21V3'), { kind: 'path', d: 'M6 4h13l-3 4.5 3 4.5H6z' }],
  },
  ic_train: {
    tint: '#333333',
    parts: [
      { kind: 'rect', x: 5, y: 2.5, width: 14, height: 15, rx: 4 },
      { kind: 'rect', x: 7, y: 5, width: 10, height: 5, rx: 1, fill: '#FFFFFF' },
      { kind: 'circle', cx: 8.5, cy: 14, r: 1.3, fill: '#FFFFFF' },
      { kind: 'circle', cx: 15.5, cy: 14, r: 1.3, fill: '#FFFFFF' },
      line('M8 18l-2.5 3.5M16 18l2.5 3.5', 1.8),
    ],
  },
  ic_user_information: {
    tint: '#333333',
    parts: [
      {
        kind: 'rect',
        x: 2.5,
        y: 4.5,
        width: 19,
        height: 15,
        rx: 2,
        fill: 'none',
        stroke: 'tint',
        strokeWidth: 1.8,
      },
      { kind: 'circle', cx: 8.5, cy: 10.5, r: 2.2 },
      { kind: 'path', d: 'M5 16.5c0-2 1.6-3.3 3.5-3.3s3.5 1.3 3.5 3.3z' },
      line('M14 10h5M14 14h4', 1.6),
    ],
  },
  ic_walk: {
    tint: '#333333',
    parts: [
      { kind: 'circle', cx: 13, cy: 4, r: 2 },
      line('M12 8l-2 6 3 3 1 5M12 8l3 3.5 3 1M10.5 11l-3 2M10 14l-2.5 7'),
    ],
  },
  ic_x: {
    tint: '#000000',
    parts: [
      { kind: 'rect', x: 2, y: 2, width: 20, height: 20, rx: 4 },
      {
        kind: 'path',
        d: 'M7 6.5l10 11M17 6.5l-10 11',
        fill: 'none',
        stroke: '#FFFFFF',
        strokeWidth: 2,
      },
    ],
  },
} satisfies Record<string, IconShape>;

/**
 * The exact key names, available because the table is checked with `satisfies` and not annotated
 * as a Record, which would widen its keys to string. An alias below that points at a missing shape
 * therefore fails to compile, and so does removing a shape that an alias still uses.
 */
export type IconName = keyof typeof ICON_SHAPES;

/** Icon files drawn with another icon's shape: the route page's travel modes. */
export const ICON_ALIASES: Readonly<Record<string, IconName>> = {
  icMapTransit: 'ic_train',
  icMapCar: 'ic_car',
  icMapWalking: 'ic_walk',
  icMapBicycle: 'ic_bicycle',
};
