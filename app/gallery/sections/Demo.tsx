import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { ButtonView, TextView } from '@fuel/components';

/** One example inside a gallery card: a caption over the widget. */
export function Demo({ caption, children, style }: { caption: string; children: ReactNode; style?: ViewStyle }): ReactElement {
  return (
    <View style={[styles.demo, style]}>
      <Text style={styles.caption}>{caption}</Text>
      {children}
    </View>
  );
}

/** Examples side by side, wrapping onto further lines. */
export function DemoRow({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.row}>{children}</View>;
}

/** What a widget last reported, for the reader and the browser test. */
export function Reported({ label, value }: { label: string; value: string }): ReactElement {
  return <Text style={styles.reported}>{`${label}: ${value}`}</Text>;
}

/** A control of the gallery itself (not a widget shown): a plain label on the app's secondary button. */
export function GalleryButton({ label, onPress }: { label: string; onPress: () => void }): ReactElement {
  return (
    <ButtonView type="secondary" reverse onPress={onPress} accessibilityLabel={label} style={styles.button}>
      <TextView text useCase="description" font="bold">
        {label}
      </TextView>
    </ButtonView>
  );
}

const styles = StyleSheet.create({
  demo: { marginBottom: 14, marginRight: 14 },
  caption: { fontSize: 11, fontWeight: '600', color: '#5b6675', textTransform: 'uppercase', letterSpacing: 0.4, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start' },
  reported: { fontSize: 12, color: '#3d4754', marginTop: 4 },
  button: { paddingHorizontal: 16, marginRight: 8, marginTop: 8 },
});
