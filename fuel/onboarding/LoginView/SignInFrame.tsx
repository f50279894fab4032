/*
 * Draws the surroundings of a sign-in page and puts the caller's children below the separator. It
 * keeps no state: the style, the title key, the back action and the test id come in as props, and
 * the page that uses it owns them.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { KeyboardAvoidingContainer } from '@platform/keyboard/KeyboardAvoidingContainer';
import { FormView } from '@business/presentation/components/FormView/FormView';
import { ImageHelper } from '@business/presentation/helpers/ImageHelper';
import { SignInImages } from '../../Assets/signInImages';
import { BackView } from '../../components/BackView/BackView';
import { LineView } from '../../components/LineView/LineView';
import { TextView } from '../../components/TextView/TextView';
import type { LoginViewStyle } from './LoginViewStyle';

/** The login and recovery pages' frame: background, back button, title and separator over a keyboard-aware form. */
export function SignInFrame(props: { style: LoginViewStyle; title: string; onBack: () => void; testID: string; children: ReactNode }): ReactElement {
  const { style, title, onBack, testID, children } = props;
  // The background comes first so that the form is painted over it. It also stays outside the
  // keyboard container, so the room made for the keyboard changes the form and not the picture.
  // The back button sits inside the form and moves with it.
  return (
    <View style={style.page} testID={testID}>
      <View style={style.background}>{ImageHelper.switchImage(SignInImages.default_BG_login, 'cover')}</View>
      <KeyboardAvoidingContainer style={style.fill}>
        <FormView>
          <View style={style.content}>
            <View style={style.back}>
              <BackView type="primary" onPress={onBack} />
            </View>
            <View style={style.heading}>
              <TextView useCase="title" type="secondary" font="bold" style={style.title}>
                {title}
              </TextView>
              <LineView />
            </View>
            {children}
          </View>
        </FormView>
      </KeyboardAvoidingContainer>
    </View>
  );
}
