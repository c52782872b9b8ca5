// The package's images, as addresses the build resolves.
export { default as iconWorkBatteryNameplateImage } from './images/icon_work_battery_nameplate.svg?url';
export { default as iconWorkDeviceImage } from './images/icon_work_device.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as iconWorkToolApplyImage } from './images/icon_work_tool_apply.svg?url';
export { default as iconWorkToolImage } from './images/icon_work_tool.svg?url';
export { default as iconWorkToolReturnImage } from './images/icon_work_tool_return.svg?url';
