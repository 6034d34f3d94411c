export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** One step of an outline: a move, a straight line, or a quadratic curve through a control point. */
export type PathStep =
  | { readonly op: 'M'; readonly to: Point }
  | { readonly op: 'L'; readonly to: Point }
  | { readonly op: 'Q'; readonly control: Point; readonly to: Point }
  | { readonly op: 'Z' };

/**
 * The language popup's outline: a tab around the tapped button joined to a panel below it.
 * `anchor` is the button's bottom-left corner in popup coordinates.
 */
export class PopupBubbleBorder {
  constructor(
    readonly anchor: Point,
    readonly anchorSize: Size,
    readonly maxBottom = 320,
    readonly cornerRadius = 2,
    readonly sideMargin = 32,
    readonly notchMargin = 8,
  ) {}

  /** The closed outline for a popup area `width` wide and `height` high. */
  outline(width: number, height: number): PathStep[] {
    const r = this.cornerRadius;
    const n = this.notchMargin;
    const left = this.sideMargin;
    const b = Math.min(height, this.maxBottom);
    const e = this.anchor.y + n;
    const l = this.anchor.x - n;
    const g = this.anchor.x + this.anchorSize.width + n;
    const t = this.anchor.y - this.anchorSize.height - n;
    const m = width - this.sideMargin;
    const p = (x: number, y: number): Point => ({ x, y });
    const line = (x: number, y: number): PathStep => ({ op: 'L', to: p(x, y) });
    const corner = (cx: number, cy: number, x: number, y: number): PathStep => ({
      op: 'Q',
      control: p(cx, cy),
      to: p(x, y),
    });
    const steps: PathStep[] = [
      { op: 'M', to: p(left + r, e) },
      line(l, e),
      line(l, t + r),
      corner(l, t, l + r, t),
      line(g - r, t),
      corner(g, t, g, t + r),
      line(g, e),
    ];
    if (g < m) steps.push(line(m - r, e), corner(m, e, m, e + r));
    steps.push(
      line(m, b - r),
      corner(m, b, m - r, b),
      line(left + r, b),
      corner(left, b, left, b - r),
      line(left, e + r),
      corner(left, e, left + r, e),
      { op: 'Z' },
    );
    return steps;
  }

  /** The outline as SVG path data, for a CSS clip-path or an SVG path. */
  svgPath(width: number, height: number): string {
    const num = (v: number) => String(+v.toFixed(3));
    const pt = (q: Point) => `${num(q.x)} ${num(q.y)}`;
    const text = (s: PathStep): string => {
      if (s.op === 'Z') return 'Z';
      if (s.op === 'Q') return `Q${pt(s.control)} ${pt(s.to)}`;
      return `${s.op}${pt(s.to)}`;
    };
    return this.outline(width, height).map(text).join(' ');
  }
}
