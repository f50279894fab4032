import type { TextInputProps } from 'react-native';

// The browser's input has no end of editing of its own: it ends when the field loses the focus.
export function editingEndProps(onBlur: () => void, onEndEditing?: () => void): Pick<TextInputProps, 'onBlur' | 'onEndEditing'> {
  return {
    onBlur: () => {
      onBlur();
      onEndEditing?.();
    },
  };
}
