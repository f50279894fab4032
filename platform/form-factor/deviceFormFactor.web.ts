/*
 * Fixes the form factor as a constant, without asking any platform.
 */
import type { FormFactor } from './FormFactor';

export const deviceFormFactor: FormFactor = 'web';
