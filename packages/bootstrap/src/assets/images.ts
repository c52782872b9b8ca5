// The package's images, as addresses the build resolves.
export { default as iconLaunchImage } from './images/icon_launch.svg?url';
export { default as logoImage } from './images/logo.svg?url';
