import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native';

/** The settings pages' own switches, apart from the business library's namesake table. */
export class SettingConstants {
  static readonly DEFAULT_LOADING: ReactElement = <ActivityIndicator size="large" animating color="#999999" style={{ opacity: 1 }} />;
  static LOADING: ReactElement = SettingConstants.DEFAULT_LOADING;
  static readonly DEFAULT_HOME_CUSTOM_BORDER: boolean = false;
  static HOME_CUSTOM_BORDER: boolean = SettingConstants.DEFAULT_HOME_CUSTOM_BORDER;
}
