import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { Flag } from '@platform/flags/Flag';
import { RadioButton } from '../../components/base';
import { Shadow } from '../../components/base/cards/Shadow';
import { H3 } from '../../components/base/texts/TextReworked';
import { useKitTheme } from '../../theme/useKitTheme';
import { language } from '../../utils/language';
import { translate } from '../../utils/translate';

export interface LanguageItemProps extends Omit<PressableProps, 'children'> {
  title: string;
  selected: boolean;
  showFlag?: boolean;
}

/** One language of the list: its name, a flag when asked, and the radio button. */
export function LanguageItem({ title, selected, showFlag = false, ...pressable }: LanguageItemProps): ReactElement {
  const theme = useKitTheme();
  const name = translate(title + '.title');
  return (
    <View style={styles.gap}>
      <Shadow>
        <Pressable
          accessibilityRole="radio"
          accessibilityState={{ checked: selected }}
          accessibilityLabel={name}
          style={[styles.row, { backgroundColor: theme.color?.base?.white }]}
          {...pressable}
        >
          <View style={styles.name}>
            {showFlag ? (
              <View style={styles.flag}>
                <Flag code={language.getLanguageTitle(title)} size={20} type="flat" />
              </View>
            ) : null}
            <H3 color="dark" textAlign={false} isTranslation={false}>
              {name}
            </H3>
          </View>
          <RadioButton selected={selected} />
        </Pressable>
      </Shadow>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderRadius: 10 },
  name: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  flag: { marginRight: 10 },
});
