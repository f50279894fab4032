import { useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { ToastAnimated } from '../../components/base/toast/ToastAnimated';
import { ToastContext, type ToastValue } from './ToastContext';

interface ToastState {
  visible: boolean;
  started: boolean;
  type: string;
  title?: string;
  desc?: string;
}

/** The kit's toast layer: one toast over the children; a new call while it shows changes its texts in place. */
export function ToastProvider({ children }: { children?: ReactNode }): ReactElement {
  const [state, setState] = useState<ToastState>({ visible: false, started: false, type: 'success' });
  // Shown and started together; a call while shown only replaces the texts and the kind.
  const showToast = useCallback<ToastValue['showToast']>((type, title, desc) => setState((previous) => ({ ...previous, title, desc, visible: true, started: true, type })), []);
  const notifyShow = useCallback((flag: boolean) => setState((previous) => ({ ...previous, visible: flag, started: flag })), []);

  const value = useMemo(() => ({ showToast }), [showToast]);
  return (
    <ToastContext.Provider value={value}>
      {children}
      {state.visible ? <ToastAnimated title={state.title} desc={state.desc} currentType={state.type} shouldStartAnimation={state.started} notifyShow={notifyShow} /> : null}
    </ToastContext.Provider>
  );
}
