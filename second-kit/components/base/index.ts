// The kit's small building blocks, each passed on from the module that defines it.
export { Button, type IButtonProps } from './buttons/Button';
export { SelectableButton } from './buttons/SelectableButton';
export { H, H1, H2, H3, H4, TextReworked, TextReworkedStyled, type ITextReworkedStyledProps, type SizeH } from './texts/TextReworked';
export { Text, type ITextProps } from './texts/Text';
export { HeaderCarousel, PaginationContainer } from './texts/HeaderCarousel';
export { Bar, Blur, Close } from './layout/decoration';
export { CacheImage } from './layout/CacheImage';
export { Checkbox } from './layout/Checkbox';
export { Container, Flex, LightShadowStyle, Round, ShadowSoft, ShadowStyle } from './layout/boxes';
export { Line, TextUnderline } from './layout/lines';
export { Margin, Padding } from './layout/spacing';
export { PressableText, PressableUnderline } from './texts/PressableText';
export { TextUnderlineLoyalty } from './texts/TextUnderlineLoyalty';
export { TextInput } from './inputs/TextInput';
export { Toast } from './toast/Toast';
export { ToastAnimated } from './toast/ToastAnimated';
export type { ButtonVariantType, ColorFontType, FontReworkedType, IStyled, SizeType } from './types';
