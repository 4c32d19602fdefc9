import { IonButton, IonIcon } from '@ionic/react';
import { notifications } from 'ionicons/icons';
import { navigationServices } from '../../../common/navigation/setupLocator';
import { ColorsApp } from '../../../commonsapp/ColorsApp';
import { toCssStyle } from '../../../commonsapp/TextStyleApp';
import { useStyleApp } from '../../../singleton/useStyleApp';
import { AppBarCustom } from '../../../widget/AppBarCustom';

export interface WaitingRoomAppBarProps {
  name: string;
  /** The photo as bare base64 text; none until it arrives. */
  photo: string | undefined;
  menuId: string;
}

/** The user's name and photo (the photo opens the drawer) and the bell of the notification center. */
export function WaitingRoomAppBar({ name, photo, menuId }: WaitingRoomAppBarProps) {
  const { styles } = useStyleApp();
  const bell = (
    <IonButton
      key="bell"
      className="waiting-room-bell"
      aria-label="Notificaciones"
      onClick={() => void navigationServices().navigateTo('CenterNotification')}
    >
      <IonIcon slot="icon-only" icon={notifications} aria-hidden="true" />
    </IonButton>
  );
  return (
    <AppBarCustom
      // The day's list has the screen's heading; the bar's title is the user's name.
      titleIsHeading={false}
      title={<span style={toCssStyle(styles.styleDateInfAccount)}>{name}</span>}
      avatarBase64={photo}
      showBack={false}
      implyLeading
      menuId={menuId}
      backgroundColor={ColorsApp.accentColor}
      elevation={0}
      actions={[bell]}
    />
  );
}
