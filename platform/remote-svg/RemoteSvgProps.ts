/**
 * Address and box size shared by the phone and browser drawings.
 */
export interface RemoteSvgProps {
  uri: string;
  width: number | string;
  height: number | string;
}
