/** The kit's registry keys. */
export const UiManagers = {
  STYLE_MANAGER: 'STYLE_MANAGER',
} as const;
