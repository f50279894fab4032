import { useEffect, useRef, useState } from 'react';
import { useAuth } from '../../contexts/AuthenticationContext';
import { getCurrentBrightness, handleBrightness } from '../../utils/brightness';

/**
 * The enlarged loyalty code's state and the screen's brightness: full while it is open, back to
 * the level read at mount when it closes or when the card goes while it is open. Only a level
 * actually read is given back: until the read answers, closing leaves the screen as it is.
 */
export function useEnlargedCode(onPress?: () => void) {
  const { isAuthenticated } = useAuth();
  const [open, setOpen] = useState(false);
  const saved = useRef<number | undefined>(undefined);
  const openNow = useRef(false);

  useEffect(() => {
    let mounted = true;
    void getCurrentBrightness().then(
      (level) => {
        if (mounted) saved.current = level;
      },
      () => undefined,
    );
    return () => {
      mounted = false;
      if (openNow.current && saved.current !== undefined) void handleBrightness(true, saved.current);
    };
  }, []);

  const press = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (!isAuthenticated) return;
    const wasOpen = openNow.current;
    openNow.current = !wasOpen;
    setOpen(!wasOpen);
    if (!wasOpen) void handleBrightness(false, 1);
    else if (saved.current !== undefined) void handleBrightness(true, saved.current);
  };

  return { open, press };
}
