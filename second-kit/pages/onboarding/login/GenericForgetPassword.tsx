import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/base/layout/boxes';
import { H4 } from '../../../components/base/texts/TextReworked';
import { Form, type FormValues } from '../../../components/form/Form';
import { ScrollWithKeyboard } from '../../../components/headers/ScrollWithKeyboard';
import { SettingsHeader } from '../../../components/headers/SettingsHeader';
import { useAuth } from '../../../contexts/AuthenticationContext';
import { useMutation } from '../../../core/query/useMutation';
import { useToast } from '../../../core/toast/ToastContext';
import { userService } from '../../../services/clients';
import { useKitTheme } from '../../../theme/useKitTheme';
import { TopContainer } from '../TopContainer';

const FIELDS = ['email'] as const;

/** Asks for a password-reset link: alone in the onboarding, in the settings frame when signed in. */
export function GenericForgetPassword(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { showToast } = useToast();
  const theme = useKitTheme();
  const reset = useMutation({ mutationFn: userService.forgotPassword });

  const submit = async ({ email = '' }: FormValues): Promise<void> => {
    try {
      await reset.mutateAsync(email.trim());
    } catch {
      // The mutation's own toast tells; the form stays filled.
      return;
    }
    showToast('success', 'email.sent.title', 'email.sent.desc');
  };

  const content: ReactNode = (
    <>
      <TopContainer title="onboarding.forgetpassword.title" hasImage={false} back={!isAuthenticated} />
      <View style={styles.description}>
        <H4 font="regular" color="dark">
          onboarding.forgetpassword.description
        </H4>
      </View>
      <Form fields={FIELDS} buttonTitle="onboarding.forgetpassword.button" isLoading={reset.isLoading} onSubmit={submit} />
    </>
  );

  if (!isAuthenticated) {
    return (
      <ScrollWithKeyboard contentContainerStyle={{ flexGrow: 1 }}>
        <Container>{content}</Container>
      </ScrollWithKeyboard>
    );
  }
  return (
    <View style={[styles.frame, { backgroundColor: theme.color?.primary }]}>
      <SettingsHeader title="header.settings.forgetpassword.title" canGoBack />
      <View style={[styles.panel, { backgroundColor: theme.color?.background }]}>
        <ScrollWithKeyboard style={{ backgroundColor: 'transparent' }} contentContainerStyle={{ flexGrow: 1 }}>
          <Container noBg>{content}</Container>
        </ScrollWithKeyboard>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  panel: { flex: 1, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  description: { marginVertical: 20 },
});
