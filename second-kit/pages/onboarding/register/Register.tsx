import { useContext, useEffect, useRef, useState, type ReactElement } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { deviceAlert } from '@platform/alert/deviceAlert';
import { BackButton } from '../../../components/base/buttons/BackButton';
import { PressableButton } from '../../../components/base/buttons/PressableButton';
import { Container } from '../../../components/base/layout/boxes';
import { Line } from '../../../components/base/layout/lines';
import { Pager, type PagerHandle } from '../../../components/base/pager/Pager';
import { H3 } from '../../../components/base/texts/TextReworked';
import { Form, type FormValues } from '../../../components/form/Form';
import { ScrollWithKeyboard } from '../../../components/headers/ScrollWithKeyboard';
import { useAuth } from '../../../contexts/AuthenticationContext';
import { ProfileContext } from '../../../contexts/ProfileProvider';
import { useMutation } from '../../../core/query/useMutation';
import { useLogin } from '../../../hooks/useLogin';
import { registerService } from '../../../services/clients';
import { navigation } from '../../../utils/navigation';
import { TopContainer } from '../TopContainer';
import { heldPasswords, withoutPasswords } from './heldPasswords';
import { OptinList, SelectAllOptins } from './OptinList';
import { classicRegistration } from './registerForm';
import { flipAt, mandatoryChecked, useOptin, type Optin } from './useOptin';

const FIELDS = ['firstname', 'lastname', 'email', 'password', 'confirmpassword'] as const;

/** The values handed back by a legal text opened from the opt-ins, with the passwords kept here. */
function returningUser(): Record<string, unknown> | undefined {
  const user = (navigation.getParams() as { user?: unknown } | undefined)?.user;
  if (!user || typeof user !== 'object') return undefined;
  const restored = heldPasswords.restore(user as Record<string, unknown>);
  heldPasswords.hold(restored);
  return restored;
}

/**
 * The registration in one page: the account form, then the opt-ins and the finishing button,
 * which registers, signs the new user in and opens the home. Back from a legal text it opens on
 * the opt-ins with the values and ticks as they were.
 */
export function Register({ onPressRegister }: { onPressRegister?: () => void }): ReactElement {
  const width = Dimensions.get('window').width;
  const { isAuthenticated, updateAuthStatus } = useAuth();
  // The profile provider's refresh of the signed-in user.
  const { refreshUser } = useContext(ProfileContext);
  const { login, isLoginLoading } = useLogin();
  const register = useMutation({ mutationFn: registerService.register });
  const { optins: queried, isLoaded } = useOptin(isAuthenticated);
  const [restored] = useState(returningUser);
  const [user, setUser] = useState<Record<string, unknown> | undefined>(restored);
  // The cached records themselves: their ticks outlive a visit to a legal text.
  const [optins, setOptins] = useState<Optin[] | undefined>(() => (queried.length > 0 ? queried : undefined));
  const pager = useRef<PagerHandle>(null);

  // A new list from the query is taken while the page holds none.
  const [seen, setSeen] = useState(queried);
  if (seen !== queried) {
    setSeen(queried);
    if ((optins === undefined || optins.length === 0) && queried.length > 0) setOptins(queried);
  }
  useEffect(() => {
    if (restored) pager.current?.move(1, false);
  }, [restored]);

  const complete = (values: FormValues) => {
    setUser(values);
    heldPasswords.hold(values);
    setTimeout(() => pager.current?.move(1), 1);
  };

  const finish = async (): Promise<void> => {
    if (!user) return;
    if (onPressRegister) {
      onPressRegister();
      return;
    }
    try {
      await register.mutateAsync(classicRegistration(user, optins));
    } catch {
      // The kit's error toast tells; values and ticks stay for another try.
      return;
    }
    try {
      await login({ username: String(user.email ?? '').trim(), password: String(user.password ?? '') });
    } catch (error) {
      console.warn('Error login', error);
      deviceAlert.alert('Error login');
      return;
    }
    heldPasswords.clear();
    await updateAuthStatus();
    await refreshUser();
    navigation.navigate('/home', true);
  };

  // Finishing waits for the list (an empty one will do) and for every mandatory tick.
  const disabled = !isLoaded || (optins !== undefined && !mandatoryChecked(optins));
  const shownUser = user ? withoutPasswords(user) : undefined;
  return (
    <View style={styles.page}>
      <Pager
        ref={pager}
        swipeEnabled={false}
        width={width}
        style={styles.pager}
        pageStyle={styles.slide}
        pages={[
          <ScrollWithKeyboard key="form" contentContainerStyle={styles.grow}>
            <Container>
              <TopContainer title="onboarding.register.title" back />
              <Form fields={FIELDS} defaultValues={FIELDS.map((field) => restored?.[field] as string | undefined)} buttonTitle="onboarding.register.button.next" onSubmit={complete} />
            </Container>
          </ScrollWithKeyboard>,
          <ScrollWithKeyboard key="optins" contentContainerStyle={styles.grow}>
            <Container>
              <BackButton onPress={() => pager.current?.move(-1)}>generic.back</BackButton>
              <View style={styles.title}>
                <H3 font="bold" color="dark" role="heading">
                  onboarding.register.optin.title
                </H3>
                <View style={styles.gap} />
                <Line />
              </View>
              {optins ? <OptinList optins={optins} onPressOptin={(index) => setOptins(flipAt(optins, index))} param={{ user: shownUser }} /> : null}
              <SelectAllOptins optins={optins} onChange={setOptins} />
              <PressableButton type="primary" cosmos="big" style={styles.finish} disabled={disabled} isLoading={register.isLoading || isLoginLoading} onPress={() => void finish()}>
                onboarding.register.button.finish
              </PressableButton>
            </Container>
          </ScrollWithKeyboard>,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  grow: { flexGrow: 1 },
  pager: { flex: 1 },
  slide: { height: '100%' },
  title: { alignItems: 'center', marginVertical: 20 },
  gap: { height: 10 },
  finish: { width: '80%', alignSelf: 'center', marginTop: 30 },
});
