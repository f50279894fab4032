import { StorageEnum } from '../../constants/StorageEnum';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { useLogin } from '../../hooks/useLogin';
import { navigation } from '../../utils/navigation';
import { storage } from '../../utils/storage';

export interface ScanCardPageLogicArgs {
  isCustomNotScannedCardFlow?: boolean;
}

/** What the scan page reads of its logic; an injected logic answers the same record. */
export interface ScanCardPageLogic {
  handleCardScanned: (cardNumber: string) => void;
  handleDoesNotHaveCard: () => Promise<void>;
}

/**
 * The card step's default logic: a card number goes to the host's card flow as a navigation
 * parameter (never into the path); without a card, the host's own flow or the end of the sign-in.
 */
export function useScanCardPageLogic({ isCustomNotScannedCardFlow }: ScanCardPageLogicArgs = {}): ScanCardPageLogic {
  useBackButtonHandler();
  const { handleLoginSuccess } = useLogin();

  const handleCardScanned = (cardNumber: string) => navigation.navigate('/onboarding/scancardflow', true, { cardNumber });

  const handleDoesNotHaveCard = async () => {
    if (isCustomNotScannedCardFlow) {
      navigation.navigate('/onboarding/noscancardflow');
      return;
    }
    // No card: the advanced registration is not waiting for one any more.
    await storage.removeItem(StorageEnum.ADVANCED_REGISTER_COMPLETED);
    await handleLoginSuccess();
  };

  return { handleCardScanned, handleDoesNotHaveCard };
}
