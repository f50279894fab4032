import type { TextStyle, ViewStyle } from 'react-native';

/** The round page buttons of both page selectors. */
export const pageButtonStyle = {
  selector: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', marginTop: 10 } satisfies ViewStyle,
  button: {
    width: 27,
    height: 27,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 2,
  } satisfies ViewStyle,
  chosenButton: { backgroundColor: '#7aabf9' } satisfies ViewStyle,
  text: { fontSize: 12 } satisfies TextStyle,
  chosenText: { color: 'white' } satisfies TextStyle,
};
