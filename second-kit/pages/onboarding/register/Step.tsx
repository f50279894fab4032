import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { H, H1 } from '../../../components/base/texts/TextReworked';

/** One step of the registration: as wide as its page, its title over its content, or a word that there is none. */
export function Step({ title, children }: { title?: string; children?: ReactNode }): ReactElement {
  return (
    <View style={styles.step}>
      {title ? (
        <View style={styles.title}>
          <H1 color="dark" textAlign={false} role="heading">
            {title}
          </H1>
        </View>
      ) : null}
      {children ?? (
        <View style={styles.empty}>
          <H color="tertiary">step.nocontent</H>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, width: '100%' },
  title: { marginBottom: 30 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
