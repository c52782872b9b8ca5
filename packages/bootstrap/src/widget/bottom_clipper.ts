/**
 * The clip of a box with a curved bottom edge: straight down the left side to 100 above
 * the bottom, a quadratic curve through the bottom centre's control point to the same
 * height on the right, and back up. It depends only on the box size.
 */
export class BottomClipper {
  /** The outline as an SVG path for a box `width` by `height`. */
  getClip(width: number, height: number): string {
    const side = height - 100;
    return `M 0 0 L 0 ${side} Q ${width / 2} ${height} ${width} ${side} L ${width} 0 Z`;
  }

  /** The outline as a CSS `clip-path` value. */
  clipPath(width: number, height: number): string {
    return `path("${this.getClip(width, height)}")`;
  }

  shouldReclip(_oldClipper: BottomClipper): boolean {
    return false;
  }
}
