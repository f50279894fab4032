import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ImageProps, type ImageStyle, type ViewStyle } from 'react-native';
import { fetchOnce } from '../fetchOnce';

type ImageView = ComponentType<ImageProps>;

let loaded: ImageView | undefined;

/** Fetches the image's code once; a failed fetch is tried again at the next drawing. */
const loadImage = fetchOnce(() => import('./image').then((module) => (loaded = module.Image)));

/** The box of a picture not yet drawn: what the toolkit's image draws before its picture arrives. */
function emptyBox(style: ImageProps['style']): ViewStyle {
  const { resizeMode: _resizeMode, tintColor: _tintColor, overlayColor: _overlayColor, objectFit: _objectFit, ...box } = StyleSheet.flatten(style) ?? ({} as ImageStyle);
  return { flexBasis: 'auto', overflow: 'hidden', zIndex: 0, ...(box as ViewStyle) };
}

/**
 * The toolkit's image, whose code comes the first time a picture is drawn rather than with the
 * first load. Until it is in, the picture's box stands empty, as it does while a picture loads;
 * once in, every picture is drawn at once. A fetch that fails leaves the box empty.
 */
export function LaterImage(props: ImageProps): ReactElement {
  const [Found, setFound] = useState(() => loaded);
  useEffect(() => {
    if (Found) return;
    let shown = true;
    loadImage().then(
      (image) => shown && setFound(() => image),
      (error: unknown) => console.warn('Pictures could not be loaded:', error instanceof Error ? error.message : String(error)),
    );
    return () => {
      shown = false;
    };
  }, [Found]);
  if (Found) return <Found {...props} />;
  return <View style={emptyBox(props.style)} testID={props.testID} />;
}
