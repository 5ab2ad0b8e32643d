import { View } from 'react-native';

// In the browser the gesture system needs no set-up at start; keeping it (and the animation
// library it pulls in) off the first screen's path lets the page draw sooner. Screens that use
// gestures load it with their own code.
export const GestureHandlerRootView = View;
