import { memo, type ReactNode } from 'react';
import { screenSize } from '../utils/base_mixin';
import { cssColor, type ColorValue } from '../utils/color_util';
import type { TapHandler } from './common_button';
import { DrawnPicture, TintedIcon } from './tinted_icon';
import { avgItemSize } from './widget_looks';
import './basic_buttons.css';
import './widget.css';

export interface SquareItemProps {
  label?: string | null;
  value?: string | null;
  /** The icon: an image address (tinted by `assetColor`) or an element. */
  asset?: string | ReactNode;
  onTap?: TapHandler | null;
  /** Tile side in pixels. */
  size: number;
  assetColor?: ColorValue;
  /** Icon side; default 20. */
  assetSize?: number;
  /** A diagonal gradient from the top left; default a white tile. */
  colors?: readonly ColorValue[];
  /** The tile's test id. */
  testId?: string;
}

function TileIcon({ asset, assetColor, assetSize }: { asset: string | ReactNode; assetColor?: ColorValue; assetSize: number }) {
  if (typeof asset !== 'string') return <span className="lumvo-tile-icon">{asset}</span>;
  if (assetColor === undefined) return <DrawnPicture className="lumvo-tile-icon" address={asset} size={assetSize} />;
  return <TintedIcon className="lumvo-tile-icon" address={asset} size={assetSize} color={cssColor(assetColor)} />;
}

/** A square dashboard tile: icon at the top left, value centred, label below it. */
export const SquareItem = memo(function SquareItem({ label, value, asset, onTap, size, assetColor, assetSize = 20, colors, testId }: SquareItemProps) {
  const background = colors && colors.length > 0 ? `linear-gradient(135deg, ${colors.map((c) => cssColor(c)).join(', ')})` : '#fff';
  return (
    <div className="lumvo-tile" style={{ width: size, height: size, background }} onClick={onTap ?? undefined} role="button" data-testid={testId}>
      {asset !== undefined && asset !== null && <TileIcon asset={asset} assetColor={assetColor} assetSize={assetSize} />}
      <div className="lumvo-tile-value">
        <span>{value ?? ''}</span>
      </div>
      <div className="lumvo-tile-label" style={{ top: size / 1.7 }}>
        {label ?? ''}
      </div>
    </div>
  );
});

/**
 * Tile builder of the dashboards: three tiles a row, outer margin 15, spacing 10. The tile
 * size is taken once from the screen width given at creation.
 */
export class AvgScreen {
  readonly itemSize: number;

  constructor(screenWidth: number = screenSize().width) {
    this.itemSize = avgItemSize(screenWidth);
  }

  buildSquareItem(
    label: string | null | undefined,
    value: string | null | undefined,
    asset: string | ReactNode,
    onTap: TapHandler | null | undefined,
    options: { assetColor?: ColorValue; assetSize?: number; colors?: readonly ColorValue[]; testId?: string } = {},
  ) {
    return <SquareItem label={label} value={value} asset={asset} onTap={onTap} size={this.itemSize} {...options} />;
  }
}
