import styled from 'styled-components/native';

export interface SpacingProps {
  vertical?: number;
  horizontal?: number;
  /** "top right bottom left", four parts separated by single spaces; any other form is ignored. */
  custom?: string;
}

interface Sides {
  top: number | string;
  right: number | string;
  bottom: number | string;
  left: number | string;
}

/** Each side by itself: `vertical` or `horizontal` when given, else its part of `custom`, else 0. */
function sides({ vertical, horizontal, custom }: SpacingProps): Sides {
  const parts = custom?.split(' ');
  const [top, right, bottom, left] = parts?.length === 4 ? parts.map((part) => (Number.isFinite(Number(part)) ? Number(part) : part)) : [];
  return {
    top: vertical ?? top ?? 0,
    bottom: vertical ?? bottom ?? 0,
    right: horizontal ?? right ?? 0,
    left: horizontal ?? left ?? 0,
  };
}

export function getPadding(props: SpacingProps) {
  const { top, right, bottom, left } = sides(props);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export function getMargin(props: SpacingProps) {
  const { top, right, bottom, left } = sides(props);
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

export const Padding = styled.View<SpacingProps>((props) => getPadding(props));
export const Margin = styled.View<SpacingProps>((props) => getMargin(props));
