/** The fields of the user record ("/api/User") that the kit reads. */
export interface KitUser {
  firstName?: string;
  lastName?: string;
  email?: string;
  loyaltyCard?: { points?: number; code?: string };
  advancedProfile?: Record<string, unknown>;
  isAdvanced?: boolean;
  isFacebook?: boolean;
  isTwoFactorEnabled?: boolean;
  guid?: string;
  language?: string;
  [field: string]: unknown;
}

/** The profile's fields from a record, each with its fallback when the record or field is missing. */
export function profileFields(user: KitUser | undefined) {
  return {
    firstName: user?.firstName ?? '',
    lastName: user?.lastName ?? '',
    email: user?.email ?? '',
    points: user?.loyaltyCard?.points ?? 0,
    code: user?.loyaltyCard?.code ?? '',
    advancedprofile: user?.advancedProfile,
    isAdvanced: user?.isAdvanced ?? false,
    isTwoFactorEnabled: user?.isTwoFactorEnabled ?? false,
  };
}
