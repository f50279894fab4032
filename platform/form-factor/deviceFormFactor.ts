/*
 * Anything other than iOS counts as Android here, never as web.
 */
import { Platform } from 'react-native';
import type { FormFactor } from './FormFactor';

export const deviceFormFactor: FormFactor = Platform.OS === 'ios' ? 'ios' : 'android';
