import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { Container } from '../../components/base/layout/boxes';
import { Line } from '../../components/base/layout/lines';
import { H3 } from '../../components/base/texts/TextReworked';
import { ScrollWithKeyboard } from '../../components/headers/ScrollWithKeyboard';
import { useFeatures } from '../../contexts/FeaturesProvider';
import { navigation } from '../../utils/navigation';
import { skipTo } from './skipTo';
import { SocialLogins } from './SocialLogins';
import { TopContainer } from './TopContainer';

export interface MainProps {
  onSkip?: () => void;
  onPressRegister?: () => void;
  onPressLogin?: () => void;
}

/** The sign-in choice: social sign-ins, registration, a link to the login, and a skip to the home. */
export function Main({ onSkip, onPressRegister, onPressLogin }: MainProps): ReactElement {
  const { hasSocialLogins } = useFeatures();
  const login = () => (onPressLogin ? onPressLogin() : navigation.navigate('/onboarding/login', true));
  return (
    <ScrollWithKeyboard contentContainerStyle={styles.scroll}>
      <Container style={styles.page}>
        <TopContainer title="onboarding.main.title" onSkip={() => (onSkip ? onSkip() : skipTo())} />
        <View style={styles.block}>
          <SocialLogins />
          {hasSocialLogins ? <Line hasOr /> : null}
          <PressableButton type="primary" cosmos="big" style={styles.button} onPress={() => (onPressRegister ? onPressRegister() : navigation.navigate('/onboarding/register', true))}>
            onboarding.main.register
          </PressableButton>
        </View>
        <View style={styles.bottom}>
          <H3 font="regular" color="dark" onPressColorText={login}>
            onboarding.main.bottomblock
          </H3>
        </View>
      </Container>
    </ScrollWithKeyboard>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  page: { flex: 1 },
  block: { flex: 1, justifyContent: 'space-evenly', alignItems: 'center', gap: 15, paddingVertical: 10 },
  button: { width: '100%' },
  bottom: { alignItems: 'center', paddingVertical: 20 },
});
