import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Container } from '../../../components/base/layout/boxes';
import { Line } from '../../../components/base/layout/lines';
import { PressableUnderline } from '../../../components/base/texts/PressableText';
import { Form } from '../../../components/form/Form';
import { ScrollWithKeyboard } from '../../../components/headers/ScrollWithKeyboard';
import { widthScale } from '../../../utils/widthScale';
import { LoginBottomButtons } from '../SocialLogins';
import { TopContainer } from '../TopContainer';
import { useLoginLogic, type LoginLogic } from './useLoginLogic';

const FIELDS = ['email', 'password'] as const;

/** The e-mail and password login; its logic may be injected in place of `useLoginLogic`. */
export function Login({ injectLogic }: { injectLogic?: () => LoginLogic }): ReactElement {
  const { displayApple, hasSocialLogins, isLoginLoading, onDefaultLogin, onForgetPassword, onDefaultSkip } = (injectLogic ?? useLoginLogic)();
  return (
    <ScrollWithKeyboard contentContainerStyle={{ flexGrow: 1 }}>
      <Container>
        <TopContainer title="onboarding.login.title" back={hasSocialLogins} onSkip={hasSocialLogins ? undefined : onDefaultSkip} />
        <Form fields={FIELDS} buttonTitle="onboarding.login.button" isLoading={isLoginLoading} onSubmit={onDefaultLogin} />
        <View style={styles.forget}>
          <PressableUnderline textAlign onPress={onForgetPassword}>
            onboarding.login.forgetpassword
          </PressableUnderline>
        </View>
        <Line hasOr />
        <View style={[styles.bottom, { minHeight: widthScale(displayApple ? 140 : 70) }]}>
          <LoginBottomButtons hasSocialLogins={hasSocialLogins} />
        </View>
      </Container>
    </ScrollWithKeyboard>
  );
}

const styles = StyleSheet.create({
  forget: { marginVertical: 20 },
  bottom: { width: '80%', alignSelf: 'center', justifyContent: 'center', marginTop: 20 },
});
