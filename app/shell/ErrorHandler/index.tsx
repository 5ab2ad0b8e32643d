import { Component, type ReactNode } from 'react';

import { ErrorFallback } from './ErrorFallback';

type Props = { children?: ReactNode };
type State = { errorOccurred: boolean };

/** The app's one error boundary: any drawing failure below it shows the fallback screen. */
export class ErrorHandler extends Component<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { errorOccurred: false };
  }

  static getDerivedStateFromError(): State {
    return { errorOccurred: true };
  }

  // Nothing is logged or reported; the fallback stays until the app restarts.
  override componentDidCatch(): void {}

  override render() {
    return this.state.errorOccurred ? <ErrorFallback /> : this.props.children;
  }
}
