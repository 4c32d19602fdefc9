import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { BaseView } from '../../../common/provider/BaseView';
import { useModel } from '../../../common/provider/useModel';
import { useScreenModel } from '../../../common/provider/ScreenModels';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { services } from '../../../platform/Services';
import { SingletonAnalytics } from '../../../singleton/SingletonAnalytics';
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

  useEffect(() => {
    getDataUi();
    // The screen may turn or be resized before the orientation lock takes hold.
    window.addEventListener('resize', getDataUi);
    void services().orientation.lockPortrait();
    void SingletonAnalytics.instance().setCurrentScreen('Login');
    return () => {
      window.removeEventListener('resize', getDataUi);
      void services().orientation.unlock();
    };
  }, []);

  useEffect(() => {
    const stops = [
      model.showMessageController.listen(() => BaseView.showMessage(model.message, model.title)),
      model.messageUpdateApp.listen((text) =>
        BaseView.showMessage(text, model.title, {
          textOk: 'Actualizar',
          isDismissible: false,
          callbackOk: () => services().appStore.openStorePage(),
        }),
      ),
      model.setFocus.listen((focus) => {
        if (focus) void userRef.current?.setFocus();
      }),
      model.loginSuccess.listen(() => {
        setUser('');
        setPassword('');
        void navigationServices().navigateTo('WaitingRoom');
      }),
    ];
    void model.getDataInitialization();
    return () => stops.forEach((stop) => stop());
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
