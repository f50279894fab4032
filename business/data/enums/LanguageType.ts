/** Language codes: the first route segment, stored on the device and sent in requests. */
export enum LanguageType {
  FRFR = 'fr-FR',
  FRBE = 'fr-BE',
  NLBE = 'nl-BE',
  ENGB = 'en-GB',
  DEDE = 'de-DE',
  ITIT = 'it-IT',
  ESES = 'es-ES',
  ENCH = 'en-CH',
  FRCH = 'fr-CH',
  DECH = 'de-CH',
  ITCH = 'it-CH',
  ATCH = 'at-CH',
}
