/** Which form of a widget this target draws: a phone's, by system, or the web's. */
export type FormFactor = 'ios' | 'android' | 'web';
