import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { MESSAGE_NO_CONNECTION } from '../../../common/class/connectionMessage';
import { mayHaveSessionRecord, sessionRecordSeen } from '../../../common/class/sessionRecord';
import { BaseView } from '../../../common/provider/BaseView';
import { useEvent } from '../../../common/provider/useEvent';
import { useModel } from '../../../common/provider/useModel';
import { useModelMessage } from '../../../common/provider/useModelMessage';
import { useScreenSetUp } from '../../../common/provider/useScreenSetUp';
import { useScreenModelOnceLoaded } from '../../../common/provider/ScreenModels';
import { usePage } from '../../../common/navigation/PageContext';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { services } from '../../../platform/Services';
import { SingletonStyleApp } from '../../../singleton/SingletonStyleApp';
import { setCustomBody } from '../../../widget/setCustomBody';
import { showOrHideLoader } from '../../../widget/showOrHideLoader';
import { useRefuseBackButton } from '../../../widget/useRefuseBackButton';
import { LoginForm } from './LoginForm';
import './Login.css';

/** The first screen settles the device class for the rest of the run. */
function getDataUi(): void {
  void SingletonStyleApp.instance({ screenSize: () => services().platformInfo.screenSize() }).setDataApp();
}

/** Whether the focus is in one of the form's fields (both are single-line inputs). */
function focusIsInAField(): boolean {
  return document.activeElement instanceof HTMLInputElement;
}

/**
 * The first screen: a splash while the stored session signs in again, otherwise the sign-in form. The
 * screen is drawn before its model has loaded (its bundle comes after the first paint), the splash or the
 * form chosen by a look at the store; a tap on the button meanwhile signs in once the model is there.
 */
export function Login() {
  // Without a stored session the model is not needed until the user taps the button, so its bundle waits
  // for a pause in the user's keys instead of arriving while they type.
  // Until the model has looked for the stored session, the screen's own look decides between the splash
  // and the form: a browser's store answers at once, a phone's a moment later (the splash meanwhile).
  const [recordMayExist, setRecordMayExist] = useState(sessionRecordSeen);
  // Without the model's bundle (the network gone after the page came) the form shows, and its button
  // asks for the bundle again.
  const { model: loaded, load } = useScreenModelOnceLoaded(
    'ProviderLogin',
    () =>
      mayHaveSessionRecord().then((found) => {
        setRecordMayExist(found);
        return found;
      }),
    () => setRecordMayExist(false),
  );
  const model = useModel(loaded);
  // A tap made before the model was there, carried out once it is (and listened to).
  const pendingSignIn = useRef<{ user: string; password: string } | undefined>(undefined);
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const userRef = useRef<HTMLIonInputElement>(null);
  const passwordRef = useRef<HTMLIonInputElement>(null);
  useRefuseBackButton();
  useScreenSetUp({ screenName: 'Login', portrait: true });
  useModelMessage(model);

  const page = usePage();
  useEffect(() => {
    getDataUi();
    // The screen may turn or be resized before the orientation lock takes hold. Under a later screen (a
    // live stream turns the phone) the device class stays as chosen for the run.
    const resized = () => page.isTop() && getDataUi();
    window.addEventListener('resize', resized);
    return () => window.removeEventListener('resize', resized);
  }, [page]);

  useEvent(model?.messageUpdateApp, (text) =>
    BaseView.showMessage(text, model?.title ?? '', {
      textOk: 'Actualizar',
      isDismissible: false,
      callbackOk: () => services().appStore.openStorePage(),
    }),
  );
  useEvent(model?.setFocus, (focus) => {
    // The model may come after the user has already put the focus in a field, or tapped the button (its
    // sign-in runs under the loader): the focus is not moved then. A form drawn just now (after the
    // splash) takes it once the toolkit has drawn the field's input.
    if (focus && !focusIsInAField() && !model?.showLoader)
      void userRef.current?.getInputElement().then((input) => input.focus());
  });
  useEvent(model?.loginSuccess, () => {
    setUser('');
    setPassword('');
    void navigationServices().navigateTo('WaitingRoom');
  });

  useEffect(() => {
    // Each new login page starts again: with a stored session, that is an automatic sign-in.
    void model?.getDataInitialization();
  }, [model]);

  useEffect(() => {
    // After the model's listeners above are in place (effects run in their order).
    const pending = pendingSignIn.current;
    if (!model || !pending) return;
    pendingSignIn.current = undefined;
    void model.loginExecute(pending.user, pending.password);
  }, [model]);

  const signIn = () => {
    if (model) {
      void model.loginExecute(user, password);
      return;
    }
    pendingSignIn.current = { user, password };
    // Without the network the model's bundle cannot come (a first visit whose connection has gone): the
    // tap ends with the connection message instead of nothing.
    load().catch(() => {
      pendingSignIn.current = undefined;
      BaseView.showMessage(MESSAGE_NO_CONNECTION, 'AVISO');
    });
  };

  const splash = model?.sessionChecked ? model.emptyState : recordMayExist !== false;
  const content = splash ? (
    <div className="login-splash">
      <img src="assets/ic_icon_app.png" alt="Kestrel" />
    </div>
  ) : (
    <div className="login-scroll">
      <LoginForm
        user={user}
        password={password}
        onUser={setUser}
        onPassword={setPassword}
        userRef={userRef}
        passwordRef={passwordRef}
        onSignIn={signIn}
      />
    </div>
  );
  return (
    <IonContent scrollY={false}>
      {setCustomBody(content, showOrHideLoader(model?.showLoader ?? false, 'VALIDANDO INICIO DE SESIÓN'))}
    </IonContent>
  );
}
