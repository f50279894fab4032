import styled from 'styled-components/native';
import { H1 } from '../../components/base/texts/TextReworked';
import { widthScale } from '../../utils/widthScale';

/** The card, inset from the window, clipped, on the page background. */
export const ContainerPopup = styled.View(({ theme }) => ({
  position: 'absolute',
  top: widthScale(70),
  bottom: widthScale(70),
  left: widthScale(20),
  right: widthScale(20),
  borderRadius: widthScale(20),
  overflow: 'hidden',
  backgroundColor: theme.color?.background,
}));

/** The picture band. */
export const ContainerImage = styled.View({ width: '100%', height: widthScale(211) });

/** The status bar, straddling the picture band's lower edge. */
export const ContainerBar = styled.View({ position: 'absolute', left: 0, right: 0, bottom: -30, alignItems: 'center' });

export const Body = styled.View({ paddingLeft: widthScale(25), paddingRight: widthScale(25), paddingBottom: widthScale(25) });

export const ContainerQrCode = styled.View({ alignItems: 'center', marginTop: widthScale(15), marginBottom: widthScale(25) });

export const Title = styled(H1)({ marginTop: widthScale(10), marginBottom: widthScale(10) });

/** The bottom controls, over the fade. */
export const ContainerAbsolute = styled.View({
  position: 'absolute',
  bottom: widthScale(20),
  left: widthScale(20),
  right: widthScale(20),
  alignItems: 'center',
  gap: widthScale(10),
});

export const ContainerButtonText = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 });
