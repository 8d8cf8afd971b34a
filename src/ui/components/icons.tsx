/**
 * The app's own line icons, drawn on a 24-unit grid as inline SVG so they work offline and
 * take the text colour. The filled form fills the outline shapes and draws their inner
 * details as cut-outs, which is how a selected navigation icon reads at a glance.
 */
import { cssColor, isPaletteColor, type PaletteColor } from '../theme/palette';

/**
 * The one list of icon names. `as const` keeps each entry a literal, so `IconName` can be derived
 * from it and the `icons` record must match it: a name without a drawing, or a drawing without a
 * name, fails the type check. Being a plain array, it can also be walked at run time.
 */
export const iconNames = [
  'book',
  'people',
  'calculator',
  'alarm-check',
  'shelf',
  'person',
  'email',
  'phone',
  'lock',
  'history',
  'percent',
  'timer',
  'grid',
  'tag',
  'save',
  'rupee',
  'calendar',
  'calendar-month',
  'scales',
  'sweep',
  'delete',
  'check',
  'close',
  'back',
  'add',
  'logout',
  'search',
  'share',
  'edit',
  'bell',
  'warning',
  'cloud',
  'image',
  'file-export',
  'file-import',
  'undo',
  'redo',
  'shield',
  'person-search',
  'note',
  'arrow-down',
  'arrow-up',
  'verified-user',
  'handset',
  'upload-file',
  'check-circle',
  'minus',
  'swap',
  'id-badge',
  'receipt',
  'id-card',
  'broken-image',
  'cloud-off',
  'sync',
  'campaign',
  'arrow-in',
  'arrow-out',
  'person-add',
  'chevron-right',
  'copy',
  'fingerprint',
  'qr-code',
  'chat',
] as const;

/**
 * The union of the names above. Without `as const` it would widen to string, and a misspelt name
 * would reach the lookup in `Icon` unnoticed.
 */
export type IconName = (typeof iconNames)[number];

/** One stroke of an icon: `shape` parts are filled in the filled form, `detail` parts cut out of it. */
interface IconPart {
  /**
   * Path data in units of the 24 by 24 viewBox. One string may hold several subpaths, each opened
   * by its own M or m, and they share one role.
   */
  readonly d: string;
  /**
   * Left out for open strokes: `Icon` then sets neither fill nor stroke on the path, so it looks
   * the same in both forms.
   */
  readonly role?: 'shape' | 'detail';
}

/**
 * Path data for a circle, so that round parts go through the same path element as the rest. It
 * takes two half-turn arcs, because an SVG arc that ends where it starts draws nothing.
 */
function circle(cx: number, cy: number, r: number): string {
  // Starts at the leftmost point, runs through the bottom to the rightmost and back over the top.
  // `circle(12, 8, 4)` gives "M8 8a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z": from x 8 to x 16 and back.
  return `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;
}

/**
 * Path data for a rectangle whose four corners are quarter arcs of radius `r`. Each straight side
 * is the full side less `2 * r`, so `r` may be at most half the shorter side; past that the
 * lengths turn negative and the outline crosses itself.
 */
function roundedRect(x: number, y: number, width: number, height: number, r: number): string {
  // Clockwise from the top edge, just right of the top-left corner. All moves after the M are
  // relative and add up to zero, so the last arc ends on the start. For `roundedRect(4, 4, 7, 7,
  // 1.6)` the pen starts at 5.6, 4 and each straight side is 7 - 3.2 = 3.8 long.
  return (
    `M${x + r} ${y}h${width - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${height - 2 * r}` +
    `a${r} ${r} 0 0 1 ${-r} ${r}h${-(width - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}` +
    `v${-(height - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}Z`
  );
}

/**
 * For areas that become solid in the filled form; in the outline form only their edge is stroked.
 */
const shape = (d: string): IconPart => ({ d, role: 'shape' });
/**
 * For marks lying on a shape. In the filled form their stroke changes to the cut colour, since the
 * icon's own colour would vanish against the fill. Only the stroke changes: a detail circle, like
 * the hole in `tag`, becomes a ring with the shape's colour still inside it.
 */
const detail = (d: string): IconPart => ({ d, role: 'detail' });
/**
 * For strokes that must never be filled: SVG closes an open path when filling it, which would turn
 * the tick of `check` into a solid triangle.
 */
const line = (d: string): IconPart => ({ d });

/**
 * Parts are painted in list order, so a detail has to come after the shape it is cut from, or the
 * fill covers it. Icons made of lines alone, such as `back` or `close`, do not change when filled.
 * Very short strokes such as "h.1" are dots: the round line caps widen them to the full 1.8
 * stroke. Keep points at least 0.9, half that stroke, away from 0 and 24, since an svg clips at
 * its edge by default.
 */
const icons: Record<IconName, readonly IconPart[]> = {
  book: [
    shape('M12 6.6C9.8 5 6.8 4.4 3 4.8v13.4c3.8-.4 6.8.2 9 1.8Z'),
    shape('M12 6.6c2.2-1.6 5.2-2.2 9-1.8v13.4c-3.8-.4-6.8.2-9 1.8Z'),
    detail('M12 6.6V20'),
  ],
  people: [
    shape(circle(9, 8, 3.3)),
    shape('M2.8 19.5c0-3.6 2.8-6.3 6.2-6.3s6.2 2.7 6.2 6.3Z'),
    shape(circle(17, 9, 2.6)),
    line('M16 13.4c.3-.1.7-.1 1-.1 2.5 0 4.3 2.3 4.3 5v1.2h-3.6'),
  ],
  calculator: [
    shape(roundedRect(5, 2.8, 14, 18.4, 2.2)),
    detail(roundedRect(8, 5.8, 8, 3.4, 0.6)),
    detail(
      'M8.6 12.6h.1M12 12.6h.1M15.4 12.6h.1M8.6 15.6h.1M12 15.6h.1M15.4 15.6h.1M8.6 18.2h.1M12 18.2h.1M15.4 18.2h.1',
    ),
  ],
  'alarm-check': [
    shape(circle(12, 13, 7.4)),
    line('M5.2 3.6 2.6 6.2M18.8 3.6l2.6 2.6M6.8 19.4 5.4 21M17.2 19.4l1.4 1.6'),
    detail('M8.9 13.1l2.1 2.1 4.1-4.2'),
  ],
  shelf: [
    shape(roundedRect(4, 5, 3.4, 14, 0.6)),
    shape(roundedRect(8.6, 7.4, 3.4, 11.6, 0.6)),
    shape('M13.4 8.3l3-.9 3.5 11-3 .9Z'),
    line('M2.5 20.5h19'),
    detail('M4 8.2h3.4M8.6 10.2H12'),
  ],
  person: [shape(circle(12, 8, 4)), shape('M4.2 20.2c0-4.2 3.5-7.2 7.8-7.2s7.8 3 7.8 7.2Z')],
  email: [shape(roundedRect(3, 5, 18, 14, 2.2)), detail('M3.8 6.6 12 12.8l8.2-6.2')],
  phone: [shape(roundedRect(6.8, 2.5, 10.4, 19, 2.2)), detail('M10.8 5.6h2.4M12 18.4h.1')],
  lock: [
    shape(roundedRect(5, 10.4, 14, 10.2, 2.2)),
    line('M8 10.4V7.6a4 4 0 0 1 8 0v2.8'),
    detail('M12 14.2v2.8'),
  ],
  history: [line('M4.2 12a7.8 7.8 0 1 0 2.3-5.5'), line('M4.2 3.8v4.6h4.6'), line('M12 8v4.4l3 1.9')],
  percent: [line('M18.5 5.5 5.5 18.5'), shape(circle(7.3, 7.3, 2.5)), shape(circle(16.7, 16.7, 2.5))],
  timer: [shape(circle(12, 13.6, 7.4)), line('M9.6 2.6h4.8M18.4 6.4l1.6-1.6'), detail('M12 13.6V9.6')],
  grid: [
    shape(roundedRect(4, 4, 7, 7, 1.6)),
    shape(roundedRect(13, 4, 7, 7, 1.6)),
    shape(roundedRect(4, 13, 7, 7, 1.6)),
    shape(roundedRect(13, 13, 7, 7, 1.6)),
  ],
  tag: [
    shape('M3.6 12.1V4.6a1 1 0 0 1 1-1h7.5l8.2 8.2a1.5 1.5 0 0 1 0 2.1l-6.4 6.4a1.5 1.5 0 0 1-2.1 0Z'),
    detail(circle(8.2, 8.2, 1.4)),
  ],
  save: [
    shape(
      'M5.2 3.6h10.6l3.6 3.6v11.6a1.6 1.6 0 0 1-1.6 1.6H5.2a1.6 1.6 0 0 1-1.6-1.6V5.2a1.6 1.6 0 0 1 1.6-1.6Z',
    ),
    detail('M8 3.8v4.6h7V3.8'),
    detail(circle(12, 14.8, 2.2)),
  ],
  rupee: [line('M6.5 4.5h11M6.5 8.8h11M6.5 4.5h3.6a4.3 4.3 0 0 1 0 8.6H6.5l8 6.9')],
  calendar: [shape(roundedRect(3.5, 5, 17, 15.5, 2.2)), line('M8 2.8v4M16 2.8v4'), detail('M3.5 10h17')],
  'calendar-month': [
    shape(roundedRect(3.5, 5, 17, 15.5, 2.2)),
    line('M8 2.8v4M16 2.8v4'),
    detail('M3.5 10h17'),
    detail('M7.6 13.4h.1M12 13.4h.1M16.4 13.4h.1M7.6 16.8h.1M12 16.8h.1M16.4 16.8h.1'),
  ],
  scales: [
    line('M12 3.8v16M7.5 20.2h9M4.6 6.6h14.8'),
    line('M5 6.8 2.6 13.4M5 6.8l2.4 6.6M19 6.8l-2.4 6.6M19 6.8l2.4 6.6'),
    shape('M2.4 13.4h5.2a2.6 2.6 0 0 1-5.2 0Z'),
    shape('M16.4 13.4h5.2a2.6 2.6 0 0 1-5.2 0Z'),
  ],
  sweep: [
    line('M16.8 2.6 12.6 11'),
    shape('M7.6 11h9.4l1.2 9.4H6.4Z'),
    detail('M10 14.4l-.4 3.8M12.3 14.4v3.8M14.6 14.4l.4 3.8'),
  ],
  delete: [
    line('M4 6.6h16M9.4 6.4V4.4h5.2v2'),
    shape('M6 6.6l1 13a1.6 1.6 0 0 0 1.6 1.4h6.8a1.6 1.6 0 0 0 1.6-1.4l1-13Z'),
    detail('M10 10.6v6.4M14 10.6v6.4'),
  ],
  check: [line('M5 12.6l4.4 4.4L19 7.4')],
  close: [line('M6.2 6.2l11.6 11.6M17.8 6.2 6.2 17.8')],
  back: [line('M19 12H5.4M11.4 5.8 5.2 12l6.2 6.2')],
  add: [line('M12 5v14M5 12h14')],
  logout: [
    line('M10 4.4H6.2a1.6 1.6 0 0 0-1.6 1.6v12a1.6 1.6 0 0 0 1.6 1.6H10'),
    line('M10.4 12h9.6M16.2 8.2 20 12l-3.8 3.8'),
  ],
  search: [line(circle(10.5, 10.5, 6.2)), line('M15.2 15.2 20 20')],
  share: [
    shape(circle(17.6, 5.6, 2.6)),
    shape(circle(6.4, 12, 2.6)),
    shape(circle(17.6, 18.4, 2.6)),
    line('M8.7 10.7l6.6-3.8M8.7 13.3l6.6 3.8'),
  ],
  edit: [
    shape('M4.2 19.8l1-4.4L15.6 5a2 2 0 0 1 2.8 0l.6.6a2 2 0 0 1 0 2.8L8.6 18.8Z'),
    detail('M13.6 7l3.4 3.4'),
  ],
  bell: [shape('M6 16.4V11a6 6 0 0 1 12 0v5.4l1.6 1.6H4.4Z'), line('M10 20.4a2.1 2.1 0 0 0 4 0')],
  warning: [shape('M12 3.6 21.4 20H2.6Z'), detail('M12 9.8v4.6M12 17.1v.1')],
  cloud: [shape('M7.2 18.6a4.4 4.4 0 0 1-.6-8.8 5.9 5.9 0 0 1 11.3 1.5 3.7 3.7 0 0 1-.4 7.3Z')],
  image: [
    shape(roundedRect(3.5, 4.5, 17, 15, 2.2)),
    detail('M4 17.2l4.8-4.8 3.8 3.8 2.4-2.4L20 18.8'),
    detail(circle(15.4, 9.2, 1.5)),
  ],
  'file-export': [
    shape(
      'M6.4 2.8h7.4l4.8 4.8v12a1.6 1.6 0 0 1-1.6 1.6H6.4a1.6 1.6 0 0 1-1.6-1.6V4.4a1.6 1.6 0 0 1 1.6-1.6Z',
    ),
    detail('M12 18.2v-7.4M9 13.6l3-3 3 3'),
  ],
  'file-import': [
    shape(
      'M6.4 2.8h7.4l4.8 4.8v12a1.6 1.6 0 0 1-1.6 1.6H6.4a1.6 1.6 0 0 1-1.6-1.6V4.4a1.6 1.6 0 0 1 1.6-1.6Z',
    ),
    detail('M12 10.4v7.4M9 14.8l3 3 3-3'),
  ],
  undo: [line('M8.6 5.4 4.4 9.6l4.2 4.2'), line('M4.8 9.6h9.6a5.2 5.2 0 0 1 0 10.4h-3.2')],
  redo: [line('M15.4 5.4l4.2 4.2-4.2 4.2'), line('M19.2 9.6H9.6a5.2 5.2 0 0 0 0 10.4h3.2')],
  shield: [
    shape('M12 2.8l7.4 2.8v5.6c0 4.7-3.1 8.4-7.4 10-4.3-1.6-7.4-5.3-7.4-10V5.6Z'),
    detail('M8.8 12l2.2 2.2 4.2-4.4'),
  ],
  'person-search': [
    shape(circle(9, 7.6, 3.6)),
    shape('M2.6 19.6c0-3.8 2.9-6.6 6.4-6.6 1 0 1.9.2 2.7.6-.5.8-.7 1.7-.7 2.7 0 1.3.4 2.4 1.1 3.3Z'),
    line(circle(16.6, 16.2, 3)),
    line('M18.8 18.4l2.4 2.4'),
  ],
  note: [
    shape('M5.6 3.4h9.2l4 4v11.6a1.6 1.6 0 0 1-1.6 1.6H5.6A1.6 1.6 0 0 1 4 19V5a1.6 1.6 0 0 1 1.6-1.6Z'),
    detail('M8 11.4h8M8 14.8h8M8 8h4'),
  ],
  'arrow-down': [line('M12 4.6v14.4M6 13.2l6 6 6-6')],
  'arrow-up': [line('M12 19.4V5M6 10.8l6-6 6 6')],
  'verified-user': [
    shape('M12 2.8 19.4 5.8v5.4c0 4.6-3.1 8.4-7.4 9.8-4.3-1.4-7.4-5.2-7.4-9.8V5.8Z'),
    detail('M8.8 11.8l2.2 2.2 4.2-4.4'),
  ],
  handset: [
    shape(
      'M6.6 3.6h2.6l1.4 4-2 1.4a11 11 0 0 0 6.4 6.4l1.4-2 4 1.4v2.6a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 4.6 5.8a2 2 0 0 1 2-2.2Z',
    ),
  ],
  'upload-file': [
    shape('M6 3.4h8.4l4.6 4.6v11.4a1.6 1.6 0 0 1-1.6 1.6H6a1.6 1.6 0 0 1-1.6-1.6V5A1.6 1.6 0 0 1 6 3.4Z'),
    detail('M12 17.2v-6.4M9.2 13.4 12 10.6l2.8 2.8'),
  ],
  'check-circle': [shape(circle(12, 12, 8.6)), detail('M8.2 12.2l2.6 2.6 5-5.2')],
  minus: [line('M5 12h14')],
  swap: [line('M4.5 8h14M15 4.5 18.5 8 15 11.5'), line('M19.5 16h-14M9 12.5 5.5 16 9 19.5')],
  'id-badge': [
    shape(roundedRect(5, 3.5, 14, 17.5, 2.2)),
    detail('M10 3.6h4'),
    detail(circle(12, 10.2, 2.2)),
    detail('M8.4 17c.5-2 1.9-3.2 3.6-3.2s3.1 1.2 3.6 3.2'),
  ],
  receipt: [
    shape('M5.5 3h13v18l-2.2-1.6-2.2 1.6-2.1-1.6-2.1 1.6-2.2-1.6-2.2 1.6Z'),
    detail('M8.6 8h6.8M8.6 11.6h6.8M8.6 15.2h4'),
  ],
  'id-card': [
    shape(roundedRect(2.5, 5, 19, 14, 2.2)),
    detail(circle(8.2, 11, 2)),
    detail('M5.2 16.2c.4-1.6 1.6-2.6 3-2.6s2.6 1 3 2.6'),
    detail('M13.6 10h4.6M13.6 13.6h3.4'),
  ],
  'broken-image': [
    shape(
      'M5.7 4.5h12.6a2.2 2.2 0 0 1 2.2 2.2v5.6l-3 2.4-3-2.8-3 3-2.8-2.4-5.2 4.6V6.7a2.2 2.2 0 0 1 2.2-2.2Z',
    ),
    line('M3.5 19.2l5.2-4.2 2.8 2.4 3-3 3 2.8 3-2.4v1a2.2 2.2 0 0 1-2.2 2.2H5.7'),
    detail(circle(9, 9, 1.5)),
  ],
  'cloud-off': [
    line('M9.4 6.2a5.9 5.9 0 0 1 8.5 5.1 3.7 3.7 0 0 1 2.6 4.9M16.4 18.6H7.2a4.4 4.4 0 0 1-.9-8.7'),
    line('M3.6 3.6l16.8 16.8'),
  ],
  sync: [
    line('M19.4 10.4A7.6 7.6 0 0 0 6 7.2L4.6 8.8M4.6 4.6v4.2h4.2'),
    line('M4.6 13.6A7.6 7.6 0 0 0 18 16.8l1.4-1.6M19.4 19.4v-4.2h-4.2'),
  ],
  campaign: [
    shape('M4 9.4h3.6L15 5v14l-7.4-4.4H4a1 1 0 0 1-1-1V10.4a1 1 0 0 1 1-1Z'),
    line('M7.4 14.8l1.2 4.6'),
    line('M18.2 9.4a3.6 3.6 0 0 1 0 5.2M20.4 7.4a6.6 6.6 0 0 1 0 9.2'),
  ],
  'arrow-in': [line('M18.2 5.8 6.4 17.6'), line('M6.4 9.2v8.4h8.4')],
  'arrow-out': [line('M5.8 18.2 17.6 6.4'), line('M9.2 6.4h8.4v8.4')],
  'person-add': [
    shape(circle(10, 8, 3.8)),
    shape('M2.8 20c0-4 3.2-6.9 7.2-6.9s7.2 2.9 7.2 6.9Z'),
    line('M19 8v6M16 11h6'),
  ],
  'chevron-right': [line('M9.4 5.6 15.8 12l-6.4 6.4')],
  copy: [
    shape(roundedRect(8.4, 8.4, 11.6, 11.6, 2)),
    line('M15.6 8.4V6a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v7.6a2 2 0 0 0 2 2h2.4'),
  ],
  fingerprint: [
    line('M7.2 5.4a9 9 0 0 1 9.6 0'),
    line('M4.8 10.4a8 8 0 0 1 14.4 0'),
    line('M7.8 19.4a10 10 0 0 1-1.4-5.2 5.6 5.6 0 0 1 11.2 0v.8'),
    line('M10.6 20.4a8.6 8.6 0 0 1-1.4-5.4 2.8 2.8 0 0 1 5.6 0c0 2 .6 3.6 1.8 5'),
    line('M12 15c0 1.9.4 3.5 1.4 5'),
  ],
  'qr-code': [
    shape(roundedRect(3.5, 3.5, 6.5, 6.5, 1)),
    shape(roundedRect(14, 3.5, 6.5, 6.5, 1)),
    shape(roundedRect(3.5, 14, 6.5, 6.5, 1)),
    line('M14 14h2.6v2.6H14ZM18 18h2.5M20.5 14v2M14 20.5h2.6'),
  ],
  chat: [
    shape('M12 3.6a8.4 8.4 0 0 0-7.3 12.6L3.6 20.4l4.3-1.1A8.4 8.4 0 1 0 12 3.6Z'),
    detail('M8.6 10.4h6.8M8.6 13.6h4.4'),
  ],
};

export interface IconProps {
  /**
   * Limited to the listed names, so the lookup in `Icon` finds a part list for each of them.
   */
  readonly name: IconName;
  /**
   * Width and height in px, 20 when left out. The stroke scales along: 1.8 of 24 units is 1.5 px
   * at size 20 and 1.2 px at 16.
   */
  readonly size?: number;
  /** A palette colour or any CSS colour; the surrounding text colour when left out. */
  readonly color?: PaletteColor | (string & {});
  /**
   * Acts on parts with a role and sets `data-filled` on the svg, which a stylesheet can select on.
   */
  readonly filled?: boolean;
}

/**
 * Looks up the parts by name and draws one path for each. The svg is hidden from assistive
 * technology, so the control around it has to carry the name, as IconButton does with aria-label.
 * Using the index as key holds because the part list of a name never changes order.
 */
export function Icon({ name, size = 20, color, filled = false }: IconProps) {
  // Left out, the colour follows the surrounding text; a palette name is translated by `cssColor`;
  // other strings go to the svg as written. The prop's type accepts any string, so a misspelt
  // palette name is not caught but treated as a CSS colour. The result also serves as the fill of
  // shape parts.
  const stroke = color === undefined ? 'currentColor' : isPaletteColor(color) ? cssColor(color) : color;
  // Paths inherit fill "none" and the stroke from the svg, so an undefined attribute below means
  // "as the svg has it". In a filled `phone` the body gets the stroke colour as its fill and the
  // two inner marks switch to `--icon-cut`, or white where that variable is not set; unfilled,
  // both parts are plain outlines.
  return (
    <svg
      className="icon"
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={stroke}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
      data-icon={name}
      data-filled={filled ? '' : undefined}
    >
      {icons[name].map((part, index) => (
        <path
          key={index}
          d={part.d}
          fill={filled && part.role === 'shape' ? stroke : undefined}
          stroke={filled && part.role === 'detail' ? 'var(--icon-cut, #fff)' : undefined}
        />
      ))}
    </svg>
  );
}
