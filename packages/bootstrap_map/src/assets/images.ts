// The package's images, as addresses the build resolves.
export { default as locationImage } from './images/location.svg?url';
