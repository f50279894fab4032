import type { ReactElement } from 'react';
import { Container } from '../../components/base/layout/boxes';
import { ScanCard } from './ScanCard';
import { useScanCardPageLogic, type ScanCardPageLogic, type ScanCardPageLogicArgs } from './useScanCardPageLogic';

export interface ScanCardPageProps {
  isCustomNotScannedCardFlow?: boolean;
  /** Stands where the default logic stands: that one then does not run at all. */
  injectLogic?: (args: ScanCardPageLogicArgs) => ScanCardPageLogic;
}

/** The card step of the advanced registration: scan, type or decline a loyalty card. */
export function ScanCardPage({ isCustomNotScannedCardFlow, injectLogic }: ScanCardPageProps): ReactElement {
  const useLogic = injectLogic ?? useScanCardPageLogic;
  const { handleCardScanned, handleDoesNotHaveCard } = useLogic({ isCustomNotScannedCardFlow });
  return (
    <Container>
      <ScanCard onCardScanned={handleCardScanned} onDoesNotHaveCard={handleDoesNotHaveCard} />
    </Container>
  );
}
