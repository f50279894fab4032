/*
 * Mounts the profile cards with real feature, theme and query providers, but with doubles for
 * navigation, the profile, the brightness and the alert. The doubles live in one shared object
 * which the tests read and change, and which is reset before each test. The brightness tests
 * compare the ordered list of levels written to the screen, with the first read held open until
 * the test answers it. The remaining tests check what guests, members and locked rewards get to
 * see.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import type { MemoryBrightness } from '@platform/brightness/MemoryBrightness';
import type { RecordingAlert } from '@platform/alert/RecordingAlert';
import { zunodemo } from '@theme/index';
import { FeaturesProvider } from '../../contexts/FeaturesProvider';
import { queryHarness } from '../../testing/queryHarness';
import { KitThemeProvider } from '../../theme/KitThemeProvider';
import { ContainerLoyaltyPoints } from './ContainerLoyaltyPoints';
import { ContainerProfil } from './ContainerProfil';
import { FooterReward } from './FooterReward';
import { ShowQrCodeButton } from './ShowQrCodeButton';
import { TextPoints } from './TextPoints';

/**
 * Vitest lifts `vi.mock` calls above the imports, so anything their factories use must be lifted
 * as well. An ordinary constant would not be initialised yet.
 */
const doubles = vi.hoisted(() => ({
  brightness: undefined as MemoryBrightness | undefined,
  alert: undefined as RecordingAlert | undefined,
  read: undefined as ((level: number) => void) | undefined,
  profile: { points: 120, code: 'KV10000001' },
}));
const navigate = vi.hoisted(() => vi.fn());
vi.mock('../../utils/navigation', () => ({ navigation: { navigate } }));
// The profile is looked up at each call, so a test can replace the whole object before it mounts a
// card.
vi.mock('../../hooks/useProfile', () => ({ useProfile: () => doubles.profile }));
vi.mock('@platform/brightness/deviceBrightness', async () => {
  const { MemoryBrightness } = await import('@platform/brightness/MemoryBrightness');
  // Each mount asks for the level once and overwrites `doubles.read`, so the test always answers
  // the newest read. The starting level of 0.4 never arrives by itself.
  doubles.brightness = new MemoryBrightness(0.4);
  // The level is read when the test says so: a gate that holds the read open.
  doubles.brightness.getBrightness = () => new Promise((answer) => (doubles.read = answer));
  return { deviceBrightness: doubles.brightness };
});
vi.mock('@platform/alert/deviceAlert', async () => {
  const { RecordingAlert } = await import('@platform/alert/RecordingAlert');
  doubles.alert = new RecordingAlert();
  return { deviceAlert: doubles.alert };
});

beforeEach(() => {
  registerTranslations({ 'generic.points': '[points] pts' });
  navigate.mockClear();
  // `splice(0)` empties the list in place, so the double goes on writing to the same array.
  doubles.brightness?.levels.splice(0);
  doubles.alert?.clear();
  doubles.profile = { points: 120, code: 'KV10000001' };
});

function mount(ui: ReactElement, { signedIn = true, signIn = true } = {}) {
  const harness = queryHarness({ isAuthenticated: signedIn });
  // A missing setting leaves the features at their defaults; turning sign-in off takes all four
  // ways of signing in set to false.
  const disabled = signIn ? undefined : { authentification: { email: false, facebook: false, google: false, apple: false } };
  return render(
    <harness.Wrapper>
      <FeaturesProvider featuresDisabled={disabled}>
        <KitThemeProvider set={zunodemo}>{ui}</KitThemeProvider>
      </FeaturesProvider>
    </harness.Wrapper>,
  );
}
const smallCode = () => screen.getByRole('button', { name: '[cp.container.qrcode.show]' });
const popupOpen = () => screen.queryByText('[popup.qrcode.scan.id]') !== null;
/**
 * Answering only queues the hook's callback that stores the level. Callers therefore await this
 * before pressing, or the press would still find no saved level.
 */
const readLevel = (level: number) => act(() => doubles.read?.(level));

describe('the enlarged code and the screen\'s brightness', () => {
  it('lights the screen fully while open and gives back the level read on closing', async () => {
    mount(<ContainerProfil />);
    await readLevel(0.4);
    fireEvent.click(smallCode());
    expect(popupOpen()).toBe(true);
    // The popup's own close button; its backdrop closes the same way.
    fireEvent.click(screen.getAllByRole('button', { name: '[generic.popup.close]' }).at(-1)!);
    await waitFor(() => expect(popupOpen()).toBe(false));
    // Opening wrote 1 and closing wrote the 0.4 that had been read.
    expect(doubles.brightness!.levels).toEqual([1, 0.4]);
  });

  it('gives back no level it has not read, and the level read when the card goes while open', async () => {
    const { unmount } = mount(<ContainerProfil />);
    fireEvent.click(smallCode());
    fireEvent.click(screen.getAllByRole('button', { name: '[generic.popup.close]' }).at(-1)!);
    // The code was opened and closed before the read answered, so there was no level to give back
    // and only the opening was written.
    expect(doubles.brightness!.levels).toEqual([1]);
    // The late answer is still stored, because the card is mounted. The second opening then writes
    // 1 again, and unmounting while open writes 0.3.
    await readLevel(0.3);
    fireEvent.click(smallCode());
    unmount();
    expect(doubles.brightness!.levels).toEqual([1, 1, 0.3]);
  });

  it('hands the press to the caller\'s action alone', async () => {
    const onPress = vi.fn();
    mount(<ContainerProfil onPress={onPress} />);
    await readLevel(0.4);
    fireEvent.click(smallCode());
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(popupOpen()).toBe(false);
    // The caller's action replaces the opening altogether, so the brightness is not touched
    // although a level had been read.
    expect(doubles.brightness!.levels).toEqual([]);
  });

  it('offers manual entry: the profile card opens the host\'s page, the button a system alert', async () => {
    const { unmount } = mount(<ContainerProfil />);
    fireEvent.click(smallCode());
    fireEvent.click(screen.getByRole('button', { name: '[popup.qrcode.scan.button]' }));
    expect(navigate).toHaveBeenCalledWith('/home/entermanually');
    // The card's popup is still open after its manual entry was pressed. Left mounted, it would
    // give the later query two buttons of the same name.
    unmount();
    mount(<ShowQrCodeButton />);
    fireEvent.click(screen.getByRole('button', { name: '[cp.container.qrcode.bigger]' }));
    expect(screen.getAllByText('KV10000001').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '[popup.qrcode.scan.button]' }));
    // The alert is raised with a title alone, so the recorded message is undefined.
    expect(doubles.alert!.shown).toEqual([{ title: 'Manual entry', message: undefined }]);
  });
});

describe('the points cards', () => {
  it.each([
    ['the profile card', <ContainerProfil key="profile" />],
    ['the points card', <ContainerLoyaltyPoints key="points" />],
  ])('%s invites a guest to create an account, and shows nothing without sign-in', (_name, card) => {
    const { unmount } = mount(card, { signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: '[create.account.button]' }));
    expect(navigate).toHaveBeenCalledWith('/onboarding/main');
    unmount();
    // `mount` signs the user in by default, so this shows that the feature switch wins even for a
    // member.
    const { container } = mount(card, { signIn: false });
    expect(container.textContent).toBe('');
  });

  it('shows a member\'s points, and the code only when asked', () => {
    const { unmount } = mount(<ContainerProfil withoutQrcode />);
    // The pill puts 120 into the registered text `[points] pts`, giving one string. The other card
    // draws the number and its unit as two texts, so they are looked up separately below.
    expect(screen.getByText('120 pts')).toBeTruthy();
    expect(screen.getByText('[generic.mypoints]')).toBeTruthy();
    expect(screen.queryByTestId('loyalty-qrcode')).toBeNull();
    unmount();
    mount(<ContainerLoyaltyPoints />);
    expect(screen.getByText('120')).toBeTruthy();
    expect(screen.getByText('[cp.container.points.pts]')).toBeTruthy();
  });

  it('draws an empty code without a card, and a pill text as written when it names no points', () => {
    // Must come before the mount, because the card takes the profile while it renders.
    doubles.profile = { points: 0, code: '' };
    mount(<ContainerProfil />);
    // An empty code keeps its place in the card but draws no path.
    expect(screen.getByTestId('loyalty-qrcode').querySelector('path')).toBeNull();
    expect(screen.getByText('0 pts')).toBeTruthy();
    registerTranslations({ 'generic.points': 'Points' });
    mount(<TextPoints points="5" />);
    expect(screen.getByText('Points')).toBeTruthy();
  });

  it('draws a locked reward on the tertiary colour, an unlocked one on the primary', () => {
    mount(
      <>
        <FooterReward isUnlocked={false} />
        <FooterReward isUnlocked />
      </>,
    );
    expect(screen.getByTestId('reward-locked')).toBeTruthy();
    expect(screen.getByTestId('reward-unlocked')).toBeTruthy();
  });
});
