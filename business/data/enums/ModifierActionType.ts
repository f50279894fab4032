/** The `action` of a menu modifier group. */
export enum ModifierActionType {
  DEFAULT = 1,
  ADD = 2,
  REMOVE = 3,
}
