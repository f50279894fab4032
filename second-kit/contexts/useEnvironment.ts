/*
 * Reads the environment value, or the context's inert default without a provider.
 */
import { useContext } from 'react';
import { EnvironmentContext, type EnvironmentValue } from '../core/http/EnvironmentProvider';

export const useEnvironment = (): EnvironmentValue => useContext(EnvironmentContext);
