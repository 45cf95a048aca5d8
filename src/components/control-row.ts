/**
 * The row shapes of the lists whose rows each hold one control (toggles, radio buttons):
 * - `avatar`: the avatar, the title with the subtitle under it, the control at the end;
 * - `leading`: the control first, then the title, the subtitle at the end;
 * - `plain`: the title, the control at the end.
 */
export type ControlRowShape = 'avatar' | 'leading' | 'plain';

/** Where a control puts its label, and how the two share the row, for a row shape. */
export function controlPlacement(shape: ControlRowShape): {
  labelPlacement: 'start' | 'end';
  justify: 'start' | 'space-between';
} {
  return shape === 'leading'
    ? { labelPlacement: 'end', justify: 'start' }
    : { labelPlacement: 'start', justify: 'space-between' };
}
