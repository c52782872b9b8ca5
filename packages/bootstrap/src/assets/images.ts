// The package's images, as addresses the build resolves.
export { default as iconLaunchImage } from './images/icon_launch.svg?url';
export { default as iconProjectLabelImage } from './images/icon_project_label.svg?url';
export { default as iconWmsCompanyImage } from './images/icon_wms_company.svg?url';
export { default as iconWorkProjectImage } from './images/icon_work_project.svg?url';
export { default as logoImage } from './images/logo.svg?url';
