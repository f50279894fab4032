import type { ReactElement } from 'react';
import { SvgUri } from 'react-native-svg';
import type { RemoteSvgProps } from './RemoteSvgProps';


/** A vector picture loaded from an address: the phone fetches and draws it itself. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps): ReactElement {
  return <SvgUri uri={uri} width={width} height={height} />;
}
