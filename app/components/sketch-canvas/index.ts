export { type SketchStroke } from './sketch';
export { SketchCanvas, type SketchCanvasHandle, type SketchCanvasProps } from './SketchCanvas';
export { createLatestCapture, type LatestCapture, useLatestCapture } from './useLatestCapture';
