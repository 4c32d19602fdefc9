/*
 * Lays out the sign-in form without keeping any state of its own: both texts come in as props and
 * each edit goes back through the callbacks. Enter in the user field moves the focus to the
 * password field. The password field gets no submit handler, so Enter there does not sign in; only
 * the button calls onSignIn.
 */
import type { RefObject } from 'react';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { ButtonNavigationCustom } from '../../../widget/ButtonNavigationCustom';
import lockClosed from './icons/lock-closed.png?no-inline';
import peopleCircle from './icons/people-circle.png?no-inline';
import { LoginField } from './LoginField';

export interface LoginFormProps {
  /**
   * Both texts are controlled: an edit the parent does not store does not come back to the field
   * as its value.
   */
  user: string;
  password: string;
  onUser: (value: string) => void;
  onPassword: (value: string) => void;
  /**
   * Owned by the parent, which uses it to put the focus in this field.
   */
  userRef: RefObject<HTMLIonInputElement | null>;
  /**
   * Null until the field is mounted, hence the optional call when Enter moves the focus here.
   */
  passwordRef: RefObject<HTMLIonInputElement | null>;
  /**
   * Carries no values; the parent signs in with the texts it already holds.
   */
  onSignIn: () => void;
}

/** The sign-in form: the logo, the two fields in a card and the button. */
export function LoginForm({
  user,
  password,
  onUser,
  onPassword,
  userRef,
  passwordRef,
  onSignIn,
}: LoginFormProps) {
  const { styles, dimens } = useStyleApp();
  // Converted once and shared by both fields, so their labels look alike.
  const labelStyle = toCssStyle(styles.styleEditTextInput);
  return (
    <div className="login-form">
      <div style={{ height: 38 }} />
      <div className="login-logo">
        {/* Its size (the stored 4:3 drawing) keeps the form from moving when the picture arrives. */}
        <img
          src="assets/logo.png"
          alt="Kestrel"
          width={400}
          height={300}
          style={{ height: dimens.dimenHeightIconLogin }}
        />
      </div>
      <div style={{ height: 8 }} />
      {/* A plain element drawn as the toolkit's card: the card's component is not worth its weight here. */}
      <div className="login-card">
        <LoginField
          ref={userRef}
          label="USUARIO"
          labelStyle={labelStyle}
          icon={peopleCircle}
          value={user}
          onChange={onUser}
          enterKey="next"
          onSubmit={() => void passwordRef.current?.setFocus()}
          margin="16px 16px 0 16px"
        />
        <LoginField
          ref={passwordRef}
          label="CONTRASEÑA"
          labelStyle={labelStyle}
          icon={lockClosed}
          value={password}
          onChange={onPassword}
          secret
          enterKey="done"
          margin="8px 16px 16px 16px"
        />
      </div>
      <div style={{ height: 20 }} />
      <div className="login-button">
        <ButtonNavigationCustom
          label={<span style={toCssStyle(styles.styleButtonGeneral)}>INICIAR SESIÓN</span>}
          color={ColorsApp.accentColor}
          onPressed={onSignIn}
        />
      </div>
    </div>
  );
}
