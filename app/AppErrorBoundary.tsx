import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';

import { RecoveryScreen } from '../components/RecoveryScreen';

type Props = { children: ReactNode };
type State = { failed: boolean; attempt: number };

/** A render error anywhere below shows a way on instead of a blank app. */
export class AppErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Render error:', error.message, info.componentStack);
  }

  // A fresh key remounts what failed, from its first render.
  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <RecoveryScreen
          title="Something went wrong"
          message="This screen could not be shown. Try again, or sign out and sign in again."
          onRetry={this.retry}
          onSignedOut={this.retry}
        />
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
