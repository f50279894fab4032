import type { GallerySection } from './GallerySection';
import { fuelSections } from './sections/fuelSections';
import { layoutSections } from './sections/layoutSections';
import { secondKitCardsSections } from './sections/secondKitCardsSections';
import { secondKitAccountSections } from './sections/secondKitAccountSections';
import { secondKitBenefitsSections } from './sections/secondKitBenefitsSections';
import { secondKitComponentsSections } from './sections/secondKitComponentsSections';
import { secondKitControlsSections } from './sections/secondKitControlsSections';
import { secondKitHeadersSections } from './sections/secondKitHeadersSections';
import { secondKitHelpersSections } from './sections/secondKitHelpersSections';
import { secondKitHomeSections } from './sections/secondKitHomeSections';
import { secondKitNetworkSections } from './sections/secondKitNetworkSections';
import { secondKitPopupsSections } from './sections/secondKitPopupsSections';
import { secondKitStateSections } from './sections/secondKitStateSections';
import { secondKitThemeSections } from './sections/secondKitThemeSections';
import { tabbarSections } from './sections/tabbarSections';
import { uiKitSections } from './sections/uiKitSections';
import { webToolSections } from './sections/webToolSections';

/**
 * Every card of the development gallery, in order. A library adds its views by writing a
 * file of sections under sections/ and listing it here.
 */
export const gallerySections: GallerySection[] = [
  ...uiKitSections,
  ...webToolSections,
  ...fuelSections,
  ...layoutSections,
  ...tabbarSections,
  ...secondKitHelpersSections,
  ...secondKitNetworkSections,
  ...secondKitThemeSections,
  ...secondKitComponentsSections,
  ...secondKitStateSections,
  ...secondKitAccountSections,
  ...secondKitCardsSections,
  ...secondKitHeadersSections,
  ...secondKitBenefitsSections,
  ...secondKitControlsSections,
  ...secondKitPopupsSections,
  ...secondKitHomeSections,
];
