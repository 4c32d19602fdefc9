import { IonContent } from '@ionic/react';
import { Component, lazy, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { loadUntilLoaded } from '../../widget/deferredToolkit/deferredElement';
import { reportToolkitError } from './reportToolkitError';

// The app bar (and the drawer control it carries) is not part of the first bundle: a failed page is rare,
// and the notice below shows at once while the bar loads. Without a network (what failed the page, most
// often) the bar comes once the network is back: a failure here would take the whole app down with it.
const AppBarCustom = lazy(async () => ({
  default: (await loadUntilLoaded(() => import('../../widget/AppBarCustom'))).AppBarCustom,
}));

interface Props {
  children: ReactNode;
  /** Leaves the failed page. */
  onBack: () => void;
}

interface State {
  failed: boolean;
}

/**
 * A drawing error of one page goes to crash reporting and replaces that page alone with a short notice
 * and a way back; the pages below and the screen models stay as they are.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportToolkitError(error, info);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <>
        <Suspense fallback={null}>
          <AppBarCustom title="AVISO" showBack implyLeading={false} onBack={this.props.onBack} />
        </Suspense>
        <IonContent>
          <div className="fallback-page" role="alert">
            Esta pantalla no se pudo mostrar. Regresa e inténtalo de nuevo.
          </div>
        </IonContent>
      </>
    );
  }
}
