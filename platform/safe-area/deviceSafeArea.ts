/*
 * Fixes the system at import, anything but iOS counting as Android, and reads the screen height on
 * demand.
 */
import { Dimensions } from 'react-native';
import { deviceFormFactor } from '../form-factor/deviceFormFactor';
import { phoneSafeArea } from './phoneSafeArea';

export const deviceSafeArea = phoneSafeArea(deviceFormFactor === 'ios' ? 'ios' : 'android', () => Dimensions.get('screen').height);
