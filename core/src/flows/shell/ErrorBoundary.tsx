import { Component, type ErrorInfo, type ReactNode } from 'react';
import { LoggerHelper } from '../../runtime/config';

export interface ErrorBoundaryProps {
  /** The element to show in place of the content once it failed. */
  containerErrorMessage?: (error: unknown) => ReactNode;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
  error?: unknown;
}

/** A journey's guard against rendering failures: once its content fails it shows the fallback for good. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    LoggerHelper.error(error instanceof Error ? error : String(error));
  }

  render() {
    LoggerHelper.log(
      'ErrorBoundary > render',
      JSON.stringify({ hasContainerErrorMessage: Boolean(this.props.containerErrorMessage) }),
      JSON.stringify({ hasError: this.state.hasError }),
    );
    if (this.state.hasError) {
      LoggerHelper.log('ErrorBoundary > render > unexpected error occurred');
      return this.props.containerErrorMessage?.(this.state.error) ?? null;
    }
    return this.props.children ?? null;
  }
}
