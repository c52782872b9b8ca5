// The package's images, as addresses the build resolves.
export { default as deviceDetailElectricImage } from './images/device_detail_electric.svg?url';
export { default as deviceDetailPowerImage } from './images/device_detail_power.svg?url';
export { default as deviceDetailVoltageImage } from './images/device_detail_voltage.svg?url';
export { default as deviceStatusBigChargingImage } from './images/device_status_big_charging.svg?url';
export { default as deviceStatusBigDischargingImage } from './images/device_status_big_discharging.svg?url';
export { default as deviceStatusBigFreeImage } from './images/device_status_big_free.svg?url';
export { default as icDeviceStatusUnknownImage } from './images/ic_device_status_unknown.svg?url';
export { default as iconMainDeviceStatusExceptionImage } from './images/icon_main_device_status_exception.svg?url';
export { default as iconMainDeviceStatusFullImage } from './images/icon_main_device_status_full.svg?url';
export { default as iconMainDeviceStatusHalfImage } from './images/icon_main_device_status_half.svg?url';
export { default as iconMainDeviceStatusLessImage } from './images/icon_main_device_status_less.svg?url';
export { default as iconMainDeviceStatusOfflineImage } from './images/icon_main_device_status_offline.svg?url';
export { default as iconMainDeviceStatusUnbindImage } from './images/icon_main_device_status_unbind.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as openImage } from './images/open.svg?url';
export { default as swiperPic1Image } from './images/swiper_pic1.svg?url';
