/*
 * Asks for the account's password before deleting the account. The e-mail and the typed password
 * go to the password check, and one finish step, which deletes the user and then leaves the page,
 * is handed both to that check and to the popup.
 */
import { useState, type ReactElement } from 'react';
import { useProfile } from '../../hooks/useProfile';
import { navigation } from '../../utils/navigation';
import { PasswordField } from '../popups/PasswordField';
import { PopupValidation, type ValidationTexts } from '../popups/PopupValidation';
import { usePasswordCheck } from '../popups/usePasswordCheck';

const TEXTS: ValidationTexts = {
  title: { text: 'popup.deleteaccount.title' },
  subtitle: { text: 'popup.deleteaccount.subtitle', variant: 'dark' },
  description: { text: 'popup.deleteaccount.description', variant: 'error' },
  buttonTitle: { text: 'popup.deleteaccount.buttontitle' },
};

/** Confirms a deletion with the password, by signing in again (or through the two-factor page). */
export function PopupDeleteAccount({ email, onClose }: { email: string; onClose: () => void }): ReactElement {
  // Confirming stays disabled while this is the empty string; it is not trimmed, so a single space
  // already enables the button.
  const [password, setPassword] = useState('');
  const { deleteUser } = useProfile();
  const finish = async (): Promise<void> => {
    // Navigates only when the deletion reports success; on a falsy answer the user stays where
    // they are.
    if (await deleteUser()) navigation.navigate('/onboarding', false, undefined, true);
  };
  const { check, error } = usePasswordCheck(email, password, finish);

  return (
    <PopupValidation config={TEXTS} onClose={onClose} disable={password === ''} injectLogic={check} onFinish={finish} error={error}>
      <PasswordField value={password} onChangeText={setPassword} />
    </PopupValidation>
  );
}
