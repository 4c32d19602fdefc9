import type { ReactElement, ReactNode } from 'react';
import { BackgroundCustom } from './BackgroundCustom';
import './setCustomBody.css';

/**
 * A screen's body as four layers, bottom to top: the background picture, `content`, `overlay` (normally
 * the loader) and an empty layer.
 */
export function setCustomBody(content: ReactNode, overlay: ReactNode): ReactElement {
  return (
    <div className="custom-body">
      <div className="custom-body-layer">{BackgroundCustom.setBackground()}</div>
      <div className="custom-body-layer custom-body-content">{content}</div>
      <div className="custom-body-layer custom-body-overlay">{overlay}</div>
      <div className="custom-body-layer custom-body-empty" />
    </div>
  );
}
