/*
 * Turns a percentage into an SVG arc by drawing one dash along a circle, with the label and rate
 * laid over it as HTML.
 */
import { ratioText, ringFraction } from './oa_log_statistics_rules';

const RADIUS = 50;
const LINE = 8;

/** A completion ring: filled to the rate over a faint track of its colour, the label and the rate (two decimals) in its centre. */
export function OaRing({ label, ratio, color }: { label: string; ratio: number | null | undefined; color: string }) {
  // Half the stroke lies outside the radius, so the box needs one full stroke width more: 108.
  const size = RADIUS * 2 + LINE;
  const centre = size / 2;
  const length = 2 * Math.PI * RADIUS;
  // A rate of 25 gives 0.25, a dash of about 78.5 out of 314.2. At 0 the cap is butt, because a
  // round one would paint a dot.
  const fraction = ringFraction(ratio);
  return (
    <div className="oa-ring" role="img" aria-label={`${label} ${ratioText(ratio)}`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={centre} cy={centre} r={RADIUS} fill="none" stroke={color} strokeOpacity={0.15} strokeWidth={LINE} />
        <circle
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={LINE}
          strokeLinecap={fraction > 0 ? 'round' : 'butt'}
          strokeDasharray={`${length * fraction} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
      <div className="oa-ring-text">
        <span className="oa-ring-label">{label}</span>
        <span className="oa-ring-rate" style={{ color }}>
          {ratioText(ratio)}
        </span>
      </div>
    </div>
  );
}
