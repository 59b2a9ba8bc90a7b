import { vi } from "vitest";

/** Answers of the 2D context that a drawing reads back; every other method does nothing. */
const READS: Record<string, () => unknown> = {
  measureText: () => ({ width: 10, actualBoundingBoxAscent: 8, actualBoundingBoxDescent: 2 }),
  getImageData: () => ({ data: new Uint8ClampedArray(4) }),
  createImageData: () => ({ data: new Uint8ClampedArray(4) }),
  createLinearGradient: () => ({ addColorStop() {} }),
  createRadialGradient: () => ({ addColorStop() {} }),
  createPattern: () => ({}),
  getTransform: () => ({ a: 1, b: 0, c: 0, d: 1, e: 0, f: 0 }),
  getLineDash: () => [],
  isPointInPath: () => false,
};

function fakeContext(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const kept: Record<string | symbol, unknown> = { canvas };
  return new Proxy(kept, {
    get: (target, key) => (key in target ? target[key] : (READS[String(key)] ?? (() => {}))),
    set: (target, key, value) => {
      target[key] = value;
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

/** jsdom draws no canvas: each canvas gets a 2D context that takes every call and draws nothing. */
export function fakeCanvasContexts(): void {
  const contexts = new WeakMap<HTMLCanvasElement, CanvasRenderingContext2D>();
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
    const context = contexts.get(this) ?? fakeContext(this);
    contexts.set(this, context);
    return context as never;
  });
}
