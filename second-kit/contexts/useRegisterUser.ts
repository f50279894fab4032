/*
 * Gives components the register progress held by the nearest provider.
 */
import { useContext } from 'react';
import { RegisterContext, type RegisterValue } from './RegisterProvider';

export default function useRegisterUser(): RegisterValue {
  return useContext(RegisterContext);
}
