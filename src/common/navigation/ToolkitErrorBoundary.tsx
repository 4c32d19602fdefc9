import { Component, type ErrorInfo, type ReactNode } from 'react';
import { services } from '../../platform/Services';

interface State {
  failed: boolean;
}

/** Errors that React reports while drawing go to crash reporting; the app offers to draw again. */
export class ToolkitErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void services().crashReporting.recordToolkitError(error, info.componentStack ?? '');
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="fallback-page" role="alert">
        <p>Ocurrió un error inesperado.</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Reintentar
        </button>
      </div>
    );
  }
}
