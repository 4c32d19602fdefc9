import { menuController } from '@ionic/core/components';
import {
  IonAvatar,
  IonButton,
  IonButtons,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack, chevronBack } from 'ionicons/icons';
import { Fragment, useMemo, type CSSProperties, type ReactNode } from 'react';
import { navigationServices } from '../common/navigation/setupLocator';
import type { ColorApp } from '../commonsapp/ColorApp';
import { ColorsApp } from '../commonsapp/ColorsApp';
import { services } from '../platform/Services';
import { UtilImage } from '../util/UtilImage';
import { elevationShadow } from './elevationShadow';
import { toolkitTexts } from './toolkitTexts';
import './AppBarCustom.css';

export interface AppBarCustomProps {
  title?: ReactNode;
  /** Run by the back button; does nothing when not given. */
  onBack?: () => void;
  backgroundColor?: ColorApp;
  /** Show a back button when there is no avatar. */
  showBack?: boolean;
  /**
   * With no leading element of its own, let the bar add the platform's one: the drawer's menu button when
   * the screen has a drawer (`menuId`), else the back button when there is a page to go back to.
   */
  implyLeading?: boolean;
  /** A Base64 image shown as a circular avatar at the leading edge; tapping it opens the drawer. */
  avatarBase64?: string;
  /** Shadow depth in logical pixels. */
  elevation?: number;
  actions?: readonly ReactNode[];
  /**
   * The `menuId` of the screen's drawer, which tells the bar that the screen has one. The avatar opens it
   * (without it, the screen's enabled start-side drawer).
   */
  menuId?: string;
  /**
   * The title is the screen's heading for a screen reader (true unless the screen has a heading of its
   * own in its body).
   */
  titleIsHeading?: boolean;
}

function Leading({ avatarBase64, showBack, implyLeading, onBack, menuId }: AppBarCustomProps) {
  const avatar = useMemo(() => UtilImage.loadImageProvider(avatarBase64), [avatarBase64]);
  if (avatar !== undefined) {
    return (
      <button
        type="button"
        className="app-bar-avatar"
        aria-label={toolkitTexts.menuButtonLabel}
        onClick={() => void menuController.open(menuId)}
      >
        <IonAvatar>
          <img src={avatar.src} alt="" />
        </IonAvatar>
      </button>
    );
  }
  if (showBack === true) return <BackButton onPress={() => onBack?.()} />;
  if (implyLeading !== true) return null;
  if (menuId !== undefined) return <IonMenuButton menu={menuId} aria-label={toolkitTexts.menuButtonLabel} />;
  const navigation = navigationServices();
  return navigation.canGoBack() ? <BackButton onPress={() => navigation.goBack()} /> : null;
}

/** The plain left arrow on Android, the left chevron elsewhere. */
function BackButton({ onPress }: { onPress: () => void }) {
  const icon = services().platformInfo.platform() === 'android' ? arrowBack : chevronBack;
  return (
    <IonButton aria-label={toolkitTexts.config.backButtonText} onClick={onPress}>
      <IonIcon slot="icon-only" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}

/** A screen's app bar: 50 high, title centred, white icons, leading avatar or back button, actions. */
export function AppBarCustom(props: AppBarCustomProps) {
  const {
    title,
    actions,
    backgroundColor = ColorsApp.primaryColor,
    elevation = 4,
    titleIsHeading = true,
  } = props;
  const toolbarStyle = { '--background': backgroundColor.toCss() } as CSSProperties;
  return (
    <IonHeader className="app-bar-custom ion-no-border" style={{ boxShadow: elevationShadow(elevation) }}>
      <IonToolbar style={toolbarStyle}>
        <IonButtons slot="start">
          <Leading {...props} />
        </IonButtons>
        <IonTitle role={titleIsHeading ? 'heading' : undefined} aria-level={titleIsHeading ? 1 : undefined}>
          {title}
        </IonTitle>
        {actions !== undefined && actions.length > 0 && (
          <IonButtons slot="end">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
