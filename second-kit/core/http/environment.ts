import { storage } from '@second-kit/utils/storage';
import { StorageEnum } from '@second-kit/constants/StorageEnum';
import { kitSettings } from '../settings/kitSettings';
import { tokenEntries } from './tokenEntries';

// A bare host name: letters, digits, hyphens and dots, nothing that could add a path or a port.
const HOST = /^[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)+$/i;

// Until a switch, the build's address.
let switchedBase: string | undefined;
const beforeSwitch = new Set<() => void | Promise<void>>();

/** The current base address of the back end's application area (no slash at the end). */
export const getEnv = (): string => switchedBase ?? kitSettings.APP_API_URL;

/** The part of the base's host before the platform's domain ("apistaging"), or "". */
export function getEnvName(): string {
  if (!kitSettings.API_DOMAIN) return '';
  const marker = '.' + kitSettings.API_DOMAIN.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`https://(.+?)${marker}`, 'i').exec(getEnv())?.[1] ?? '';
}

/** Whether the switch may take this host: a bare name on the build's allow-list (empty in production). */
export function isAllowedEnvironment(host: string): boolean {
  return HOST.test(host) && kitSettings.ENVIRONMENTS.includes(host.toLowerCase());
}

/** Runs before every switch of the base, awaited (the query cache is emptied this way). */
export function onEnvironmentSwitch(step: () => void | Promise<void>): () => void {
  beforeSwitch.add(step);
  return () => beforeSwitch.delete(step);
}

/**
 * Switches the kit to the https back end of `host`: only a host of the allow-list; the stored
 * tokens belong to the old back end and are removed before the base changes. Answers whether
 * the host was taken.
 */
export async function setEnvironment(host: string): Promise<boolean> {
  const name = host.trim();
  if (!isAllowedEnvironment(name)) return false;
  await storage.setItem(StorageEnum.ENVIRONMENT, name);
  await tokenEntries.remove();
  for (const step of beforeSwitch) await step();
  switchedBase = `https://${name}/app`;
  return true;
}

/** Takes the stored host back, when it is still on the allow-list. */
export async function restoreEnvironment(): Promise<void> {
  const stored = await storage.getItem(StorageEnum.ENVIRONMENT);
  if (stored && isAllowedEnvironment(stored)) switchedBase = `https://${stored}/app`;
}
