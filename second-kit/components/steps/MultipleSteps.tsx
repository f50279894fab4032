import { Children, useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { useImages } from '@theme/ImagesContext';
import { KeyboardAwareScrollView } from '@platform/keyboard/KeyboardAwareScrollView';
import { useBackButtonHandler } from '../../hooks/useBackButtonHandler';
import { widthScale } from '../../utils/widthScale';
import { BackButton } from '../base/buttons/BackButton';
import { PressableButton } from '../base/buttons/PressableButton';
import { StepProgressBar } from '../base/header/StepProgressBar';
import { Container } from '../base/layout/boxes';
import { Pager, type PagerHandle } from '../base/pager/Pager';
import { H3 } from '../base/texts/TextReworked';

// The big button's own space above and below its label.
const BIG_SPACE = 13.5;

export interface MultipleStepsProps {
  children?: ReactNode;
  currentStep: number;
  listOfStepsDone: boolean[];
  isButtonLoading?: boolean;
  onNextButtonPress?: () => void;
  onBackButtonPress?: () => void;
  stepBarColor?: string;
}

/**
 * A flow in steps: back button, step bar, one page per step, and Next (the final button on the
 * last step). The caller owns the step number; the pager here only follows its own relative
 * moves, so the caller moves `currentStep` by one with each Next and Back it accepts.
 */
export function MultipleSteps({ children, currentStep, listOfStepsDone, isButtonLoading = false, onNextButtonPress, onBackButtonPress, stepBarColor }: MultipleStepsProps): ReactElement {
  const { images } = useImages();
  const pager = useRef<PagerHandle>(null);
  // One window wide, or as wide as the frame the host gives it.
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const pages = Children.toArray(children);
  const last = pages.length - 1;
  const isLast = currentStep === last;

  // A restored step opens at once, without animation; later the pager moves only by steps.
  const opening = useRef(currentStep);
  useEffect(() => {
    if (opening.current > 0) pager.current?.move(opening.current, false);
  }, []);

  const back = () => {
    onBackButtonPress?.();
    if (currentStep > 0) pager.current?.move(-1);
  };
  const next = () => {
    onNextButtonPress?.();
    if (currentStep < last) pager.current?.move(1);
  };
  useBackButtonHandler(false, back, [currentStep]);

  const arrow = images?.generic?.arrowRight;
  return (
    <Container style={styles.container}>
      <KeyboardAwareScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <View style={styles.header}>
          <BackButton onPress={back}>generic.back</BackButton>
        </View>
        <View style={styles.body}>
          <StepProgressBar numberOfSteps={pages.length || 1} currentStep={currentStep} bgColor={stepBarColor} />
          {pages.length > 0 ? (
            <Pager
              ref={pager}
              swipeEnabled={false}
              width={pageWidth}
              style={styles.pager}
              onLayout={(width) => setPageWidth(width)}
              pages={pages.map((page, index) => (
                <View key={index} style={[styles.page, { paddingTop: widthScale(50) }]}>
                  {page}
                </View>
              ))}
            />
          ) : (
            <View />
          )}
        </View>
        <View style={styles.footer}>
          <PressableButton type="primary" cosmos="big" style={styles.next} disabled={!listOfStepsDone[currentStep]} isLoading={isButtonLoading} onPress={next}>
            <View style={[styles.label, { height: widthScale(55) - 2 * BIG_SPACE }]}>
              <H3 color="primary" numberOfLines={1}>
                {isLast ? 'onboarding.register.step.createaccount' : 'onboarding.register.step.next'}
              </H3>
              {!isLast && arrow ? <View style={styles.arrow}>{arrow}</View> : null}
            </View>
          </PressableButton>
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  content: { flexGrow: 1 },
  header: { flexDirection: 'row' },
  body: { flex: 1, marginTop: 20 },
  pager: { flex: 1, overflow: 'hidden' },
  page: { flex: 1 },
  footer: { alignItems: 'center', marginTop: 20 },
  next: { width: '90%', alignSelf: 'center' },
  label: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  arrow: { marginLeft: 10 },
});
