import './title_widget.css';
import type { CSSProperties, ReactNode } from 'react';
import { ProcessIconExtension } from '../extensions/ex_assets';

export interface ItemTitleOptions {
  /** A second line under the title. */
  code?: string | null;
  /** The code line's colour, size and weight, in place of the grey bold default. */
  codeStyle?: CSSProperties;
  /** Replaces the asset icon. */
  customIcon?: ReactNode;
  /** Path of a framework icon, shown tinted before the title. */
  iconAssets?: string | null;
  /** Lines of the title before it is cut; default 1. */
  maxLines?: number;
  /** A state badge at the right end. */
  stateChild?: ReactNode;
  /** Right of the title. */
  textRightWidget?: ReactNode;
}

/**
 * The title line of a card: icon, bold title with an optional code line, state badge. Every
 * list card draws one, so its look is in the style sheet and it is built of as few boxes as
 * the look needs: the title and its code line stand in one plain block (a row of its own only
 * where something stands right of the title).
 */
export function buildItemTitle(title: string | null | undefined, options: ItemTitleOptions = {}) {
  const { code, codeStyle, customIcon, iconAssets, maxLines = 1, stateChild, textRightWidget } = options;
  let icon: ReactNode = null;
  if (customIcon !== undefined && customIcon !== null) icon = customIcon;
  else if (iconAssets) icon = ProcessIconExtension.detailTitleIcon(iconAssets, undefined, undefined, 'bs-item-title-icon');
  const oneLine = maxLines === 1;
  const name = (
    <span className={oneLine ? 'bs-item-title-name bs-item-title-one-line' : 'bs-item-title-name bs-item-title-clamp'} style={oneLine ? undefined : { WebkitLineClamp: maxLines }}>
      {title ?? ''}
    </span>
  );
  const hasRight = textRightWidget !== undefined && textRightWidget !== null;
  return (
    <div className="bs-item-title">
      {icon}
      <div className="bs-item-title-main">
        {hasRight ? (
          <div className="bs-item-title-line">
            {name}
            {textRightWidget}
          </div>
        ) : (
          name
        )}
        {code !== undefined && code !== null ? (
          <span className="bs-item-title-code" style={codeStyle}>
            {code}
          </span>
        ) : null}
      </div>
      {stateChild ?? null}
    </div>
  );
}
