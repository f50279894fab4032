import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppleButton, FacebookButton } from '../../components/account/SocialButtons';
import { PressableButton } from '../../components/base/buttons/PressableButton';
import { useFeatures } from '../../contexts/FeaturesProvider';
import { navigation } from '../../utils/navigation';

/** Apple's and Facebook's sign-in, as the switches allow (Apple's only where the platform offers it). */
export function SocialLogins(): ReactElement {
  const { authentification, hasSocialLogins, apple, facebook } = useFeatures();
  if (!authentification || !hasSocialLogins) return <View />;
  return (
    <View style={styles.column}>
      {apple ? <AppleButton /> : null}
      {facebook ? <FacebookButton /> : null}
    </View>
  );
}

/** The login page's bottom: the social sign-ins, or the way to register when there are none. */
export function LoginBottomButtons({ hasSocialLogins }: { hasSocialLogins?: boolean }): ReactElement {
  if (hasSocialLogins) return <SocialLogins />;
  return (
    <PressableButton type="primary" cosmos="big" onPress={() => navigation.navigate('/onboarding/register', true)}>
      onboarding.main.register
    </PressableButton>
  );
}

const styles = StyleSheet.create({ column: { width: '100%', gap: 10 } });
