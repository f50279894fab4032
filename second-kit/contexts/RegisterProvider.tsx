/*
 * Keeps a registration's fields, finished steps and current step in React state above the pages,
 * which read and change them through the context. Unmounting the provider loses them all.
 */
import { createContext, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';

export interface RegisterValue {
  /** What the user has typed so far, passwords included: held in memory only, never stored. */
  savedRegisterUser?: Record<string, unknown>;
  /**
   * Replaces the whole record and merges nothing, so a page must pass the earlier fields along
   * with its own.
   */
  saveRegisterUser: (user: Record<string, unknown> | undefined) => void;
  savedStepsDone: boolean[];
  saveStepsDone: (steps: boolean[]) => void;
  savedCurrentStep: number;
  saveCurrentStep: (step: number) => void;
  clearSavedStates: () => void;
  hasAdvancedRegister: boolean;
}

/**
 * Outside a provider the save functions do nothing, so a page still renders but its progress is
 * not kept.
 */
export const defaultValue: RegisterValue = {
  savedRegisterUser: undefined,
  saveRegisterUser: () => {},
  savedStepsDone: [],
  saveStepsDone: () => {},
  savedCurrentStep: 0,
  saveCurrentStep: () => {},
  clearSavedStates: () => {},
  hasAdvancedRegister: false,
};

export const RegisterContext = createContext<RegisterValue>(defaultValue);

/** The progress of a registration over several pages, for as long as the provider lives. */
export function RegisterProvider({ children, hasAdvancedRegister = false }: { children?: ReactNode; hasAdvancedRegister?: boolean }): ReactElement {
  const [savedRegisterUser, saveRegisterUser] = useState<Record<string, unknown> | undefined>(undefined);
  const [savedStepsDone, saveStepsDone] = useState<boolean[]>([]);
  const [savedCurrentStep, saveCurrentStep] = useState(0);
  // Taken when mounted, and kept.
  const [advanced] = useState(hasAdvancedRegister);
  // Resets the three values together; `hasAdvancedRegister` is not progress and stays.
  const clearSavedStates = useCallback(() => {
    saveRegisterUser(undefined);
    saveStepsDone([]);
    saveCurrentStep(0);
  }, []);
  // The state setters are missing from the dependencies because React keeps their identity for the
  // life of the component.
  const value = useMemo(
    () => ({ savedRegisterUser, saveRegisterUser, savedStepsDone, saveStepsDone, savedCurrentStep, saveCurrentStep, clearSavedStates, hasAdvancedRegister: advanced }),
    [savedRegisterUser, savedStepsDone, savedCurrentStep, clearSavedStates, advanced],
  );
  return <RegisterContext.Provider value={value}>{children}</RegisterContext.Provider>;
}
