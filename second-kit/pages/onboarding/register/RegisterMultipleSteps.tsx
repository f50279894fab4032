/*
 * Renders one step for each entry of `registerList` and runs what follows a successful
 * registration. One logic object supplies the state and the handlers: the stepper shows its
 * progress, while the steps put their form handles into it and report back through it. Once it
 * reports success, an effect finishes the registration.
 */
import { useEffect, type ReactElement } from 'react';
import { MultipleSteps } from '../../../components/steps/MultipleSteps';
import type { RegisterTypeEnum } from '../../../constants/RegisterEnum';
import { RegisterSteps } from './RegisterSteps';
import { useRegisterLogic, type RegisterLogic } from './useRegisterLogic';

export interface RegisterMultipleStepsProps {
  registerList: readonly RegisterTypeEnum[];
  injectLogic?: (argument: { registerList: readonly RegisterTypeEnum[] }) => RegisterLogic;
}

/** The registration over the host's steps; its logic may be injected in place of `useRegisterLogic`. */
export function RegisterMultipleSteps({ registerList, injectLogic }: RegisterMultipleStepsProps): ReactElement {
  // Whichever function is chosen is called on each render in the place of a hook, so `injectLogic`
  // must be given or absent for the component's whole life.
  const logic = (injectLogic ?? useRegisterLogic)({ registerList });
  const { isRegisterSuccess, hasAdvancedRegister, handleAdvancedRegister, handleRegisterSuccess } = logic;

  // The advanced part is awaited first; if it rejects, `handleRegisterSuccess` does not run.
  useEffect(() => {
    if (!isRegisterSuccess) return;
    void (async () => {
      if (hasAdvancedRegister) await handleAdvancedRegister();
      await handleRegisterSuccess();
    })();
    // The registration's success, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRegisterSuccess]);

  // The next button passes no values, only the current step's kind; values reach `handleNext` when
  // a form submits.
  return (
    <MultipleSteps
      listOfStepsDone={logic.savedStepsDone}
      currentStep={logic.savedCurrentStep}
      isButtonLoading={logic.isRegisterLoading}
      onNextButtonPress={() => void logic.handleNext(undefined, registerList[logic.savedCurrentStep])}
      onBackButtonPress={logic.handleBack}
    >
      {registerList.map((kind, position) => (
        <RegisterSteps
          key={position}
          kind={kind}
          position={position}
          user={logic.savedRegisterUser}
          selectedOptins={logic.selectedOptins}
          formRef={logic.formRef}
          handleNext={logic.handleNext}
          handleCheckOptins={logic.handleCheckOptins}
          handleFormValidityChange={logic.handleFormValidityChange}
        />
      ))}
    </MultipleSteps>
  );
}
