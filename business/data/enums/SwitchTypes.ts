/** Kind of the yes/no switch of the registration form; never shares a value with `ExtendedTextTypes`. */
export enum SwitchTypes {
  CODE = 'codeST',
}
