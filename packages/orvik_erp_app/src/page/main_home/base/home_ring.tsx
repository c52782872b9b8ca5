import { useEffect, useState } from 'react';
import { colorWithOpacityCss } from './home_colors';
import { rateText } from './home_text';

const RADIUS = 60;
const LINE = 8;

/**
 * A ring filled to `rate` percent (clamped to 0–100) over a faint track of its colour, with
 * the label and the rate in its centre. The fill grows over 500 ms.
 */
export function HomeRing({ label, rate, color }: { label: string; rate: number; color: string }) {
  const fraction = Math.min(Math.max(rate, 0), 100) / 100;
  const size = RADIUS * 2 + LINE;
  const centre = size / 2;
  const length = 2 * Math.PI * RADIUS;
  // Drawn empty first, so the fill grows to its rate.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      setShown(fraction);
      return undefined;
    }
    const frame = requestAnimationFrame(() => setShown(fraction));
    return () => cancelAnimationFrame(frame);
  }, [fraction]);
  return (
    <div className="app-home-ring" role="img" aria-label={`${label} ${rateText(rate)}`}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={centre} cy={centre} r={RADIUS} fill="none" stroke={colorWithOpacityCss(color, 0.15)} strokeWidth={LINE} />
        <circle
          className="app-home-ring-fill"
          cx={centre}
          cy={centre}
          r={RADIUS}
          fill="none"
          stroke={color}
          strokeWidth={LINE}
          strokeLinecap={shown > 0 ? 'round' : 'butt'}
          strokeDasharray={`${length * shown} ${length}`}
          transform={`rotate(-90 ${centre} ${centre})`}
        />
      </svg>
      <div className="app-home-ring-text">
        <span className="app-home-ring-label">{label}</span>
        <span className="app-home-ring-rate" style={{ color }}>
          {rateText(rate)}
        </span>
      </div>
    </div>
  );
}
