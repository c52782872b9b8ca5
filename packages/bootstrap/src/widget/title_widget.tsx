import type { CSSProperties, ReactNode } from 'react';
import { ProcessIconExtension } from '../extensions/ex_assets';

export interface ItemTitleOptions {
  /** A second line under the title. */
  code?: string | null;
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

const DEFAULT_CODE_STYLE: CSSProperties = { color: '#5e5e5e', fontSize: 11.5, fontWeight: 700 };

/** The title line of a detail card: icon, bold title with an optional code line, state badge. */
export function buildItemTitle(title: string | null | undefined, options: ItemTitleOptions = {}) {
  const { code, codeStyle = DEFAULT_CODE_STYLE, customIcon, iconAssets, maxLines = 1, stateChild, textRightWidget } = options;
  let icon: ReactNode = null;
  if (customIcon !== undefined && customIcon !== null) icon = customIcon;
  else if (iconAssets) icon = <span style={{ display: 'inline-flex', marginRight: 10 }}>{ProcessIconExtension.detailTitleIcon(iconAssets)}</span>;
  const titleStyle: CSSProperties = {
    fontWeight: 700,
    overflow: 'hidden',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    wordBreak: 'break-all',
  };
  return (
    <div className="bs-item-title" style={{ display: 'flex', alignItems: 'center' }}>
      {icon}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <div style={{ display: 'flex', alignItems: 'center', maxWidth: '100%' }}>
          <span style={titleStyle}>{title ?? ''}</span>
          {textRightWidget ?? null}
        </div>
        {code !== undefined && code !== null ? <span style={{ marginTop: 2.5, ...codeStyle }}>{code}</span> : null}
      </div>
      {stateChild ?? null}
    </div>
  );
}
