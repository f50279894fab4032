/** The platform's modal message: a title, a message and the platform's one confirming button. */
export interface NativeAlert {
  alert(title: string, message?: string): void;
}
