/** The screen the platform shows at launch, before the app draws. */
export interface SplashScreen {
  show(): void;
  hide(): void;
}
