import { IonInput } from '@ionic/react';
import { forwardRef, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { InlineIcon } from '../../../widget/InlineIcon';
// The icon set's drawings (ionicons, MIT licence), kept as pictures so that they are fetched instead of
// being parsed as part of the first script; PNG, not SVG (scripts/draw-assets.mjs draws them from the
// SVGs beside them), since the page builds a document of its own for each SVG picture.
import closeCircle from './icons/close-circle.png?no-inline';

export const MAX_FIELD_LENGTH = 30;

/** Both icons of a field are 16 across. */
export const FIELD_ICON_SIZE = 16;

export interface LoginFieldProps {
  label: string;
  labelStyle: CSSProperties;
  icon: string;
  value: string;
  onChange: (value: string) => void;
  /** A password field hides its text ("•") and offers no copy or cut. */
  secret?: boolean;
  /** The keyboard's action key: "next" moves on, "done" does nothing more. */
  enterKey: 'next' | 'done';
  onSubmit?: () => void;
  margin: string;
}

function refuse(event: ClipboardEvent) {
  event.preventDefault();
}

/** One field of the sign-in form: icon, floating label, and a clear button while it has the focus. */
export const LoginField = forwardRef<HTMLIonInputElement, LoginFieldProps>(function LoginField(props, ref) {
  const { label, labelStyle, icon, value, onChange, secret = false, enterKey, onSubmit, margin } = props;
  const [focused, setFocused] = useState(false);
  return (
    <div className="login-field" style={{ margin }}>
      <IonInput
        ref={ref}
        value={value}
        type={secret ? 'password' : 'text'}
        inputmode="text"
        maxlength={MAX_FIELD_LENGTH}
        counter={false}
        enterkeyhint={enterKey}
        autocapitalize="off"
        autocorrect={!secret}
        spellcheck={false}
        autocomplete={secret ? 'current-password' : 'username'}
        labelPlacement="floating"
        fill="solid"
        onIonInput={(event) => onChange(String(event.detail.value ?? ''))}
        onIonFocus={() => setFocused(true)}
        onIonBlur={() => setFocused(false)}
        onKeyDown={(event) => {
          if (event.key === 'Enter') onSubmit?.();
        }}
        onCopy={secret ? refuse : undefined}
        onCut={secret ? refuse : undefined}
      >
        <div slot="label" style={labelStyle}>
          {label}
        </div>
        {/* Plain elements, not the toolkit's icon and button: the form's first drawing and the first
            focus (which shows the clear button) are what the user waits for before typing. */}
        <span slot="start" className="login-field-icon">
          <InlineIcon src={icon} size={FIELD_ICON_SIZE} />
        </span>
        {/* Always there, hidden while the field has no focus: the toolkit's field keeps a placeholder of
            each slotted element it has seen leave, so one drawn at each focus piled up all day. */}
        <button
          type="button"
          slot="end"
          className="login-field-clear"
          hidden={!focused}
          aria-label={`Borrar ${label.toLowerCase()}`}
          // Keeps the focus in the field, so the press is not lost to the blur.
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => onChange('')}
        >
          <InlineIcon src={closeCircle} size={FIELD_ICON_SIZE} />
        </button>
      </IonInput>
    </div>
  );
});
