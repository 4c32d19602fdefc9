import { useId, useRef, type ReactNode } from 'react';
import { services } from '../platform/Services';
import { overlayStore } from './overlayStore';
import { ProgressIndicator } from './ProgressIndicator';
import { useDialogName } from './useDialogName';
import { useScreenSize } from './useScreenSize';
import { WAIT_NAME } from './waitName';
import './ModalCustom.css';

function WaitModalBody({ text }: { text: ReactNode }) {
  const textId = useId();
  const dialog = useRef<HTMLDivElement>(null);
  // A wait without a text still needs a name for a screen reader.
  useDialogName(dialog, { nameId: textId, fallbackName: WAIT_NAME }, text);
  const { width } = useScreenSize();
  const platform = services().platformInfo.platform();
  return (
    <div
      ref={dialog}
      className="wait-modal"
      role="dialog"
      aria-modal="true"
      aria-busy="true"
      style={{ width: `${width * 0.95}px`, height: `${width * 0.2}px` }}
    >
      <div className="wait-modal-row">
        {platform === 'android' && (
          <span className="wait-modal-item">
            <ProgressIndicator variant="circular" />
          </span>
        )}
        <span id={textId} className="wait-modal-item">
          {text}
        </span>
        {platform === 'ios' && <ProgressIndicator variant="activity" />}
      </div>
    </div>
  );
}

/**
 * The blocking wait modal of a screen: no tap outside and no back button closes it, only `closed`. Each
 * screen that needs one creates its own when it is set up.
 */
export class ModalCustom {
  private openFlag = false;

  /** Whether `showModal` was called since the last `closed`. */
  get isOpen(): boolean {
    return this.openFlag;
  }

  /** Sets the open flag and opens a wait modal with `text`, on top of any other; returns at once. */
  showModal(text: ReactNode): void {
    this.openFlag = true;
    overlayStore.open({ kind: 'wait', dismissible: false, render: () => <WaitModalBody text={text} /> });
  }

  /**
   * With the open flag set, clears it and closes the topmost wait modal; otherwise does nothing. After two
   * `showModal` calls, one `closed` therefore closes the top modal and a second one is a no-op.
   */
  closed(): void {
    if (!this.openFlag) return;
    this.openFlag = false;
    overlayStore.closeTop('wait');
  }
}
