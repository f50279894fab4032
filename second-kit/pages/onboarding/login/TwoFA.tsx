import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableButton } from '../../../components/base/buttons/PressableButton';
import { TextInput } from '../../../components/base/inputs/TextInput';
import { Container } from '../../../components/base/layout/boxes';
import { PressableUnderline } from '../../../components/base/texts/PressableText';
import { H3, H4 } from '../../../components/base/texts/TextReworked';
import { ScrollWithKeyboard } from '../../../components/headers/ScrollWithKeyboard';
import { Timer } from '../../../loyalty/code/Timer';
import { TopContainer } from '../TopContainer';
import { useTwoFALogic, type TwoFALogic } from './useTwoFALogic';

/** The lock on the resend, the countdown shown meanwhile. */
export const RESEND_LOCK_MS = 300000;

type InjectedTwoFALogic = Omit<TwoFALogic, 'hasHandOver'> & { hasHandOver?: boolean };

/** The two-factor code page; its logic may be injected in place of `useTwoFALogic`. */
export function TwoFA({ injectLogic }: { injectLogic?: () => InjectedTwoFALogic }): ReactElement {
  const { code, setCode, isTextError, isLoading, handleConfirm, resendCode, isTimerVisible, onTimerFinished, hasHandOver = true } = (injectLogic ?? useTwoFALogic)();
  return (
    <ScrollWithKeyboard contentContainerStyle={styles.scroll}>
      <Container>
        {/* Opened without the sign-in that leads here, the page can only go back. */}
        <TopContainer title="2FA.title" back={!hasHandOver} />
        <View style={styles.block}>
          <H3 font="regular" color="dark">
            2FA.description
          </H3>
        </View>
        <TextInput
          title="2FA.input.title"
          titleError="2FA.input.error"
          isInputError={isTextError}
          autoCapitalize="characters"
          autoComplete="one-time-code"
          value={code}
          onChangeText={(text) => setCode(text.toUpperCase())}
        />
        <View style={[styles.block, isTimerVisible ? styles.locked : null]}>
          <PressableUnderline textAlign aria-disabled={isTimerVisible} onPress={isTimerVisible ? undefined : resendCode}>
            2FA.resend
          </PressableUnderline>
        </View>
        {isTimerVisible ? (
          <View style={styles.timer}>
            <H4 font="regular" color="dark">
              2FA.resend.description
            </H4>
            <Timer duration={RESEND_LOCK_MS} h={3} onTimerEnd={onTimerFinished} />
          </View>
        ) : null}
        <View style={styles.bottom}>
          <PressableButton type="primary" cosmos="big" style={styles.validate} disabled={code === '' || !hasHandOver} isLoading={isLoading} onPress={() => void handleConfirm()}>
            generic.validate
          </PressableButton>
        </View>
      </Container>
    </ScrollWithKeyboard>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  block: { marginVertical: 20 },
  locked: { opacity: 0.5 },
  timer: { alignItems: 'center', gap: 8 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingVertical: 20 },
  validate: { width: '90%', alignSelf: 'center' },
});
