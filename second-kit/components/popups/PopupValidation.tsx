/*
 * Shows the configured texts, the caller's content and a confirm button on a card inside the popup
 * frame. A press runs the optional check first; a pass, or having no check, leads on to
 * `onFinish`. A refusal leaves the card open with the button free again. Finishing does not call
 * `onClose` here either, so leaving the card after success is up to the caller's step.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { launchFunction } from '../../utils/launchFunction';
import { PressableButton } from '../base/buttons/PressableButton';
import { Close } from '../base/layout/decoration';
import { H4 } from '../base/texts/TextReworked';
import { TextUnderlineLoyalty } from '../base/texts/TextUnderlineLoyalty';
import { translate } from '../../utils/translate';
import { Popup } from './Popup';

export interface ValidationTexts {
  title: { text: string };
  /**
   * An empty text drops the whole row with its gap; the same holds for the description.
   */
  subtitle: { text: string; variant?: string };
  description: { text: string; variant?: string };
  buttonTitle: { text: string };
}

export interface PopupValidationProps {
  config: ValidationTexts;
  children?: ReactNode;
  disable?: boolean;
  /**
   * True lets the finishing step run, false stops it. Left out, confirming goes straight to
   * `onFinish`.
   */
  injectLogic?: () => Promise<boolean>;
  /**
   * Passed through to the popup, which toasts it; it affects neither the button nor the outcome of
   * the check.
   */
  error?: unknown;
  onClose: () => void;
  onFinish?: () => unknown;
}

/**
 * A confirmation card in a popup: its button awaits the injected check (spinner shown), then
 * starts the finishing step without waiting for it.
 */
export function PopupValidation({ config, children, disable, injectLogic, error, onClose, onFinish }: PopupValidationProps): ReactElement {
  const theme = useTheme();
  const [isLoading, setLoading] = useState(false);
  const confirm = async () => {
    if (injectLogic) {
      setLoading(true);
      let passed = false;
      try {
        passed = await injectLogic();
      } catch {
        // A check that throws counts as refused: the spinner must not run on.
      }
      if (!passed) {
        setLoading(false);
        return;
      }
    }
    // Reached after a passed check or without one. As the step is not awaited, the spinner covers
    // the check alone and stops while a save may still be running.
    launchFunction(onFinish, undefined);
    setLoading(false);
  };
  return (
    <Popup onClose={onClose} error={error} style={styles.layer} label={translate(config.title.text)}>
      <View style={[styles.card, { backgroundColor: theme.color?.background }]}>
        <TextUnderlineLoyalty title={config.title.text} alignItems="center" />
        {config.subtitle.text ? (
          <View style={styles.gap}>
            <H4 color={config.subtitle.variant}>{config.subtitle.text}</H4>
          </View>
        ) : null}
        {config.description.text ? (
          <View style={styles.gap}>
            <H4 font="regular" color={config.description.variant}>
              {config.description.text}
            </H4>
          </View>
        ) : null}
        <View style={[styles.gap, { alignSelf: 'stretch' }]}>{children}</View>
        <View style={[styles.gap, { alignSelf: 'stretch' }]}>
          <PressableButton type="primary" cosmos="big" disabled={disable} isLoading={isLoading} onPress={() => void confirm()}>
            {config.buttonTitle.text}
          </PressableButton>
        </View>
        <View style={styles.gap}>
          <Close onPress={onClose} accessibilityLabel={translate('generic.popup.close')} />
        </View>
      </View>
    </Popup>
  );
}

/**
 * `layer` is applied to the popup's full-screen content view, which is what centres the card.
 */
const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  card: { width: '90%', borderRadius: 20, padding: 20, alignItems: 'center' },
  gap: { marginTop: 15 },
});
