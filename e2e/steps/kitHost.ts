import type { Page } from 'playwright-core';

/** The route the kit host shows ("/de-CH/home"), as it keeps it in its address's `?start=`. */
export function kitHostRoute(page: Page): string | null {
  return new URL(page.url()).searchParams.get('start');
}

/**
 * Signs the kit in with a password, through the gallery's login form: the kit keeps its token on
 * the origin, so the kit host opened next starts signed in.
 */
export async function signInToTheKit(world: { page: Page; open(path: string): Promise<void> }, email: string, password: string): Promise<void> {
  await world.open('/dev/ui-kit');
  const section = world.page.getByRole('region', { name: 'Second kit · forms and account' });
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'Start the kit\'s providers' }).click();
  const login = section.getByLabel('Form: login');
  await login.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await login.getByRole('textbox', { name: 'Password' }).fill(password);
  await login.getByRole('button', { name: 'Sign in' }).click();
  await section.getByText(`Signed in: yes, ${email}`).waitFor();
}
