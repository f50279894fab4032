export const SLIDER_CLASS = 'korvan-slider';

// The range control's parts can only be styled by pseudo-elements, so one sheet serves every slider;
// each control sets its colours and filled share as custom properties.
const SHEET = `
.${SLIDER_CLASS} { -webkit-appearance: none; appearance: none; width: 100%; height: 28px; margin: 0; background: transparent; cursor: pointer; }
.${SLIDER_CLASS}:focus-visible { outline: 2px solid var(--slider-fill); outline-offset: 2px; }
.${SLIDER_CLASS}::-webkit-slider-runnable-track { height: 4px; border-radius: 2px;
  background: linear-gradient(to right, var(--slider-fill) var(--slider-share, 0%), #d3d6db var(--slider-share, 0%)); }
.${SLIDER_CLASS}::-webkit-slider-thumb { -webkit-appearance: none; width: 22px; height: 22px; margin-top: -9px; border-radius: 50%;
  background: var(--slider-thumb); box-shadow: 0 1px 3px rgba(0, 0, 0, 0.35); }
.${SLIDER_CLASS}::-moz-range-track { height: 4px; border-radius: 2px; background: #d3d6db; }
.${SLIDER_CLASS}::-moz-range-progress { height: 4px; border-radius: 2px; background: var(--slider-fill); }
.${SLIDER_CLASS}::-moz-range-thumb { width: 22px; height: 22px; border: none; border-radius: 50%; background: var(--slider-thumb); }
`;

export function ensureSliderStyles(): void {
  if (document.getElementById(SLIDER_CLASS)) return;
  const style = document.createElement('style');
  style.id = SLIDER_CLASS;
  style.textContent = SHEET;
  document.head.appendChild(style);
}
