import type { ReactElement, ReactNode } from 'react';
import type { NavigationState } from '@core/navigation/NavigationManager';
import { useImages } from '@theme/ImagesContext';
import { View } from 'react-native';
import styled from 'styled-components/native';
import { TextUnderline } from '../../components/base/layout/lines';
import { Scroll } from '../../components/base/pager/Scroll';
import { ScrollWithKeyboard } from '../../components/headers/ScrollWithKeyboard';
import { SettingsHeader } from '../../components/headers/SettingsHeader';

const RADIUS = 30;

/** The content sheet of a settings page: as tall as the scroll area at least, a footer at its bottom. */
export const Container = styled.View(({ theme }) => ({
  flexGrow: 1,
  justifyContent: 'space-between',
  backgroundColor: theme.color?.background,
  borderTopLeftRadius: RADIUS,
  borderTopRightRadius: RADIUS,
}));

/** The padded content area of the sheet. */
export const Padding = styled.View<{ disableBorderRadius?: boolean }>(({ theme, disableBorderRadius }) => ({
  padding: 20,
  backgroundColor: theme.color?.background,
  borderTopLeftRadius: disableBorderRadius ? 0 : RADIUS,
  borderTopRightRadius: disableBorderRadius ? 0 : RADIUS,
}));

export const FooterProfil = styled.View({ alignItems: 'center', justifyContent: 'center', paddingVertical: 20, gap: 10 });

export const CardContainer = styled.View({ marginBottom: 20 });

export const FormContainer = styled.View({ flex: 1, justifyContent: 'space-between' });

export interface SettingsPageProps {
  title: string;
  canGoBack?: boolean;
  /** Handed back to the previous page by the header's back arrow. */
  backData?: NavigationState;
  /** Pages with text fields scroll them above the keyboard. */
  withKeyboard?: boolean;
  children?: ReactNode;
}

/** A settings page: the scroller over the settings header picture, the header, then the sheet. */
export function SettingsPage({ title, canGoBack = true, backData, withKeyboard = false, children }: SettingsPageProps): ReactElement {
  const { images } = useImages();
  const header = <SettingsHeader title={title} canGoBack={canGoBack} data={backData} />;
  const background = images?.settings?.headerBackground;
  if (withKeyboard) {
    return (
      <ScrollWithKeyboard backgroundImage={background} contentContainerStyle={{ flexGrow: 1 }}>
        {header}
        {children}
      </ScrollWithKeyboard>
    );
  }
  return (
    <Scroll backgroundImage={background} contentContainerStyle={{ flexGrow: 1 }} showsVerticalScrollIndicator={false}>
      {header}
      {children}
    </Scroll>
  );
}

/** The heading above a settings list: one underlined line in the carousel title font. */
export function ListHeading({ children }: { children: string }): ReactElement {
  return (
    <View style={{ marginBottom: 20 }}>
      <TextUnderline h={2} font="header_title" color="dark" numberOfLines={1} textAlign={false}>
        {children}
      </TextUnderline>
    </View>
  );
}
