import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseView } from '../../../common/provider/BaseView';
import { useEvent } from '../../../common/provider/useEvent';
import { useModel } from '../../../common/provider/useModel';
import { useModelMessage } from '../../../common/provider/useModelMessage';
import { useScreenSetUp } from '../../../common/provider/useScreenSetUp';
import { useScreenModel } from '../../../common/provider/ScreenModels';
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

/** The first screen: a splash while the stored session signs in again, otherwise the sign-in form. */
export function Login() {
  const model = useModel(useScreenModel('ProviderLogin'));
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  const userRef = useRef<HTMLIonInputElement>(null);
  const passwordRef = useRef<HTMLIonInputElement>(null);
  useRefuseBackButton();
  useScreenSetUp({ screenName: 'Login', portrait: true });
  useModelMessage(model);

  useEffect(() => {
    getDataUi();
    // The screen may turn or be resized before the orientation lock takes hold.
    window.addEventListener('resize', getDataUi);
    return () => window.removeEventListener('resize', getDataUi);
  }, []);

  useEvent(model.messageUpdateApp, (text) =>
    BaseView.showMessage(text, model.title, {
      textOk: 'Actualizar',
      isDismissible: false,
      callbackOk: () => services().appStore.openStorePage(),
    }),
  );
  useEvent(model.setFocus, (focus) => {
    if (focus) void userRef.current?.setFocus();
  });
  useEvent(model.loginSuccess, () => {
    setUser('');
    setPassword('');
    void navigationServices().navigateTo('WaitingRoom');
  });

  useEffect(() => {
    // Each new login page starts again: with a stored session, that is an automatic sign-in.
    void model.getDataInitialization();
  }, [model]);

  const content = model.emptyState ? (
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
        onSignIn={() => void model.loginExecute(user, password)}
      />
    </div>
  );
  return (
    <IonContent scrollY={false}>
      {setCustomBody(content, showOrHideLoader(model.showLoader, 'VALIDANDO INICIO DE SESIÓN'))}
    </IonContent>
  );
}
