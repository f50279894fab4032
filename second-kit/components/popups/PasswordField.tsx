import type { ReactElement } from 'react';
import { View } from 'react-native';
import { navigation } from '../../utils/navigation';
import { TextInput } from '../base/inputs/TextInput';
import { PressableUnderline } from '../base/texts/PressableText';

/** The password that confirms an account change, masked with its eye, and the way to a forgotten one. */
export function PasswordField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }): ReactElement {
  return (
    <View>
      <TextInput title="generic.password" secureTextEntry autoCapitalize="none" isInputError={false} value={value} onChangeText={onChangeText} />
      <View style={{ marginTop: 10 }}>
        <PressableUnderline color="dark" font="regular" h={4} style={{ alignSelf: 'flex-start' }} onPress={() => navigation.navigate('/profile/forgetpassword', true)}>
          generic.password.forget
        </PressableUnderline>
      </View>
    </View>
  );
}
