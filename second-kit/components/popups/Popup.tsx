import { useState, type ReactElement, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { errorUtils } from '../../core/http/errorUtils';
import { translate } from '../../utils/translate';
import { Blur } from '../base/layout/decoration';
import { ToastAnimated } from '../base/toast/ToastAnimated';

export interface PopupProps {
  children?: ReactNode;
  onClose: () => void;
  style?: StyleProp<ViewStyle>;
  error?: unknown;
  /** The popup's name for assistive technology, already translated. */
  label?: string;
}

interface PopupToast {
  shown: boolean;
  type: string;
  title: string;
  desc: string;
}

const HIDDEN: PopupToast = { shown: false, type: 'success', title: '', desc: '' };

/** What a newly handed error changes in the toast: nothing for one the check does not toast. */
function toastFor(error: unknown, current: PopupToast): PopupToast {
  const { type, message, key } = errorUtils.check(error, true);
  return type && message && key ? { shown: true, type, title: key, desc: message } : current;
}

/**
 * The kit's modal frame over a dark blurred backdrop; a press on the backdrop closes it. A failed
 * request handed in as `error` shows the popup's own toast, since the app's toast sits below it.
 */
export function Popup({ children, onClose, style, error, label }: PopupProps): ReactElement {
  const [visible, setVisible] = useState(true);
  const [seenError, setSeenError] = useState<unknown>(undefined);
  const [toast, setToast] = useState<PopupToast>(HIDDEN);
  if (error !== seenError) {
    setSeenError(error);
    setToast(toastFor(error, toast));
  }
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={() => {}} aria-label={label}>
      {visible ? (
        <Pressable
          role="button"
          style={StyleSheet.absoluteFill}
          accessibilityLabel={translate('generic.popup.close')}
          onPress={() => {
            onClose();
            setVisible(false);
          }}
        >
          <Blur show />
        </Pressable>
      ) : null}
      <View style={[StyleSheet.absoluteFill, style]} pointerEvents="box-none">
        {children}
      </View>
      {toast.shown ? (
        <ToastAnimated
          title={toast.title}
          desc={toast.desc}
          currentType={toast.type}
          shouldStartAnimation
          notifyShow={(shown) => {
            if (!shown) setToast((current) => ({ ...current, shown: false }));
          }}
        />
      ) : null}
    </Modal>
  );
}
