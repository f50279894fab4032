import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { TwoFactorHandOver } from '@business/presentation/helpers/TwoFactorHandOver';
import { ErrorZunoType } from '../../constants/ErrorZunoType';
import { loginService } from '../../core/http/loginService';
import { useMutation } from '../../core/query/useMutation';
import { useProfile } from '../../hooks/useProfile';
import { navigation } from '../../utils/navigation';
import { TextInput } from '../base/inputs/TextInput';
import { PressableUnderline } from '../base/texts/PressableText';
import { PopupValidation, type ValidationTexts } from '../popups/PopupValidation';

const TEXTS: ValidationTexts = {
  title: { text: 'popup.deleteaccount.title' },
  subtitle: { text: 'popup.deleteaccount.subtitle', variant: 'dark' },
  description: { text: 'popup.deleteaccount.description', variant: 'error' },
  buttonTitle: { text: 'popup.deleteaccount.buttontitle' },
};

const firstCode = (error: unknown): unknown => (error as { errors?: { code?: unknown }[] } | null)?.errors?.[0]?.code;

/**
 * Confirms a deletion with the password, by signing in again. An account with a second factor
 * goes to the two-factor page; the password and the deletion travel through the one-time
 * holder, never through navigation state.
 */
export function PopupDeleteAccount({ email, onClose }: { email: string; onClose: () => void }): ReactElement {
  const [password, setPassword] = useState('');
  const { deleteUser } = useProfile();
  const check = useMutation({ mutationFn: loginService.login }, true);

  const finish = async (): Promise<void> => {
    if (await deleteUser()) navigation.navigate('/onboarding', false, undefined, true);
  };
  const confirm = async (): Promise<boolean> => {
    try {
      await check.mutateAsync({ username: email, password });
      return true;
    } catch (error) {
      if (firstCode(error) === ErrorZunoType.TwoFactorCodeNeeded) {
        TwoFactorHandOver.hold(email, password, finish);
        navigation.navigate('/onboarding/2fa', false, { email });
      }
      return false;
    }
  };

  return (
    <PopupValidation config={TEXTS} onClose={onClose} disable={password === ''} injectLogic={confirm} onFinish={finish} error={check.error}>
      <TextInput title="generic.password" secureTextEntry autoCapitalize="none" isInputError={false} titleError="generic" value={password} onChangeText={setPassword} />
      <View style={{ marginTop: 10 }}>
        <PressableUnderline color="dark" font="regular" h={4} style={{ alignSelf: 'flex-start' }} onPress={() => navigation.navigate('/profile/forgetpassword', true)}>
          generic.password.forget
        </PressableUnderline>
      </View>
    </PopupValidation>
  );
}
