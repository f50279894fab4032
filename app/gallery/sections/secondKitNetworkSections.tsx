/*
 * Drives the kit's own network client by hand: signing in, three reads at once, signing out, and
 * the environment it talks to. `Network` keeps the results in one state object that its handlers
 * patch through `report`, and failures are cut down to one line by `describeFailure`. The password
 * is typed in and held in component state.
 */
import { useState, type ReactElement } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { loginService } from '@second-kit/core';
import { getEnv, getEnvName } from '@second-kit/core/http/environment';
import { tokenEntries } from '@second-kit/core/http/tokenEntries';
import { couponService, rewardService, userService } from '@second-kit/services';
import type { GallerySection } from '../GallerySection';
import { Demo, DemoRow, GalleryButton, Reported } from './Demo';

const ANNA = 'anna.muster@korvan.test';
const MARCO = 'marco.rossi@korvan.test';

/** What a failure says in a line: the kit's error code, or the status. */
function describeFailure(failure: unknown): string {
  // `?? {}` lets a thrown null or undefined through; the cast checks nothing, so each field is
  // read as optional.
  const record = (failure ?? {}) as { status?: number; errors?: Array<{ code?: string; key?: string }> };
  const first = record.errors?.[0];
  // The most specific text wins: code, then key, then status, then the error's message. A 400 with
  // code 'LoginError' gives "LoginError"; a 401 with an empty `errors` list gives "status 401".
  if (first?.code || first?.key) return String(first.code ?? first.key);
  if (record.status !== undefined) return `status ${record.status}`;
  return failure instanceof Error ? failure.message : 'failed';
}

/**
 * Lists give their length, as in "3 items"; a single record such as the user gives "ok".
 */
const count = (value: unknown) => (Array.isArray(value) ? `${value.length} items` : 'ok');

function Network(): ReactElement {
  const [password, setPassword] = useState('');
  const [state, setState] = useState({ signedIn: 'no', outcome: 'none', lists: 'not asked' });
  // Merges into the previous state rather than the one captured at the press, so an answer that
  // arrives late keeps fields changed in the meantime.
  const report = (change: Partial<typeof state>) => setState((previous) => ({ ...previous, ...change }));
  const signIn = (username: string) => async () => {
    try {
      // A refused attempt sets the outcome alone, so "Signed in" keeps naming the earlier account.
      await loginService.login({ username, password });
      report({ signedIn: `yes (${username})`, outcome: 'signed in' });
    } catch (failure) {
      report({ outcome: describeFailure(failure) });
    }
  };
  const loadThree = async () => {
    report({ lists: 'loading' });
    // The three calls start before the first wait. `allSettled` never rejects and keeps the order
    // of its input, so one failed read still leaves the other two shown, and the names on the next
    // line match their reads.
    const reads = await Promise.allSettled([userService.get(), couponService.get(false), rewardService.get(false)]);
    const [user, coupons, rewards] = reads.map((read) => (read.status === 'fulfilled' ? count(read.value) : describeFailure(read.reason)));
    report({ lists: `user ${user}, coupons ${coupons}, rewards ${rewards}` });
  };
  const signOut = async () => {
    // Awaited first, so that "signed out" appears once the removal has finished.
    await tokenEntries.remove();
    report({ signedIn: 'no', outcome: 'signed out', lists: 'not asked' });
  };
  return (
    <View>
      <TextInput
        accessibilityLabel="Sample password"
        placeholder="Sample password (see the README)"
        placeholderTextColor="#6b7685"
        secureTextEntry
        autoComplete="current-password"
        value={password}
        onChangeText={setPassword}
        style={styles.field}
      />
      <DemoRow>
        <GalleryButton label="Sign in as Anna" onPress={signIn(ANNA)} />
        <GalleryButton label="Sign in as Marco" onPress={signIn(MARCO)} />
        <GalleryButton label="Load three lists together" onPress={loadThree} />
        <GalleryButton label="Sign out of the kit" onPress={signOut} />
      </DemoRow>
      <Reported label="Signed in" value={state.signedIn} />
      <Reported label="Sign-in" value={state.outcome} />
      <Reported label="Lists" value={state.lists} />
    </View>
  );
}

/**
 * Both values are read on render and held in no state.
 */
function Environment(): ReactElement {
  return (
    <View>
      <Text style={styles.line}>{`Base: ${getEnv()}`}</Text>
      <Text style={styles.line}>{`Environment name: ${getEnvName() || '(none)'}`}</Text>
    </View>
  );
}

export const secondKitNetworkSections: GallerySection[] = [
  {
    title: 'Second kit · network',
    note: 'The kit’s own client against the development back end: sign-in, three reads at once, the token refresh.',
    render: () => (
      <View>
        <Demo caption="loginService, userService, couponService, rewardService">
          <Network />
        </Demo>
        <Demo caption="getEnv, getEnvName">
          <Environment />
        </Demo>
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  line: { fontSize: 12, color: '#3d4754', marginTop: 2 },
  field: { borderWidth: 1, borderColor: '#6b7685', borderRadius: 8, paddingHorizontal: 10, height: 40, fontSize: 14, color: '#1d2733', maxWidth: 320 },
});
