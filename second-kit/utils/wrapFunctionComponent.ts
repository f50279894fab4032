import { Component, createElement, type ComponentType } from 'react';

/** A class-form adapter around a function component (the toolkit animates class components), properties passed on unchanged. */
export function wrapFunctionComponent<P extends object>(component: ComponentType<P>): ComponentType<P> {
  return class WrappedFunctionComponent extends Component<P> {
    render() {
      return createElement(component, this.props);
    }
  };
}
