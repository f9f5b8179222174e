/*
 * Keeps a render crash below it from unmounting the whole tree. React first derives the error
 * state, which selects the fallback, then calls the catch hook, which logs the component stack.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { createLog } from '@/shell/log/createLog';

export interface FallbackProps {
  error: Error;
  resetError: () => void;
}

interface Props {
  FallbackComponent: ComponentType<FallbackProps>;
  children: ReactNode;
}

/** Catches a crash while rendering and shows the fallback until it asks to try again. */
export class ErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    createLog('render error', error.message, info.componentStack ?? '', 'error');
  }

  /**
   * An arrow field keeps `this` bound when passed as a prop. Children that still throw bring the
   * fallback back.
   */
  resetError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    return error ? <FallbackComponent error={error} resetError={this.resetError} /> : children;
  }
}
