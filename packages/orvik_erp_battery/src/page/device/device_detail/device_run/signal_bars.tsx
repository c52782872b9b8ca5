import { signalBarsLit } from '../../device_status_style';

/** Five bars of rising height in an 18 × 18 square; as many lit as the strength has bars. */
export function SignalBars({ strength }: { strength: number | null | undefined }) {
  const lit = signalBarsLit(strength);
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" role="img" aria-label={`${lit}/5`} data-testid="signal-bars">
      {[1, 2, 3, 4, 5].map((bar) => {
        const height = 3 * bar + 2;
        return <rect key={bar} x={(bar - 1) * 3.6 + 0.3} y={18 - height} width={2.6} height={height} rx={0.6} fill={bar <= lit ? '#1ADC61' : '#C8F5D8'} />;
      })}
    </svg>
  );
}
