import { Children, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface CaseProps {
  option?: unknown;
  isDefault?: boolean;
  children?: ReactNode;
}

/** One case of a `Switch`: draws its children when chosen. */
export function Case({ children }: CaseProps): ReactElement {
  return <>{children}</>;
}

type CaseElement = ReactElement<CaseProps>;

// Absent children (nothing, false) are left out.
const casesOf = (children: ReactNode): CaseElement[] => Children.toArray(children).filter((child): child is CaseElement => isValidElement(child));
const noOption = (option: unknown) => option === undefined || option === null || option === '' || option === 0;

/** The first case whose option is the expression itself (no conversion between types), or nothing. */
export function DispatcherRegular(children: ReactNode, expression: unknown): CaseElement | null {
  return casesOf(children).find((child) => child.props.option === expression) ?? null;
}

/** The first default case without an option of its own, or nothing. */
export function DispatcherDefault(children: ReactNode): CaseElement | null {
  return casesOf(children).find((child) => child.props.isDefault === true && noOption(child.props.option)) ?? null;
}

export interface SwitchProps {
  expression?: unknown;
  children?: ReactNode;
}

/** Draws the case chosen for the expression, else the default case, else nothing. */
export function Dispatcher({ children, expression }: SwitchProps): CaseElement | null {
  return DispatcherRegular(children, expression) ?? DispatcherDefault(children);
}

export const Switch = (props: SwitchProps): ReactElement | null => Dispatcher(props);
