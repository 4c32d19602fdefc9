import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportToolkitError } from './reportToolkitError';

interface State {
  failed: boolean;
}

/**
 * The last line behind the pages' own boundaries: an error drawing the application frame itself goes to
 * crash reporting and leaves a notice. It never builds the root again (that would create new screen
 * models and a second start-up).
 */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, State> {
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
      <div className="fallback-page" role="alert">
        Ocurrió un error inesperado. Cierra la aplicación y vuelve a abrirla.
      </div>
    );
  }
}
