/*
 * Sorts legal kinds by the settings page that shows them, using two lists shared by the page
 * choice and both checks.
 */
import { LegalType } from '@business/data/constants/LegalType';

const PRIVACY_TYPES: readonly string[] = [LegalType.CORE_PRIVACYPOLICY, LegalType.LOYALTY_PRIVACYPOLICY, LegalType.CC_PRIVACYPOLICY];
const SALES_TYPES: readonly string[] = [LegalType.CORE_SALES, LegalType.LOYALTY_SALES, LegalType.CC_SALES];

/** The settings page that shows a legal kind. */
export function legalPageOf(type: LegalType): 'privacy' | 'sales' | 'terms' {
  if (PRIVACY_TYPES.includes(type)) return 'privacy';
  // A kind in neither list ends on "terms", so a new sales or privacy kind must join its list.
  return SALES_TYPES.includes(type) ? 'sales' : 'terms';
}

export function isPrivacyType(type: LegalType): boolean {
  return PRIVACY_TYPES.includes(type);
}

export function isSalesType(type: LegalType): boolean {
  return SALES_TYPES.includes(type);
}
