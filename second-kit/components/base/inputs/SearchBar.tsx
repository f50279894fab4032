import type { ReactElement } from 'react';
import { StyleSheet, TextInput as NativeTextInput, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { useKitTheme } from '../../../theme/useKitTheme';
import { translate } from '../../../utils/translate';
import { widthScale } from '../../../utils/widthScale';
import { ShadowSoft } from '../layout/boxes';

// The placeholder stands off the field's edge by six spaces.
const INDENT = '      ';

/** The search field above the store lists: the text on the left, the brand's search picture on the right. */
export function SearchBar({ text, onChange }: { text?: string; onChange?: (text: string) => void }): ReactElement {
  const theme = useKitTheme();
  const { images } = useImages();
  const placeholder = translate('research.placeholder');
  return (
    <ShadowSoft style={{ alignSelf: 'center', borderRadius: 30, maxWidth: '100%' }}>
      <View style={[styles.holder, { backgroundColor: theme.color?.base.white ?? '#ffffff' }]}>
        <View style={styles.row}>
          <NativeTextInput
            value={text}
            onChangeText={onChange}
            placeholder={INDENT + placeholder}
            placeholderTextColor="#C4C4C4"
            accessibilityLabel={placeholder}
            enterKeyHint="search"
            autoCorrect={false}
            style={styles.input}
          />
          <View style={styles.picture}>{images?.map?.main?.search ?? null}</View>
        </View>
      </View>
    </ShadowSoft>
  );
}

const styles = StyleSheet.create({
  // Narrower where its container is: the field never runs past the page.
  holder: { width: widthScale(360), maxWidth: '100%', borderRadius: 30 },
  row: { height: widthScale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: widthScale(20) },
  input: { flexGrow: 0.7, maxWidth: widthScale(280), color: 'black', fontSize: widthScale(16), height: '100%' },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
