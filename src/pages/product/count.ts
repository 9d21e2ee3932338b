/** The count that a typed text stands for; nothing when it is no decimal number from 0 up. */
export function parseCount(text: string): number | undefined {
  // The decimal key is a comma in many regions.
  const count = /^\d*[.,]?\d*$/.test(text) ? Number(`0${text.replace(',', '.')}`) : NaN;
  return Number.isFinite(count) ? count : undefined;
}

/** Never below 0, and rounded so that 1.1 less 1 is not 0.10000000000000009. */
export const stepCount = (count: number, step: 1 | -1) =>
  Math.max(0, Number((count + step).toFixed(10)));
