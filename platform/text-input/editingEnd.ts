import type { TextInputProps } from 'react-native';

/** The text input's end-of-editing and blur handlers; the phone reports both itself. */
export function editingEndProps(onBlur: () => void, onEndEditing?: () => void): Pick<TextInputProps, 'onBlur' | 'onEndEditing'> {
  return {
    onBlur: () => onBlur(),
    onEndEditing: onEndEditing ? () => onEndEditing() : undefined,
  };
}
