/*
 * Fills the three slots of the shared header from optional input and leaves the left or right one
 * undefined when there is nothing to put in it. A back press carries `data` along to the
 * navigation.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NavigationState } from '@core/navigation/NavigationManager';
import { useImages } from '@theme/ImagesContext';
import { navigation } from '../../utils/navigation';
import { Header } from '../base/header/Header';
import { H2 } from '../base/texts/TextReworked';
import { HeaderBackButton } from './HeaderBackButton';

export interface SettingsHeaderProps {
  title?: string;
  /**
   * Left out, this counts as false: no back button is drawn, and `data` then has no effect.
   */
  canGoBack?: boolean;
  /** Handed back to the previous page as its navigation parameters. */
  data?: NavigationState;
}

/** The settings pages' header: back button, title, and the theme's decoration at the right. */
export function SettingsHeader({ title, canGoBack = false, data }: SettingsHeaderProps): ReactElement {
  const { images } = useImages();
  // Both steps are optional, so a theme without images or without a settings group gives undefined
  // and the right slot stays empty.
  const decoration = images?.settings?.profileHeader;
  return (
    <Header
      leftComponent={canGoBack ? <HeaderBackButton onPress={() => navigation.navigateBack(data)} /> : undefined}
      middleComponent={
        <H2 color="primary" font="bold" numberOfLines={2} role="heading">
          {title}
        </H2>
      }
      rightComponent={decoration ? <View style={styles.decoration}>{decoration}</View> : undefined}
    />
  );
}

const styles = StyleSheet.create({ decoration: { opacity: 0.3, alignItems: 'flex-end' } });
