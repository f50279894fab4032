/*
 * Draws the consent popups from two sources: the fixed look a subclass returns and the opt-ins
 * held in state. Ticks, select-all and confirm go to the bound model, and the view changes no
 * state itself. A subclass must call bind in its constructor, because render reads both the model
 * and the style.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { ContentView } from '@core/view/ContentView';
import { CheckBoxListView } from '@ui-kit/components/CheckBoxListView/CheckBoxListView';
import { TranslationView } from '@ui-kit/components/TranslationView/TranslationView';
import { ButtonZunoGenericView } from '../../components/ButtonZunoGenericView/ButtonZunoGenericView';
import { ErrorMessageView } from '../../components/ErrorMessageView/ErrorMessageView';
import { SelectAllButonView } from '../../components/SelectAllButonView/SelectAllButonView';
import { ColorConstants } from '../../constants/ColorConstants';
import { RoundedConstants } from '../../constants/RoundedConstants';
import type { GdprPopupBaseViewModel } from './GdprPopupBaseViewModel';
import type { GdprPopupBaseViewStyle } from './GdprPopupBaseViewStyle';
import type { GdprPopupLook, GdprPopupProps, GdprPopupState } from './GdprPopupTypes';

/** The content of a consent popup, drawn by the look each popup gives. */
export abstract class GdprPopupBaseView<P extends GdprPopupProps = GdprPopupProps> extends ContentView<
  P,
  GdprPopupState,
  GdprPopupBaseViewModel<P>,
  GdprPopupBaseViewStyle
> {
  /**
   * Called on every render, so it should stay cheap and free of side effects.
   */
  abstract look(): GdprPopupLook;

  /**
   * Each opt-in gets a checkbox list of its own with a single entry, so index 0 means ticked and
   * an empty list means not ticked. The error line appears only under a mandatory opt-in that is
   * still unticked, and only if the look asks for it.
   */
  private rows(look: GdprPopupLook): ReactNode {
    const model = this.binding;
    return this.state.optins.map((optin) => (
      <View key={optin.id} style={this.style.row} testID={`optin-${optin.id}`}>
        <CheckBoxListView
          data={[model.getJSXOptin(optin)]}
          checkedIds={optin.isChecked ? [0] : []}
          color={ColorConstants.COLOR_APP}
          OnClickedValue={(ids) => model.handlePressCheck(optin, ids.length > 0)}
        />
        {look.mandatoryLine && optin.isMandatory && !optin.isChecked ? (
          <ErrorMessageView isError errorText={model.translate(model._gdprManager.getErrorMessagesByType())} />
        ) : null}
      </View>
    ));
  }

  render(): ReactNode {
    const look = this.look();
    const model = this.binding;
    const { optins, isLoading, saveFailed } = this.state;
    // With 'several', one opt-in shows no select-all and two do. With 'always' it shows even for
    // an empty list, where it appears ticked because no opt-in is unticked.
    const selectAll = look.selectAll === 'always' || (look.selectAll === 'several' && optins.length > 1);
    const content = (
      <>
        <TranslationView style={this.style.title()}>{look.title}</TranslationView>
        {look.description ? <TranslationView style={this.style.description()}>{look.description}</TranslationView> : null}
        {selectAll ? <SelectAllButonView isChecked={!optins.some((optin) => !optin.isChecked)} handlePress={model.handleSelectAllPressed} /> : null}
        {this.rows(look)}
        {saveFailed ? <ErrorMessageView isError errorText={model.translate('popup.gdpr.save.error')} /> : null}
        <ButtonZunoGenericView
          title={model.translate(look.confirmTitle)}
          isDisabled={!look.confirmAlways && !model.isMandatoryChecked(optins)}
          rounded={RoundedConstants.ROUNDED_INPUT}
          isLoading={isLoading}
          onPress={model.handleConfirm}
        />
      </>
    );
    // Scrolling changes only the container; both branches hold the same content and content style.
    return look.scrolls ? (
      <ScrollView style={this.style.scroll()} contentContainerStyle={this.style.content}>
        {content}
      </ScrollView>
    ) : (
      <View style={this.style.content}>{content}</View>
    );
  }
}
