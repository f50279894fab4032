/*
 * Holds default colours and font settings as plain instance fields, and types the registry's
 * STYLE_MANAGER key as this class.
 */
import { Manager } from '@core/application/Manager';

/** The kit's default look. */
export class StyleManager extends Manager {
  primaryColor = '#508ff4';
  textColor = '#a9afbb';
  activeTextColor = 'white';
  acceptButtonColor = '#28a745';
  cancelButtonColor = '#d83544';
  fontSize = 14;
  fontWeight = 'bold';
  fontFamily = '';
}

declare module '@core/application/registry' {
  interface RegistryTypes { STYLE_MANAGER: StyleManager }
}
