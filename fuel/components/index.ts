// The fuel library's basic views.
export { TextView, type TextViewProps } from './TextView/TextView';
export type { TextFont, TextType, TextUseCase } from './TextView/TextViewStyle';
export { PressableView, type PressableViewProps } from './PressableView/PressableView';
export { LineView, type LineViewProps } from './LineView/LineView';
export { ButtonView, type ButtonType, type ButtonViewProps } from './ButtonView/ButtonView';
export { ShadowView, type ShadowViewProps } from './ShadowView/ShadowView';
export { RoundView, type RoundViewProps } from './RoundView/RoundView';
export { ModalView, type ModalViewProps } from './ModalView/ModalView';
export { ContainerView, type ContainerViewProps } from './ContainerView/ContainerView';
export { TextInputView, type TextInputViewProps } from './TextInputView/TextInputView';
export { HeaderSettingView, type HeaderSettingViewProps } from './HeaderSettingView/HeaderSettingView';
export { BackView, type BackViewProps } from './BackView/BackView';
export { TabbarView, type TabbarViewProps } from './TabbarView/TabbarView';
export { MenuItemSettings, type MenuItemSettingsProps } from './MenuItemSettings/MenuItemSettings';
