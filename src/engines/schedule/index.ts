export { whenIdle } from './whenIdle';
export { whenQuiet } from './whenQuiet';
export { useBuiltLater } from './useBuiltLater';
export { afterNextFrame } from './afterNextFrame';
