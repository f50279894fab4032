import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { CircleProgressBar } from '../../components/banners/CircleProgressBar';
import { H4 } from '../../components/base/texts/TextReworked';
import { BarcodeEnum } from '../../constants/BarcodeEnum';
import { useProfile } from '../../hooks/useProfile';
import { useKitTheme } from '../../theme/useKitTheme';
import { colorsUtils } from '../../utils/colorsUtils';
import { translate } from '../../utils/translate';
import { widthScale } from '../../utils/widthScale';
import { Timer } from '../code/Timer';
import { Code } from './Code';
import { DEFAULT_CODE_WINDOW, codeWindowAt, isNarrowScreen } from './loyaltyCodeLayout';

export interface MyCodeProps {
  isTemporaryCode?: boolean;
  isBarcode?: boolean;
  barcodeFormat?: BarcodeEnum | string;
  /**
   * A temporary code's window, as UTC instants; the page's own fixed one when not given. Where a
   * real temporary code's window comes from is still open: no record or request supplies one.
   */
  start?: string;
  end?: string;
}

/** The user's loyalty code: in a countdown ring while a temporary code lasts, else in a circle. */
export function MyCode({ isTemporaryCode = false, isBarcode = false, barcodeFormat = BarcodeEnum.CODE128, start = DEFAULT_CODE_WINDOW.start, end = DEFAULT_CODE_WINDOW.end }: MyCodeProps): ReactElement {
  const theme = useKitTheme();
  const { code } = useProfile();
  const titleColor = theme.components?.myqrcode?.title ?? 'dark';
  // The ring and the timer run from the instant they are shown; they take their values once.
  const [shownAt] = useState(() => Date.now());
  if (isTemporaryCode) {
    const { remaining, share, minutes } = codeWindowAt({ start, end }, shownAt);
    return (
      <View style={{ alignItems: 'center' }}>
        <CircleProgressBar size={widthScale(390)} innerColor={theme.color?.base.white ?? '#FFFFFF'} percentageRemaining={share} duration={remaining}>
          <Code isBarcode={isBarcode} barcodeFormat={barcodeFormat} code={code} />
          <Timer duration={remaining} h={2} color={titleColor} />
        </CircleProgressBar>
        <View style={{ width: '65%' }}>
          <H4 color={titleColor} isTranslation={false}>
            {translate('code.info').replace('{1}', `${minutes} ${translate('generic.minutes')}`)}
          </H4>
        </View>
      </View>
    );
  }
  const side = widthScale(isNarrowScreen ? 330 : 358);
  const white = theme.color?.base.white;
  return (
    <View style={{ width: side, height: side, alignItems: 'center' }} testID="loyalty-code-square">
      <View
        style={{ position: 'absolute', width: side, height: side, borderRadius: side / 2, borderWidth: 2, borderColor: colorsUtils.withOpacity(theme.color?.complementary, 0.6), backgroundColor: white }}
      />
      <View style={{ marginTop: 45 }}>
        <Code isBarcode={isBarcode} barcodeFormat={barcodeFormat} code={code} />
      </View>
    </View>
  );
}
