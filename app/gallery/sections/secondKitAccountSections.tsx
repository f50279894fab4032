/*
 * Demonstrates the second kit's forms, confirmation popup and account controls in one gallery
 * section. The forms keep a short outcome text next to them, so success and refusal can be read on
 * the page. Sign-in runs in a fixed order, login and then handleLoginSuccess, both for the login
 * form and for the account created on the spot. The demos rely on the kit's hooks and are
 * therefore rendered inside KitState, which OnDemand wraps in turn.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { AppleButton, AppVersion, DeleteAccountButton, FacebookButton, Form, LogoutButton, PopupValidation, useAuth, useLogin, useProfile } from '@second-kit/ui';
import { registerService, RegisterEnum } from '@second-kit/services';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';
import { KitState, OnDemand } from './secondKitStateSections';

/**
 * Gives the form its fields grouped under a text key per section, where the other forms here pass
 * a flat list of names.
 */
const THREE_SECTIONS = {
  'settings.profile.identity': ['firstname', 'lastname'],
  'settings.changepassword.old': ['password'],
  'settings.changepassword.new': ['newpassword', 'confirmnewpassword'],
};
const CONFIRM = {
  title: { text: 'popup.confirm.title' },
  subtitle: { text: 'popup.confirm.subtitle', variant: 'dark' },
  description: { text: '' },
  buttonTitle: { text: 'popup.confirm.buttontitle' },
};

/**
 * The cast only satisfies the compiler; the optional steps do the checking. A thrown null, an
 * Error without `errors` and an empty list all give 'no key', while { errors: [{ key: 'a' }] }
 * gives 'a'.
 */
const firstKey = (error: unknown) => (error as { errors?: { key?: string }[] } | null)?.errors?.[0]?.key ?? 'no key';

/**
 * `||` also replaces an empty e-mail, so a member whose profile has no address yet reads "yes, …".
 */
function SignedIn(): ReactElement {
  const { isAuthenticated } = useAuth();
  const { email } = useProfile();
  return <Reported label="Signed in" value={isAuthenticated ? `yes, ${email || '…'}` : 'no'} />;
}

function LoginForm(): ReactElement {
  const { login, isLoginLoading, handleLoginSuccess } = useLogin();
  const [outcome, setOutcome] = useState('none');
  return (
    <View role="group" aria-label="Form: login">
      <Form
        fields={['email', 'password']}
        forgetPassword
        buttonTitle="generic.login"
        isLoading={isLoginLoading}
        onSubmit={async (values) => {
          // The handler catches failures itself, so its promise resolves for the form even when
          // the sign-in is refused.
          try {
            // A field absent from the values is sent as an empty string, since login takes
            // strings.
            await login({ username: values.email ?? '', password: values.password ?? '' });
            await handleLoginSuccess();
            // Reached only when both calls have resolved; a rejection of either one skips to the
            // catch.
            setOutcome('signed in');
          } catch (error) {
            setOutcome(`refused (${firstKey(error)})`);
          }
        }}
      />
      <Reported label="Login form" value={outcome} />
    </View>
  );
}

/**
 * The names of the submitted values are joined into one line, in the order in which the form's
 * object holds them.
 */
function SectionsForm(): ReactElement {
  const [sent, setSent] = useState('nothing');
  // Only the names of the fields sent are shown: passwords stay with the form.
  return (
    <View role="group" aria-label="Form: three sections">
      <Form fields={THREE_SECTIONS} buttonTitle="generic.save" onSubmit={(values) => setSent(Object.keys(values).join(', '))} />
      <Reported label="Sections form sent" value={sent} />
    </View>
  );
}

/**
 * The default values stand in the same order as the fields, first name and then last name, so a
 * change to one list needs the same change in the other.
 */
function UpdateForm(): ReactElement {
  const [saved, setSaved] = useState('nothing');
  return (
    <View role="group" aria-label="Form: update">
      <Form fields={['firstname', 'lastname']} defaultValues={['Anna', 'Muster']} update buttonTitle="generic.save" onSubmit={(values) => setSaved(`${values.firstname} ${values.lastname}`)} />
      <Reported label="Update form saved" value={saved} />
    </View>
  );
}

/**
 * The popup is mounted only while `open` is true, so each opening starts with a new instance.
 * Closing it leaves the outcome alone: after one confirmation the line keeps saying 'confirmed',
 * even if the next popup is dismissed.
 */
function Confirmation(): ReactElement {
  const [open, setOpen] = useState(false);
  const [outcome, setOutcome] = useState('none');
  return (
    <View>
      <GalleryButton label="Open the confirmation" onPress={() => setOpen(true)} />
      {open ? (
        <PopupValidation
          config={CONFIRM}
          onClose={() => setOpen(false)}
          onFinish={() => {
            // The outcome belongs to this component and not to the popup, so it remains after the
            // popup is unmounted.
            setOutcome('confirmed');
            setOpen(false);
          }}
        />
      ) : null}
      <Reported label="Confirmation" value={outcome} />
    </View>
  );
}

/**
 * Registers a new account with the typed password and signs in with it, which gives the delete and
 * logout buttons below something to act on.
 */
function FreshAccount(): ReactElement {
  const { login, handleLoginSuccess } = useLogin();
  const [password, setPassword] = useState('');
  const [outcome, setOutcome] = useState('none');
  const create = async () => {
    // The time in milliseconds, written in base 36, makes a new address for each press, so a
    // repeated run does not ask for an account that already exists.
    const email = `fresh.${Date.now().toString(36)}@korvan.test`;
    try {
      // Registration has to finish before the login that uses the same address and password. There
      // is only one password input, so its value also fills confirmPassword.
      await registerService.register({ type: RegisterEnum.CLASSIC, registerForm: { email, password, confirmPassword: password, firstName: 'Fresh', lastName: 'Account', language: 'en-CH', optins: [] } });
      await login({ username: email, password });
      await handleLoginSuccess();
      setOutcome('created and signed in');
    } catch (error) {
      // Covers all three calls, so the key in the text is the only hint at which of them failed.
      setOutcome(`refused (${firstKey(error)})`);
    }
  };
  return (
    <View>
      <NativeTextInput
        accessibilityLabel="Fresh account password"
        placeholder="A password of 8 characters or more"
        placeholderTextColor="#6b7685"
        secureTextEntry
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <GalleryButton label="Create a fresh account" onPress={() => void create()} />
      <Reported label="Fresh account" value={outcome} />
    </View>
  );
}

export const secondKitAccountSections: GallerySection[] = [
  {
    title: 'Second kit · forms and account',
    note: 'The kit’s form with its rules, sections and update mode, the confirmation popup, password and social sign-in, and the account links.',
    // The content is given to KitState as a function, so its elements are created when KitState
    // calls it. The login form, the fresh account and the "Signed in" line share the kit's
    // authentication state and must stay below it.
    render: () => (
      <OnDemand>
        <KitState>
          {() => (
            <View>
              <Demo caption="Form: login">
                <LoginForm />
              </Demo>
              <Demo caption="Form: three sections">
                <SectionsForm />
              </Demo>
              <Demo caption="Form: update">
                <UpdateForm />
              </Demo>
              <Demo caption="PopupValidation">
                <Confirmation />
              </Demo>
              <Demo caption="useLogin, FacebookButton, AppleButton (none on the web)">
                <SignedIn />
                <DemoRow>
                  <FacebookButton />
                  <AppleButton />
                </DemoRow>
              </Demo>
              <Demo caption="DeleteAccountButton, LogoutButton, AppVersion">
                <FreshAccount />
                <DeleteAccountButton />
                <LogoutButton />
                <AppVersion />
              </Demo>
            </View>
          )}
        </KitState>
      </OnDemand>
    ),
  },
];

const styles = StyleSheet.create({
  field: { borderWidth: 1, borderColor: '#6b7685', borderRadius: 8, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#1d2733', maxWidth: 320 },
});
