import { StyleSheet } from 'react-native';
import { LoginViewStyle } from '../LoginView/LoginViewStyle';

const styles = StyleSheet.create({
  description: { textAlign: 'center' },
});

/** The login page's frame, with the description under the title. */
export class ForgotPasswordViewStyle extends LoginViewStyle {
  description = styles.description;
}
