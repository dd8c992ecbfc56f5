import {MAX_ZOOM} from '../../Platform/Camera';

/** The pinch scale at which the zoom reaches the maximum. */
export const SCALE_FULL_ZOOM = 3;
/** The pinch scale at which the zoom reaches the minimum. */
export const SCALE_NO_ZOOM = 2 / 3;

/** Piecewise-linear through the points, held at the end values outside. */
function interpolateClamped(
  x: number,
  inputs: readonly [number, number, number],
  outputs: readonly [number, number, number],
): number {
  'worklet';
  if (x <= inputs[0]) {
    return outputs[0];
  }
  if (x >= inputs[2]) {
    return outputs[2];
  }
  const i = x <= inputs[1] ? 0 : 1;
  const span = inputs[i + 1] - inputs[i];
  const t = span === 0 ? 0 : (x - inputs[i]) / span;
  return outputs[i] + t * (outputs[i + 1] - outputs[i]);
}

/** The zoom range of a device: 1 where it gives none, at most the cap. */
export function zoomRange(device: {minZoom?: number; maxZoom?: number}): {
  min: number;
  max: number;
} {
  return {
    min: device.minZoom ?? 1,
    max: Math.min(device.maxZoom ?? 1, MAX_ZOOM),
  };
}

/**
 * The zoom for a pinch scale: 2/3 and below give the minimum, 1 keeps the
 * zoom the pinch started at, 3 and above give the maximum.
 */
export function pinchZoom(
  scale: number,
  startZoom: number,
  min: number,
  max: number,
): number {
  'worklet';
  const towards = interpolateClamped(
    scale,
    [SCALE_NO_ZOOM, 1, SCALE_FULL_ZOOM],
    [-1, 0, 1],
  );
  return interpolateClamped(towards, [-1, 0, 1], [min, startZoom, max]);
}
