import { Component, lazy, Suspense, type ReactNode } from 'react';

// Rarely needed, so it is fetched only when a failure happens rather than at start.
const ErrorFallback = lazy(() =>
  import('./ErrorFallback').then((m) => ({ default: m.ErrorFallback })),
);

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
    if (!this.state.errorOccurred) return this.props.children;
    return (
      <Suspense fallback={null}>
        <ErrorFallback />
      </Suspense>
    );
  }
}
