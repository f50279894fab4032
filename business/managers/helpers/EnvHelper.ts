/** The back-end environments, as the marker each one's base address carries. */
export const EnvTypes = {
  DEV: '-dev',
  STAGING: '-staging',
  PREPROD: '-preprod',
  PROD: '',
} as const;

export type EnvType = (typeof EnvTypes)[keyof typeof EnvTypes];

// Tested in this order: an address with both "-staging" and "-dev" is a development one.
const MARKED: ReadonlyArray<readonly [EnvType, string]> = [
  [EnvTypes.DEV, 'DEV'],
  [EnvTypes.STAGING, 'STAGING'],
  [EnvTypes.PREPROD, 'PREPROD'],
];

/** Which back end the app talks to, and which of loyalty and mobile ordering are on. */
export class EnvHelper {
  static isLoyaltyActivated = false;
  static isClickCollectActivated = false;
  static currentEnv: EnvType = EnvTypes.PROD;

  static init(url: string, isLoyaltyActivated: boolean, isClickCollectActivated: boolean): void {
    EnvHelper.isLoyaltyActivated = isLoyaltyActivated;
    EnvHelper.isClickCollectActivated = isClickCollectActivated;
    EnvHelper.currentEnv = MARKED.find(([marker]) => url.includes(marker))?.[0] ?? EnvTypes.PROD;
  }

  static isLoyalty(): boolean {
    return EnvHelper.isLoyaltyActivated;
  }

  static isClickCollect(): boolean {
    return EnvHelper.isClickCollectActivated;
  }

  static getCurrentEnv(): EnvType {
    return EnvHelper.currentEnv;
  }

  static setCurrentEnv(value: EnvType): void {
    EnvHelper.currentEnv = value;
  }

  static isProd(): boolean {
    return EnvHelper.currentEnv === EnvTypes.PROD;
  }

  /** The word of the ribbon shown outside production; empty in production. */
  static getTranslations(): string {
    return MARKED.find(([env]) => env === EnvHelper.currentEnv)?.[1] ?? '';
  }
}
