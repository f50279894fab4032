import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registerTranslations } from '@business/managers/testing/registerTranslations';
import { renderKitPage } from '../../testing/renderKitPage';
import { ChangeProfile } from './ChangeProfile';

const navigation = vi.hoisted(() => ({ navigate: vi.fn(), navigateBack: vi.fn(), getParams: vi.fn() }));
const updateUser = vi.hoisted(() => vi.fn(async (_record: unknown): Promise<unknown> => true));
vi.mock('../../utils/navigation', () => ({ navigation }));
vi.mock('../../services/clients', () => ({
  userService: { get: async () => ({ firstName: 'Anna', lastName: 'Muster', email: 'anna.muster@korvan.test' }), updateUser },
}));

beforeEach(() => {
  registerTranslations({});
  vi.clearAllMocks();
});
const mount = () => renderKitPage(<ChangeProfile />);

describe('the profile change page', () => {
  const field = (name: string) => screen.getByLabelText(`[generic.${name}]`) as HTMLInputElement;
  const submit = () => fireEvent.click(screen.getByRole('button', { name: '[settings.changeprofile.button.change]' }));

  it('saves a new first name at once and goes back', async () => {
    const harness = mount();
    await waitFor(() => expect(field('firstname').value).toBe('Anna'));
    fireEvent.change(field('firstname'), { target: { value: 'Jean Paul' } });
    submit();
    await waitFor(() => expect(navigation.navigateBack).toHaveBeenCalledTimes(1));
    expect(updateUser.mock.calls[0][0]).toEqual({ firstName: 'Jean Paul', lastName: 'Muster', email: 'anna.muster@korvan.test' });
    expect(harness.showToast).toHaveBeenCalledWith('success', 'change.user.success.title', 'change.user.success.desc');
  });

  it('asks the password first for an address in other letter case', async () => {
    mount();
    await waitFor(() => expect(field('email').value).toBe('anna.muster@korvan.test'));
    fireEvent.change(field('email'), { target: { value: 'Anna.Muster@korvan.test' } });
    submit();
    await screen.findByRole('button', { name: '[popup.warningemail.buttontitle]' });
    expect(updateUser).not.toHaveBeenCalled();
  });
});
