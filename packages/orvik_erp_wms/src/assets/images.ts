// The package's images, as addresses the build resolves.
export { default as iconWmsTruckerImage } from './images/icon_wms_trucker.svg?url';
export { default as iconWmsVehicleImage } from './images/icon_wms_vehicle.svg?url';
export { default as iconWorkDeliveryImage } from './images/icon_work_delivery.svg?url';
export { default as iconWorkProductImage } from './images/icon_work_product.svg?url';
export { default as iconWorkReturnImage } from './images/icon_work_return.svg?url';
export { default as iconWorkReturnRegisterImage } from './images/icon_work_return_register.svg?url';
export { default as iconWorkStockCheckImage } from './images/icon_work_stock_check.svg?url';
export { default as iconWorkStorageInImage } from './images/icon_work_storage_in.svg?url';
export { default as iconWorkStorageOutImage } from './images/icon_work_storage_out.svg?url';
