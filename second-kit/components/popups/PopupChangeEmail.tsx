import { useState, type ReactElement } from 'react';
import { useAuth } from '../../contexts/AuthenticationContext';
import { useToast } from '../../core/toast/ToastContext';
import { useProfile } from '../../hooks/useProfile';
import { navigation } from '../../utils/navigation';
import { PasswordField } from './PasswordField';
import { PopupValidation, type ValidationTexts } from './PopupValidation';
import { usePasswordCheck } from './usePasswordCheck';

const TEXTS: ValidationTexts = {
  title: { text: 'popup.warningemail.title' },
  subtitle: { text: 'popup.warningemail.subtitle', variant: 'dark' },
  description: { text: 'popup.warningemail.description', variant: 'error' },
  buttonTitle: { text: 'popup.warningemail.buttontitle' },
};

export interface ChangedUser {
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * Asks the password before a changed profile is saved, by signing in again with the address held
 * so far. A new address ends the session (the next sign-in takes it); the same one refreshes the
 * profile and goes back.
 */
export function PopupChangeEmail({ user, onClose }: { user: ChangedUser; onClose: () => void }): ReactElement {
  const [password, setPassword] = useState('');
  const { logout } = useAuth();
  const { email, updateUser, refreshUser } = useProfile();
  const { showToast } = useToast();

  const finish = async (): Promise<void> => {
    if (!(await updateUser({ ...user }))) {
      showToast('error', 'change.user.error.title', 'change.user.error.desc');
      return;
    }
    showToast('success', 'change.user.success.title', 'change.user.success.desc');
    if (email === user.email) {
      await refreshUser();
      navigation.navigateBack();
    } else {
      await logout();
      navigation.navigate('/onboarding/main', true);
    }
  };
  const { check, error } = usePasswordCheck(email, password, finish);

  return (
    <PopupValidation config={TEXTS} onClose={onClose} disable={password === ''} injectLogic={check} onFinish={finish} error={error}>
      <PasswordField value={password} onChangeText={setPassword} />
    </PopupValidation>
  );
}
