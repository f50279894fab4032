/*
 * Lets a user sign in and then change name and e-mail address on one page. Which half is shown
 * depends on isAuthenticated alone: SignIn logs in through the kit's hook, and once the kit
 * reports the user as signed in, Profile takes its place. Profile lays local edits over the loaded
 * profile and hands the result to the e-mail popup.
 */
import { useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { firstErrorCode } from '@second-kit/core/http/HttpResult';
import { ErrorZunoType } from '@second-kit/constants/ErrorZunoType';
import { TextInput } from '@second-kit/components/base';
import { Form, PopupChangeEmail, PressableButton, useAuth, useLogin, useProfile } from '@second-kit/ui';
import { hostPageStyles } from './StandIn';

/** A password sign-in, asking for the two-factor code when the account has one. */
function SignIn(): ReactElement {
  const { login, isLoginLoading, handleLoginSuccess } = useLogin();
  // Undefined means no code has been asked for, which hides the field; an empty string shows it,
  // so the check below must compare with undefined. The first attempt thus sends no code, and the
  // next submit sends the same form values along with the typed one.
  const [code, setCode] = useState<string | undefined>(undefined);
  return (
    <View role="group" aria-label="Host sign-in">
      <Text style={styles.note}>Sign in to change the profile.</Text>
      <Form
        fields={['email', 'password']}
        buttonTitle="generic.login"
        isLoading={isLoginLoading}
        onSubmit={async (values) => {
          try {
            await login({ username: values.email ?? '', password: values.password ?? '', code });
            // Runs only after login has resolved; a rejected login jumps to the catch and skips
            // it.
            await handleLoginSuccess();
          } catch (error) {
            // Opens the code field, and also empties it if the back end asks for a code again
            // after one was typed. Any other error leaves this state as it was.
            if (firstErrorCode(error) === ErrorZunoType.TwoFactorCodeNeeded) setCode('');
          }
        }}
      />
      {code === undefined ? null : (
        <View style={styles.field}>
          <TextInput title="generic.code.title" value={code} onChangeText={setCode} keyboardType="number-pad" autoCapitalize="none" />
        </View>
      )}
    </View>
  );
}

/** The profile form as far as the e-mail change needs it: filled in when the profile arrives. */
function Profile(): ReactElement {
  const profile = useProfile();
  // Holds only the fields the user has touched. The others fall through to the profile, so values
  // that load late still appear and never overwrite typed text.
  const [edited, setEdited] = useState<{ firstName?: string; lastName?: string; email?: string }>({});
  const [open, setOpen] = useState(false);
  // "??" keeps a cleared field empty: an edited first name of '' stays '', whereas "||" would
  // bring the loaded name back.
  const user = { firstName: edited.firstName ?? profile.firstName, lastName: edited.lastName ?? profile.lastName, email: edited.email ?? profile.email };
  return (
    <View role="group" aria-label="Host profile">
      <Text style={styles.note}>{`Signed in as ${profile.email || '…'}`}</Text>
      {(['firstName', 'lastName', 'email'] as const).map((field) => (
        <View key={field} style={styles.field}>
          <TextInput
            title={`generic.${field.toLowerCase()}`}
            value={user[field]}
            onChangeText={(text) => setEdited((previous) => ({ ...previous, [field]: text }))}
            autoCapitalize={field === 'email' ? 'none' : 'words'}
            keyboardType={field === 'email' ? 'email-address' : 'default'}
          />
        </View>
      ))}
      <PressableButton type="primary" cosmos="big" onPress={() => setOpen(true)}>
        generic.save
      </PressableButton>
      {open ? <PopupChangeEmail user={user} onClose={() => setOpen(false)} /> : null}
    </View>
  );
}

/**
 * The host's own page at "/profile/changeemail", beside the kit's profile change: it signs in, shows the
 * profile's name and address for editing, and saves them through the e-mail change popup.
 */
export function ChangeEmailStandIn(): ReactElement {
  const { isAuthenticated } = useAuth();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.title} role="heading" aria-level={1}>
        /profile/changeemail
      </Text>
      <Text style={styles.note}>The host’s page for the e-mail change, beside the kit’s profile change page.</Text>
      {isAuthenticated ? <Profile /> : <SignIn />}
    </ScrollView>
  );
}

const styles = { ...hostPageStyles, ...StyleSheet.create({ field: { marginBottom: 14 } }) };
