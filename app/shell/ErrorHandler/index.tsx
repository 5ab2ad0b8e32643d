import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Text, View } from 'react-native';

type Props = { children: ReactNode };
type State = { hasError: boolean };

/** Shows a fallback for any failure while drawing below it. */
export class ErrorHandler extends Component<Props, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  override componentDidCatch(_error: Error, _info: ErrorInfo): void {}

  override render() {
    if (this.state.hasError) {
      return (
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 }}>
          <Text>Ocurrió un error inesperado.</Text>
        </View>
      );
    }
    return this.props.children;
  }
}
