import { Alert } from 'react-native';
import type { NativeAlert } from './NativeAlert';

// Without buttons the platform adds its own single confirming one.
export const deviceAlert: NativeAlert = {
  alert: (title, message) => Alert.alert(title, message),
  ask: (title, message, buttons, cancelable) => Alert.alert(title, message, [...buttons], { cancelable }),
};
