import type { ReactElement } from 'react';
import { Form, type FormValues } from '../../components/form/Form';
import { useMutation } from '../../core/query/useMutation';
import { useToast } from '../../core/toast/ToastContext';
import { userService } from '../../services/clients';
import { navigation } from '../../utils/navigation';
import { Padding, SettingsPage } from './SettingsFrame';

const FIELDS = {
  'settings.changepassword.old': ['password'],
  'settings.changepassword.new': ['newpassword', 'confirmnewpassword'],
} as const;

/** The password change: the old password, the new one twice; the server checks the old. */
export function ChangePassword(): ReactElement {
  const { showToast } = useToast();
  const change = useMutation({ mutationFn: userService.changePassword });

  const onSubmit = async ({ password, newpassword }: FormValues) => {
    try {
      await change.mutateAsync({ oldPassword: password ?? '', newPassword: newpassword ?? '' });
    } catch {
      // The mutation hook has shown the server's error; the page stays as it is.
      return;
    }
    navigation.navigateBack();
    showToast('success', 'change.password.success.title', 'change.password.success.desc');
  };

  return (
    <SettingsPage title="header.settings.changepassword.title" withKeyboard>
      <Padding style={{ flexGrow: 1 }}>
        <Form fields={FIELDS} buttonTitle="settings.changepassword.button.change" forgetPassword isLoading={change.isLoading} onSubmit={onSubmit} />
      </Padding>
    </SettingsPage>
  );
}
