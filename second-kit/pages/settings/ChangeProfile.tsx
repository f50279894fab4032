import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { DeleteAccountButton } from '../../components/account/AccountLinks';
import { PopupChangeEmail } from '../../components';
import { Form, type FormValues } from '../../components/form/Form';
import { useToast } from '../../core/toast/ToastContext';
import { useProfile } from '../../hooks/useProfile';
import { navigation } from '../../utils/navigation';
import { Padding, SettingsPage } from './SettingsFrame';

const FIELDS = {
  'settings.changeprofile.personal': ['firstname', 'lastname'],
  'settings.changeprofile.account': ['email'],
} as const;

interface ProfileRecord {
  firstName: string;
  lastName: string;
  email: string;
}

/** The profile change; a new e-mail address is confirmed with the password first. */
export function ChangeProfile(): ReactElement {
  const { firstName, lastName, email, isLoadingProfile, updateUser, refreshUser } = useProfile();
  const { showToast } = useToast();
  const [isLoading, setIsLoading] = useState(false);
  const [pending, setPending] = useState<ProfileRecord>();

  const onSubmit = async (values: FormValues) => {
    setIsLoading(true);
    const record = { firstName: values.firstname ?? '', lastName: values.lastname ?? '', email: (values.email ?? '').trim() };
    // Compared as typed: another letter case is another address.
    if (record.email !== email) {
      setPending(record);
      setIsLoading(false);
      return;
    }
    const saved = await updateUser(record);
    if (saved) {
      showToast('success', 'change.user.success.title', 'change.user.success.desc');
      await refreshUser();
    }
    setIsLoading(false);
    if (saved) navigation.navigateBack();
  };

  return (
    <SettingsPage title="header.settings.changeprofile.title" withKeyboard>
      <Padding style={{ flexGrow: 1 }}>
        {/* The form starts from the loaded user: drawn before, it would keep empty fields. */}
        {isLoadingProfile ? null : <Form fields={FIELDS} defaultValues={[firstName, lastName, email]} update buttonTitle="settings.changeprofile.button.change" isLoading={isLoading} onSubmit={onSubmit} />}
        <View style={{ marginTop: 20, alignItems: 'center' }}>
          <DeleteAccountButton />
        </View>
      </Padding>
      {pending ? <PopupChangeEmail user={pending} onClose={() => setPending(undefined)} /> : null}
    </SettingsPage>
  );
}
