/** The ring's radius and stroke inside its 92-point box. */
export const RING = { box: 92, radius: 38, stroke: 9 } as const;

/** The length of the ring's circle. */
export const RING_CIRCUMFERENCE = 2 * Math.PI * RING.radius;

/**
 * The dash offset that leaves `percentage` of the circle drawn, the percentage held within 0 to
 * 100; undefined for a value that is not a number, which draws no arc.
 */
export function ringDashOffset(percentage: unknown): number | undefined {
  const value = typeof percentage === 'string' && percentage.trim() !== '' ? Number(percentage) : percentage;
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const share = Math.min(Math.max(value, 0), 100) / 100;
  return RING_CIRCUMFERENCE - share * RING_CIRCUMFERENCE;
}
