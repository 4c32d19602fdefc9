import { useEffect } from 'react';
import { services } from '../../../platform/Services';
import { SingletonStyleApp } from '../../../singleton/SingletonStyleApp';
import { PlaceholderScreen } from '../../../widget/PlaceholderScreen';

export function Login() {
  useEffect(() => {
    // The first screen settles the device class for the rest of the run.
    void SingletonStyleApp.instance({ screenSize: () => services().platformInfo.screenSize() }).setDataApp();
  }, []);
  return <PlaceholderScreen name="Login" />;
}
